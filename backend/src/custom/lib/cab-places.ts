/**
 * The places the keyless maps know: landmarks of the seeded cab cities with
 * their postal addresses and positions (decimal degrees). A place without a
 * road (an island) can be suggested but no route reaches it.
 */
export interface KnownPlace {
  /**
   * Each name appears once in the list, but nothing enforces that, so a new entry that repeats a
   * name would give two places that a reader cannot tell apart by name alone.
   */
  name: string;
  /**
   * The town is the part just before "Maharashtra", and it need not match the group heading in the
   * list: Thane Station sits among the Mumbai entries with a Thane address, and Elephanta Island
   * there has a Raigad one.
   */
  address: string;
  /**
   * Latitude comes before longitude in every entry. Swapping them raises no error and passes a
   * plain range check, since even 79.088 is a valid latitude, but the place would land far in the
   * north.
   */
  lat: number;
  /**
   * A degree of longitude is shorter than one of latitude here, about 105 km against 111 km near
   * Pune. From Shaniwar Wada to Pune Railway Station, 0.0094 of latitude and 0.0189 of longitude
   * make roughly 1 km north and 2 km east.
   */
  lng: number;
  /**
   * Left out for a place that roads reach, and the type does not accept `true`. Compare with `===
   * false`: a plain `!place.road` would also hold for the missing value and cut off every place.
   * Only Elephanta Island sets it.
   */
  road?: false;
}

/**
 * `readonly` stops callers from adding, removing or sorting entries at compile time, but the
 * fields of each place stay writable and the array is not frozen at run time, so a change to an
 * entry is seen by all its users.
 */
export const KNOWN_PLACES: readonly KnownPlace[] = [
  // Pune
  { name: 'Shaniwar Wada', address: 'Shaniwar Peth, Pune, Maharashtra 411030', lat: 18.5195, lng: 73.8553 },
  {
    name: 'Pune Railway Station',
    address: 'Agarkar Nagar, Pune, Maharashtra 411001',
    lat: 18.5289,
    lng: 73.8742,
  },
  { name: 'Swargate Bus Stand', address: 'Swargate, Pune, Maharashtra 411042', lat: 18.5018, lng: 73.8636 },
  { name: 'Pune Airport', address: 'Lohegaon, Pune, Maharashtra 411032', lat: 18.5821, lng: 73.9197 },
  { name: 'Koregaon Park', address: 'Koregaon Park, Pune, Maharashtra 411001', lat: 18.5362, lng: 73.894 },
  { name: 'Hinjewadi Phase 1', address: 'Hinjewadi, Pune, Maharashtra 411057', lat: 18.5912, lng: 73.7389 },
  { name: 'Viman Nagar Chowk', address: 'Viman Nagar, Pune, Maharashtra 411014', lat: 18.5679, lng: 73.9143 },
  { name: 'Sinhagad Fort', address: 'Sinhagad, Pune, Maharashtra 411025', lat: 18.3664, lng: 73.7559 },
  { name: 'Parvati Hill', address: 'Parvati Paytha, Pune, Maharashtra 411009', lat: 18.4971, lng: 73.8466 },
  {
    name: 'Shivajinagar Bus Stand',
    address: 'Shivajinagar, Pune, Maharashtra 411005',
    lat: 18.5308,
    lng: 73.8475,
  },
  { name: 'Kothrud Depot', address: 'Kothrud, Pune, Maharashtra 411038', lat: 18.5074, lng: 73.8077 },
  { name: 'Hadapsar Gadital', address: 'Hadapsar, Pune, Maharashtra 411028', lat: 18.5089, lng: 73.926 },
  { name: 'Baner Road', address: 'Baner, Pune, Maharashtra 411045', lat: 18.559, lng: 73.7868 },
  {
    name: 'Deccan Gymkhana',
    address: 'Deccan Gymkhana, Pune, Maharashtra 411004',
    lat: 18.5167,
    lng: 73.8411,
  },
  // Mumbai
  {
    name: 'Gateway of India',
    address: 'Apollo Bandar, Colaba, Mumbai, Maharashtra 400001',
    lat: 18.922,
    lng: 72.8347,
  },
  {
    name: 'Mumbai Central Station',
    address: 'Mumbai Central, Mumbai, Maharashtra 400008',
    lat: 18.9696,
    lng: 72.8194,
  },
  {
    name: 'Mumbai Airport Terminal 2',
    address: 'Andheri East, Mumbai, Maharashtra 400099',
    lat: 19.099,
    lng: 72.8747,
  },
  { name: 'Bandra Station', address: 'Bandra West, Mumbai, Maharashtra 400050', lat: 19.0544, lng: 72.8406 },
  { name: 'Juhu Beach', address: 'Juhu, Mumbai, Maharashtra 400049', lat: 19.0988, lng: 72.8267 },
  { name: 'Marine Drive', address: 'Churchgate, Mumbai, Maharashtra 400020', lat: 18.943, lng: 72.8238 },
  { name: 'Dadar Station', address: 'Dadar, Mumbai, Maharashtra 400014', lat: 19.0178, lng: 72.8478 },
  { name: 'Powai Lake', address: 'Powai, Mumbai, Maharashtra 400076', lat: 19.127, lng: 72.905 },
  { name: 'Thane Station', address: 'Thane West, Thane, Maharashtra 400601', lat: 19.186, lng: 72.9756 },
  {
    name: 'Elephanta Island',
    address: 'Gharapuri, Raigad, Maharashtra 400094',
    lat: 18.9633,
    lng: 72.9315,
    road: false,
  },
  // Nagpur
  {
    name: 'Nagpur Railway Station',
    address: 'Sitabuldi, Nagpur, Maharashtra 440001',
    lat: 21.152,
    lng: 79.088,
  },
  { name: 'Zero Mile Stone', address: 'Civil Lines, Nagpur, Maharashtra 440001', lat: 21.1498, lng: 79.0806 },
  { name: 'Futala Lake', address: 'Futala, Nagpur, Maharashtra 440010', lat: 21.1574, lng: 79.0426 },
  { name: 'Nagpur Airport', address: 'Sonegaon, Nagpur, Maharashtra 440005', lat: 21.0922, lng: 79.0472 },
  // Nashik
  {
    name: 'Nashik Road Station',
    address: 'Nashik Road, Nashik, Maharashtra 422101',
    lat: 19.9476,
    lng: 73.842,
  },
  { name: 'Panchavati', address: 'Panchavati, Nashik, Maharashtra 422003', lat: 20.0067, lng: 73.7925 },
  { name: 'Gangapur Dam', address: 'Gangapur, Nashik, Maharashtra 422222', lat: 20.04, lng: 73.68 },
  {
    name: 'Nashik Central Bus Stand',
    address: 'Old Agra Road, Nashik, Maharashtra 422001',
    lat: 19.999,
    lng: 73.781,
  },
];
