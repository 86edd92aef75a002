import { randomInt } from 'node:crypto';

import { FastifyRequest } from 'fastify';

import { toPlain } from '../serialise';
import { BackendContext } from '../server';
import { Store } from '../store';
import { HttpError, StoredRecord } from '../types';
import { CodeLimits } from './lib/code-limits';
import { textParam } from './lib/params';
import { PLACEHOLDER_EMAIL } from './lib/users';

/** How long a sign-in code stays good (within the limits' window, see code-limits). */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export { MAX_WRONG_TRIES } from './lib/code-limits';
/** The test outbox keeps the newest messages only. */
export const MAX_OUTBOX = 200;
/** App hashes of the phone's code reader are eleven characters. */
export const MAX_HASH_LENGTH = 32;

export interface SentSms {
  phone: string;
  text: string;
  sentAt: string;
}

/**
 * The sign-in SMS. The phone's code reader takes characters 13 to 16 as the
 * code, so exactly twelve characters stand before it; the app hash closes the
 * message so that the reader picks it up.
 */
export function smsText(code: string, hash: string): string {
  const text = `<#> OTP is: ${code} to sign in to Zuvo. Do not share it with anyone.`;
  return hash ? `${text} ${hash}` : text;
}

/** The hash as it may stand in an SMS and a log line: its plain characters only, never a line break. */
function safeHash(query: unknown): string {
  const hash = textParam(query, 'hash');
  if (hash.length > MAX_HASH_LENGTH) {
    throw new HttpError(400, `The parameter "hash" must be at most ${MAX_HASH_LENGTH} characters`);
  }
  return hash.replace(/[^A-Za-z0-9+/=_-]/g, '');
}

function newCode(): string {
  return String(randomInt(0, 10000)).padStart(4, '0');
}

function userByPhone(store: Store, phone: string): StoredRecord {
  return (
    store.all('users').find((u) => u.phone === phone) ??
    store.create('users', {
      phone,
      email: PLACEHOLDER_EMAIL,
      fullName: '',
      city: '',
      pinCode: '',
      referral: '',
      profileImage: '',
      resume: '',
    })
  );
}

type QueryReq = FastifyRequest<{ Querystring: unknown }>;

/**
 * Sign-in by phone number and a four-digit code sent by SMS. The SMS is not
 * really sent: it is printed on the console and kept in an outbox that the
 * browser tests read, as a person reads a phone.
 */
export default function signIn({ app, store, testMode, onReset }: BackendContext): void {
  const limits = new CodeLimits();
  const outbox: SentSms[] = [];
  onReset(() => {
    limits.clear();
    outbox.length = 0;
  });

  app.get('/api/custom/login', async (req: QueryReq) => {
    const phone = textParam(req.query, 'phone');
    if (!/^\d{10}$/.test(phone)) {
      throw new HttpError(400, 'The phone number must be ten digits');
    }
    const hash = safeHash(req.query);
    const code = newCode();
    const now = Date.now();
    limits.send(phone, { code, expiresAt: now + CODE_LIFETIME_MS }, now);
    const sms: SentSms = { phone, text: smsText(code, hash), sentAt: new Date(now).toISOString() };
    outbox.push(sms);
    outbox.splice(0, outbox.length - MAX_OUTBOX);
    console.log(`SMS to ${phone}: ${sms.text}`);
    return { status: 1 };
  });

  app.get('/api/custom/verify', async (req: QueryReq) => {
    const phone = textParam(req.query, 'phone');
    const otp = textParam(req.query, 'otp');
    if (!limits.verify(phone, otp, Date.now())) {
      return { status: 0 };
    }
    return { status: 1, profile: toPlain(store, 'users', userByPhone(store, phone)) };
  });

  if (testMode) {
    app.get('/__test/outbox', async (req: QueryReq) => {
      const phone = textParam(req.query, 'phone');
      return phone ? outbox.filter((m) => m.phone === phone) : outbox;
    });
  }
}
