/**
 * The stand-in for the bus-ticket supplier behind `bus-cities-custom/`: a
 * fixed timetable that runs between any two served cities on any day, seat
 * maps drawn from each bus's layout, and tickets built from the itineraries
 * that were reviewed, blocked and booked. Nothing here is real.
 */

/** A supplier amount; one operator writes its starting fare as text. */
export interface Amount {
  amount: number | string;
}

export interface PaxFare {
  base: Amount;
  tax: Amount;
  GST: Amount;
  comm: Amount;
  disc: Amount;
  total: Amount;
}

export interface StopPoint {
  id: number;
  name: string;
  contact: string;
  landmark: string;
  address: string;
  /** "09:45 PM" */
  time: string;
}

export interface Seat {
  seatNo: string;
  seatPos: { x: number; y: number };
  booked: boolean;
  seatType: 'SEATER' | 'SLEEPER';
  isVertical: boolean;
  overrideTypes?: string[];
  fareDetails?: { paxFares: { adt: PaxFare } };
}

export interface Deck {
  busConfig: { x: number; y: number };
  seats: Seat[];
}

/** What goes wrong when this operator's seats are blocked. */
type BlockTrouble = 'failed' | 'no-status';

interface BusLine {
  busId: string;
  operatorName: string;
  busType: string;
  /** Departure, HH:MM. */
  departs: string;
  minutes: number;
  layout: 'seater' | 'sleeper' | 'mixed';
  /** Base fares before the 5 % tax. */
  seatBase?: number;
  berthBase?: number;
  fareAsText?: boolean;
  blockTrouble?: BlockTrouble;
}

/** In the order the supplier answers them; two fares are equal (840). */
const LINES: BusLine[] = [
  {
    busId: 'SAH-2145',
    operatorName: 'Sahyadri Travels',
    busType: 'A/C Sleeper (2+1)',
    departs: '21:45',
    minutes: 480,
    layout: 'sleeper',
    berthBase: 996,
  },
  {
    busId: 'GEL-0700',
    operatorName: 'Godavari Express Lines',
    busType: 'Non A/C Seater (2+2)',
    departs: '07:00',
    minutes: 300,
    layout: 'seater',
    seatBase: 520,
  },
  {
    busId: 'DSB-2230',
    operatorName: 'Deccan Star Bus',
    busType: 'A/C Seater / Sleeper (2+1)',
    departs: '22:30',
    minutes: 450,
    layout: 'mixed',
    seatBase: 800,
    berthBase: 1100,
    fareAsText: true,
  },
  {
    busId: 'KCT-1815',
    operatorName: 'Konkan Coast Travels',
    busType: 'Volvo A/C Semi Sleeper (2+2)',
    departs: '18:15',
    minutes: 420,
    layout: 'seater',
    seatBase: 800,
  },
  {
    busId: 'MLW-0630',
    operatorName: 'Malwa Roadways',
    busType: 'A/C Sleeper (2+1)',
    departs: '06:30',
    minutes: 540,
    layout: 'sleeper',
    berthBase: 1200,
    blockTrouble: 'failed',
  },
  {
    busId: 'WGT-2300',
    operatorName: 'Western Ghats Tours',
    busType: 'Non A/C Sleeper (2+1)',
    departs: '23:00',
    minutes: 510,
    layout: 'sleeper',
    berthBase: 700,
    blockTrouble: 'no-status',
  },
];

/** A city of `bus-cities` as the supplier knows it. */
export interface SupplierCity {
  cityId: string;
  name: string;
}

/** The city with no bus to or from it. */
export const CITY_WITHOUT_BUSES = 'ratnagiri';

