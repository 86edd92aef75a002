/** The referral code used when nobody with an id is signed in. */
const DEFAULT_REFERRAL = 16;

const OPENING =
  'I am inviting you to Download zuvo app , which provides Various services in one app, GET BUS ,FLIGHTS, JOBS and many more, Join with us because';

function referral(id: number | null | undefined): number {
  return id ?? DEFAULT_REFERRAL;
}

/** The share sheet's default text, carrying the user's referral code. */
export function invitationA(id?: number | null): string {
  return `${OPENING}\n    Zuvo hai toh life easy hai . Use Referral Code : ${referral(id)} and get 10 Points.`;
}

/** The side menu's "Share App" text: the same invitation on one line. */
export function invitationB(id?: number | null): string {
  return `${OPENING} Zuvo hai toh life easy hai. Use Referral Code : ${referral(id)} and get 10 Points. `;
}
