import { randomInt } from 'node:crypto';

import { FastifyRequest } from 'fastify';

import { toPlain } from '../serialise';
import { BackendContext } from '../server';
import { Store } from '../store';
import { HttpError, StoredRecord } from '../types';
import { textParam } from './lib/params';
import { PLACEHOLDER_EMAIL } from './lib/users';

/** How long a sign-in code stays good, and how many wrong tries it survives. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_WRONG_TRIES = 5;

export interface SentSms {
  phone: string;
  text: string;
  sentAt: string;
}

interface PendingCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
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
  const codes = new Map<string, PendingCode>();
  const outbox: SentSms[] = [];
  onReset(() => {
    codes.clear();
    outbox.length = 0;
  });

  app.get('/api/custom/login', async (req: QueryReq) => {
    const phone = textParam(req.query, 'phone');
    if (!/^\d{10}$/.test(phone)) {
      throw new HttpError(400, 'The phone number must be ten digits');
    }
    const code = newCode();
    codes.set(phone, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, wrongTries: 0 });
    const sms: SentSms = {
      phone,
      text: smsText(code, textParam(req.query, 'hash')),
      sentAt: new Date().toISOString(),
    };
    outbox.push(sms);
    console.log(`SMS to ${phone}: ${sms.text}`);
    return { status: 1 };
  });

  app.get('/api/custom/verify', async (req: QueryReq) => {
    const phone = textParam(req.query, 'phone');
    const otp = textParam(req.query, 'otp');
    const pending = codes.get(phone);
    if (!pending || Date.now() > pending.expiresAt) {
      codes.delete(phone);
      return { status: 0 };
    }
    // Compared as text: "0123" is a code of its own, not the number 123.
    if (otp !== pending.code) {
      pending.wrongTries += 1;
      if (pending.wrongTries >= MAX_WRONG_TRIES) {
        codes.delete(phone);
      }
      return { status: 0 };
    }
    codes.delete(phone);
    return { status: 1, profile: toPlain(store, 'users', userByPhone(store, phone)) };
  });

  if (testMode) {
    app.get('/__test/outbox', async (req: QueryReq) => {
      const phone = textParam(req.query, 'phone');
      return phone ? outbox.filter((m) => m.phone === phone) : outbox;
    });
  }
}
