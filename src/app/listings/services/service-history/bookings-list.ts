/*
 * Describes, as data and small reading functions, how a service booking becomes a card in the
 * generic status list. ServiceHistoryPage hands BOOKINGS to StatusList together with its own
 * functions for reading and opening, so nothing here loads or navigates. Relations are read with
 * optional chaining: a booking that arrives without them gives an undefined heading or an empty
 * line and does not throw.
 */
import { StatusListTable } from '../../../core/ui/status-list';
import { ServiceBookingRecord, ServiceBookingStatus } from '../service.records';

/** The statuses the screen lists, one segment each, in this order. */
const BOOKING_SEGMENTS: ReadonlyArray<{ value: ServiceBookingStatus; caption: string }> = [
  { value: 'pending', caption: 'Pending' },
  { value: 'accepted', caption: 'Accepted' },
  { value: 'cancelled', caption: 'Cancelled' },
  { value: 'completed', caption: 'Completed' },
];

/** " 3 Service(s) Booked " for a booking with services; none otherwise. */
function servicesLine(booking: ServiceBookingRecord): string {
  const count = booking.attributes?.services?.data?.length ?? 0;
  return count > 0 ? ' ' + count + ' Service(s) Booked ' : '';
}

/** The Bookings tab as a status list. */
export const BOOKINGS: StatusListTable<ServiceBookingRecord> = {
  title: 'serviceHistory',
  backHref: null,
  segments: BOOKING_SEGMENTS,
  datePrefix: 'Booked on ',
  icons: { date: 'time', status: 'checkmark-circle' },
  classes: {
    card: 'booking',
    heading: 'booking-vendor',
    line: 'booking-services',
    date: 'booked-on',
    status: 'booking-status',
  },
  onlyChosenStatus: true,
  emptyText: 'No Bookings Found',
  // The company name belongs to the vendor's service_profile, so the bookings request has to
  // populate the vendor's own relations too.
  card: (booking) => ({
    heading: booking.attributes?.vendor?.data?.attributes?.service_profile?.data?.attributes?.companyName,
    line: servicesLine(booking),
    date: booking.attributes?.createdAt,
    status: booking.attributes?.status,
  }),
  // Together with onlyChosenStatus this decides what is drawn: under Pending, an accepted booking
  // in the answer is left out.
  status: (booking) => booking.attributes?.status,
};
