import { WriteOnce } from '../../core/backend/write-once';
import { BusBookingRecord, Traveller } from './bus.records';

/** Where the phone keeps a paid itinerary whose steps are not all done. */
export const PAID_BOOKING_KEY = 'zuvoPaidBusBooking';
/** Where the phone keeps a ticket record whose create may have been stored. */
export const TICKET_RECORD_KEY = 'zuvoBusTicketRecord';

/** What the seat block sends: the paid seats, their travellers and the chosen points. */
export interface BlockBody {
  itinKey: string;
  pickId?: string;
  pickName?: string;
  dropId?: string;
  dropName?: string;
  mobile?: string;
  travellers: Traveller[];
}

/** What the ticket record is written for: the user who paid and the itinerary, unique among the records. */
export interface RecordKey {
  user: number;
  itinKey: string;
}

/** What the phone keeps of a paid itinerary: all the steps after the payment need, and how far they got. */
export interface KeptPaidBooking {
  itinKey: string;
  /** The signed-in user who paid: the ticket record's user. */
  user: number;
  block: BlockBody;
  /** The supplier holds the seats as booked: only the ticket record is left. */
  booked: boolean;
}

function isKept(value: unknown): value is KeptPaidBooking {
  const kept = value as Partial<KeptPaidBooking> | null;
  return (
    typeof kept === 'object' &&
    kept !== null &&
    typeof kept.itinKey === 'string' &&
    kept.itinKey !== '' &&
    Number.isSafeInteger(kept.user) &&
    typeof kept.booked === 'boolean' &&
    typeof kept.block === 'object' &&
    kept.block !== null &&
    kept.block.itinKey === kept.itinKey &&
    Array.isArray(kept.block.travellers)
  );
}

function store(kept: KeptPaidBooking | null): void {
  try {
    if (kept) {
      localStorage.setItem(PAID_BOOKING_KEY, JSON.stringify(kept));
    } else {
      localStorage.removeItem(PAID_BOOKING_KEY);
    }
  } catch (error) {
    console.warn('A paid bus booking could not be kept', error);
  }
}

/**
 * A paid itinerary and how far the steps after its payment got: the seat
 * block and the booking with the supplier, then the app's ticket record. It
 * is kept on the phone from the payment on until the ticket is recorded or
 * the supplier refuses it, so that an app closed meanwhile finishes it when a
 * bus screen next opens, and never pays it again.
 */
export class PaidItinerary {
  /** The app's ticket record, looked up (also after a restart) when its create may have been stored. */
  readonly record = new WriteOnce<BusBookingRecord, RecordKey>({ storageKey: TICKET_RECORD_KEY });

  private constructor(
    private kept: KeptPaidBooking,
    /**
     * A step may have reached the supplier without its answer being seen (a
     * failure, or an app closed meanwhile): the next run asks the supplier
     * how far the itinerary got before it sends anything.
     */
    public lookFirst: boolean,
  ) {
    // What an earlier itinerary's record left (none is kept without its itinerary) is not this one's.
    if (this.record.pending && this.record.pending.itinKey !== kept.itinKey) {
      this.record.forget();
    }
  }

  /** The itinerary the hosted page has just reported paid, kept on the phone at once. */
  static paid(user: number, block: BlockBody): PaidItinerary {
    const paid = new PaidItinerary({ itinKey: block.itinKey, user, block, booked: false }, false);
    store(paid.kept);
    return paid;
  }

  /** The itinerary an earlier run of the app paid and did not finish; none when nothing (readable) is kept. */
  static restore(): PaidItinerary | null {
    try {
      const text = localStorage.getItem(PAID_BOOKING_KEY);
      const kept: unknown = text ? JSON.parse(text) : null;
      return isKept(kept) ? new PaidItinerary(kept, true) : null;
    } catch {
      return null;
    }
  }

  get itinKey(): string {
    return this.kept.itinKey;
  }

  get user(): number {
    return this.kept.user;
  }

  get block(): BlockBody {
    return this.kept.block;
  }

  get booked(): boolean {
    return this.kept.booked;
  }

  /** What its ticket record is written for. */
  get recordKey(): RecordKey {
    return { user: this.kept.user, itinKey: this.kept.itinKey };
  }

  /** The supplier holds the seats as booked. */
  bookedWithSupplier(): void {
    this.kept = { ...this.kept, booked: true };
    this.lookFirst = false;
    store(this.kept);
  }

  /** Recorded, or refused: nothing is left to finish. */
  forget(): void {
    store(null);
  }
}