/** Rupees to the paisa, as the supplier writes them. */
export function rupees(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A fare whose total carries the 5 % tax on its base. */
export function paxFare(base: number): PaxFare {
  const total = rupees(base * 1.05);
  return {
    base: { amount: base },
    tax: { amount: 0 },
    GST: { amount: rupees(total - base) },
    comm: { amount: 0 },
    disc: { amount: 0 },
    total: { amount: total },
  };
}

function titleCase(name: string): string {
  return name.replace(/\S+/g, (w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase());
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A day and a number of minutes after its midnight, as "YYYY-MM-DD HH:MM:00". */
function dateTime(day: string, minutes: number): string {
  const at = new Date(Date.parse(day + 'T00:00:00Z') + minutes * 60_000);
  return `${at.toISOString().slice(0, 10)} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`;
}

/** Minutes after midnight as "09:45 PM". */
function clock(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  const h = Math.floor(m / 60);
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(m % 60)} ${h < 12 ? 'AM' : 'PM'}`;
}

function minutesOf(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
}

const PICK_PLACES = ['Central Bus Stand', 'Railway Station Road', 'Highway Junction'];
const DROP_PLACES = ['Bypass Chowk', 'Central Bus Stand'];

function stops(line: BusLine, from: SupplierCity, to: SupplierCity) {
  const departs = minutesOf(line.departs);
  const arrives = departs + line.minutes;
  const point = (id: number, city: SupplierCity, place: string, at: number): StopPoint => ({
    id,
    name: `${titleCase(city.name)} ${place}`,
    contact: '98000' + String(10000 + id).slice(-5),
    landmark: `Near ${place}`,
    address: `${place}, ${titleCase(city.name)}`,
    time: clock(at),
  });
  return {
    pick: PICK_PLACES.map((place, i) => point(1001 + i, from, place, departs + 15 * i)),
    drop: DROP_PLACES.map((place, i) => point(2001 + i, to, place, arrives - 20 + 20 * i)),
  };
}

/** Which seats of a layout are taken before anyone books: the same every day. */
function takenAtStart(index: number): boolean {
  return index % 5 === 1;
}

/** A few seats are kept for women. */
function forWomen(index: number): boolean {
  return index % 7 === 3;
}

interface SeatPlan {
  rows: number;
  columns: number;
  /** Columns holding a seat; the others are aisles. */
  used: number[];
  type: 'SEATER' | 'SLEEPER';
  prefix: string;
}

const PLANS: Record<BusLine['layout'], SeatPlan[]> = {
  seater: [{ rows: 10, columns: 5, used: [0, 1, 3, 4], type: 'SEATER', prefix: '' }],
  sleeper: [
    { rows: 6, columns: 4, used: [0, 2, 3], type: 'SLEEPER', prefix: 'L' },
    { rows: 6, columns: 4, used: [0, 2, 3], type: 'SLEEPER', prefix: 'U' },
  ],
  mixed: [
    { rows: 8, columns: 4, used: [0, 2, 3], type: 'SEATER', prefix: 'S' },
    { rows: 6, columns: 4, used: [0, 2, 3], type: 'SLEEPER', prefix: 'U' },
  ],
};

function seatNo(plan: SeatPlan, row: number, column: number, number: number): string {
  return plan.type === 'SEATER' && plan.prefix === ''
    ? `${row + 1}${'ABCD'[plan.used.indexOf(column)]}`
    : `${plan.prefix}${number}`;
}

function baseOf(line: BusLine, type: Seat['seatType']): number {
  return (type === 'SLEEPER' ? line.berthBase : line.seatBase) ?? line.seatBase ?? line.berthBase ?? 0;
}

/** The decks of a bus, with the seats that bookings of this run took marked booked. */
function decks(line: BusLine, bookedNow: ReadonlySet<string>): Deck[] {
  return PLANS[line.layout].map((plan) => {
    const seats: Seat[] = [];
    for (let row = 0; row < plan.rows; row++) {
      for (const column of plan.used) {
        const index = seats.length;
        const no = seatNo(plan, row, column, index + 1);
        const booked = takenAtStart(index) || bookedNow.has(no);
        seats.push({
          seatNo: no,
          seatPos: { x: column, y: row },
          booked,
          seatType: plan.type,
          isVertical: false,
          ...(forWomen(index) ? { overrideTypes: ['FEMALE'] } : {}),
          ...(booked ? {} : { fareDetails: { paxFares: { adt: paxFare(baseOf(line, plan.type)) } } }),
        });
      }
    }
    return { busConfig: { x: plan.rows, y: plan.columns }, seats };
  });
}

/** The parts of a journey's key: "SAH-2145/2026-12-30/1492-1501". */
export interface JourneyKey {
  line: BusLine;
  day: string;
  fromId: string;
  toId: string;
}

export function journeyKey(line: BusLine, day: string, from: SupplierCity, to: SupplierCity): string {
  return `${line.busId}/${day}/${from.cityId}-${to.cityId}`;
}

export function readJourneyKey(key: string): JourneyKey | undefined {
  const match = /^([A-Z]{3}-\d{4})\/(\d{4}-\d{2}-\d{2})\/(\d+)-(\d+)$/.exec(key);
  const line = match ? LINES.find((l) => l.busId === match[1]) : undefined;
  return match && line ? { line, day: match[2], fromId: match[3], toId: match[4] } : undefined;
}

export function isCalendarDay(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && new Date(text + 'T00:00:00Z').toISOString().startsWith(text);
}

/** Whether buses run between the two cities. */
export function served(from: SupplierCity, to: SupplierCity): boolean {
  return from.cityId !== to.cityId && ![from.name, to.name].includes(CITY_WITHOUT_BUSES);
}

/** One bus of a day's timetable, as the search and the ticket describe it. */
export function busDetails(
  line: BusLine,
  day: string,
  from: SupplierCity,
  to: SupplierCity,
  bookedNow: ReadonlySet<string>,
) {
  const departs = minutesOf(line.departs);
  const free = decks(line, bookedNow)
    .flatMap((d) => d.seats)
    .filter((s) => !s.booked).length;
  return {
    operatorName: line.operatorName,
    busType: line.busType,
    busId: line.busId,
    depDetail: { time: dateTime(day, departs) },
    arrDetail: { time: dateTime(day, departs + line.minutes) },
    availableSeats: free,
    stops: stops(line, from, to),
  };
}

/** The journeys of a day between two served cities, each with its starting fare. */
export function timetable(
  day: string,
  from: SupplierCity,
  to: SupplierCity,
  bookedOn: (key: string) => ReadonlySet<string>,
) {
  return LINES.map((line) => {
    const key = journeyKey(line, day, from, to);
    const start = paxFare(Math.min(...PLANS[line.layout].map((plan) => baseOf(line, plan.type))));
    const adt = line.fareAsText
      ? { ...start, total: { amount: Number(start.total.amount).toFixed(2) } }
      : start;
    return {
      key,
      buses: [busDetails(line, day, from, to, bookedOn(key))],
      fares: [{ paxFares: { adt } }],
    };
  });
}

export function seatMap(journey: JourneyKey, bookedNow: ReadonlySet<string>): { deckData: Deck[] } {
  return { deckData: decks(journey.line, bookedNow) };
}

/** The seats of a bus by number, as the map draws them now. */
export function seatsByNumber(journey: JourneyKey, bookedNow: ReadonlySet<string>): Map<string, Seat> {
  return new Map(
    decks(journey.line, bookedNow)
      .flatMap((d) => d.seats)
      .map((s) => [s.seatNo, s]),
  );
}

export function blockTrouble(journey: JourneyKey): BlockTrouble | undefined {
  return journey.line.blockTrouble;
}

export interface Traveller {
  title: string;
  name: string;
  age: number;
  seat: { seatNo: string };
}

/** An itinerary from its review to its booking. */
export interface Itinerary {
  itinKey: string;
  journey: JourneyKey;
  from: SupplierCity;
  to: SupplierCity;
  seats: string[];
  pickId?: string;
  dropId?: string;
  total: number;
  state: 'reviewed' | 'blocked' | 'booked' | 'cancelled';
  travellers: Traveller[];
  mobile?: string;
}

const STATUS: Record<Itinerary['state'], string> = {
  reviewed: 'PENDING',
  blocked: 'BLOCKED',
  booked: 'SUCCESS',
  cancelled: 'CANCELLED',
};

/** The ticket of an itinerary; `withSearch: false` leaves out the search it came from. */
export function ticket(itinerary: Itinerary, { withSearch = true } = {}) {
  const { journey, from, to } = itinerary;
  const bus = busDetails(journey.line, journey.day, from, to, new Set());
  const points = (list: StopPoint[], id?: string) => {
    const chosen = list.filter((p) => String(p.id) === id);
    return chosen.length > 0 ? chosen : list.slice(0, 1);
  };
  return {
    status: STATUS[itinerary.state],
    itinKey: itinerary.itinKey,
    globalSrchQry: { busSrchQry: { segments: { ONEWAY: { sectorInfo: { date: journey.day } } } } },
    ...(withSearch
      ? {
          srchQry: {
            segments: {
              ONEWAY: {
                sectorInfo: { src: { city: titleCase(from.name) }, dest: { city: titleCase(to.name) } },
              },
            },
          },
        }
      : {}),
    items: {
      segments: {
        ONEWAY: {
          travellers: itinerary.travellers.map((t) => ({
            title: t.title,
            firstName: t.name,
            age: t.age,
            seat: { seatNo: t.seat.seatNo },
          })),
          busData: {
            operatorName: bus.operatorName,
            busType: bus.busType,
            depDetail: bus.depDetail,
            arrDetail: bus.arrDetail,
            journeyTime: journey.line.minutes,
            stops: {
              pick: points(bus.stops.pick, itinerary.pickId),
              drop: points(bus.stops.drop, itinerary.dropId),
            },
          },
        },
      },
    },
    payDet: { fareDet: { total: { amount: itinerary.total } } },
  };
}

const traveller = (name: string, seatNo: string, age = 34, title = 'Mr'): Traveller => ({
  title,
  name,
  age,
  seat: { seatNo },
});

/**
 * The tickets behind the seeded `bus-bookings`: one booked, one cancelled,
 * and one whose ticket the supplier answers without its search.
 */
export function seededItineraries(city: (name: string) => SupplierCity): Array<{
  itinerary: Itinerary;
  withSearch: boolean;
}> {
  const make = (
    itinKey: string,
    busId: string,
    day: string,
    from: string,
    to: string,
    state: Itinerary['state'],
    travellers: Traveller[],
  ): Itinerary => {
    const line = LINES.find((l) => l.busId === busId)!;
    const f = city(from);
    const t = city(to);
    const each = Number(paxFare(baseOf(line, PLANS[line.layout][0].type)).total.amount);
    return {
      itinKey,
      journey: { line, day, fromId: f.cityId, toId: t.cityId },
      from: f,
      to: t,
      seats: travellers.map((x) => x.seat.seatNo),
      total: rupees(each * travellers.length),
      state,
      travellers,
      mobile: '9876543210',
    };
  };
  return [
    {
      itinerary: make('IT20261102/0031', 'SAH-2145', '2026-11-02', 'pune', 'mumbai', 'booked', [
        traveller('Asha Patil', 'L3', 34, 'Mrs'),
        traveller('Rohan Patil', 'L4', 36),
      ]),
      withSearch: true,
    },
    {
      itinerary: make('IT20261120/0047', 'GEL-0700', '2026-11-20', 'pune', 'kolhapur', 'cancelled', [
        traveller('Asha Patil', '3A', 34, 'Mrs'),
      ]),
      withSearch: true,
    },
    {
      itinerary: make('IT20261201/0052', 'KCT-1815', '2026-12-01', 'mumbai', 'goa', 'booked', [
        traveller('Rahul Deshmukh', '5C', 29),
      ]),
      withSearch: true,
    },
    {
      itinerary: make('IT20261215/0068', 'DSB-2230', '2026-12-15', 'nagpur', 'hyderabad', 'blocked', [
        traveller('Asha Patil', 'S2', 34, 'Mrs'),
      ]),
      withSearch: false,
    },
  ];
}
