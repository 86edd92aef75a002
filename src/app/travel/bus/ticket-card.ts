import { clockTime } from './bus-times';
import { BusBookingRecord, StopPoint } from './bus.records';

/** The colour of a ticket's status: cancelled red, successful green, anything else none. */
export function ticketStatusClass(status: unknown): string {
  if (status === 'CANCELLED') {
    return 'text-red-600';
  }
  return status === 'SUCCESS' ? 'text-green-600' : '';
}

export interface TicketRoute {
  from: string;
  to: string;
  pick?: StopPoint;
  drop?: StopPoint;
  departure: string;
  arrival: string;
  journeyTime: number | string;
  passengers: number;
  operator: string;
  /** The amount paid, as the number stands. */
  total: string;
}

export interface TicketCard {
  itinKey: string;
  status: string;
  statusClass: string;
  /** The travel date as the supplier wrote it. */
  date?: string;
  travellers: Array<{ firstName: string; seatNo: string }>;
  /** Only when the ticket carries the search it came from. */
  route?: TicketRoute;
}

/** The card of a booking, once its ticket with its items has arrived; null before. */
export function ticketCard(booking: BusBookingRecord): TicketCard | null {
  const ticket = booking?.data;
  const segment = ticket?.items?.segments?.ONEWAY;
  if (!ticket || !segment) {
    return null;
  }
  const travellers = (segment.travellers ?? []).map((t) => ({
    firstName: t?.firstName ?? '',
    seatNo: t?.seat?.seatNo ?? '',
  }));
  const sector = ticket.srchQry?.segments?.ONEWAY?.sectorInfo;
  const bus = segment.busData;
  const total = ticket.payDet?.fareDet?.total?.amount;
  return {
    itinKey: booking.attributes?.itinKey ?? '',
    status: ticket.status ?? '',
    statusClass: ticketStatusClass(ticket.status),
    date: ticket.globalSrchQry?.busSrchQry?.segments?.ONEWAY?.sectorInfo?.date,
    travellers,
    ...(ticket.srchQry
      ? {
          route: {
            from: sector?.src?.city ?? '',
            to: sector?.dest?.city ?? '',
            pick: bus?.stops?.pick?.[0],
            drop: bus?.stops?.drop?.[0],
            departure: clockTime(bus?.depDetail?.time),
            arrival: clockTime(bus?.arrDetail?.time),
            journeyTime: bus?.journeyTime ?? '',
            passengers: travellers.length,
            operator: bus?.operatorName ?? '',
            total: total === undefined || total === null ? '' : String(total),
          },
        }
      : {}),
  };
}
