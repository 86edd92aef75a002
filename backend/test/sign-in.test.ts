/*
 * Exercises sign-in by SMS code through requests injected into one seeded server: asking for a
 * code, reading it from the test outbox, verifying it, and the limits on both steps. The tests
 * share that server, so a reset before each one empties the outbox and drops codes and counts. The
 * usual path is codeFor, which logs in and cuts the code out of the phone's latest message, then
 * verify, which returns the body whose status field tells success (1) from refusal (0). Tests that
 * depend on time fake the Date alone and move it by hand.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { PLACEHOLDER_EMAIL } from '../src/custom/lib/users';
import { LIMIT_WINDOW_MS, MAX_PHONES, MAX_SENDS_PER_WINDOW } from '../src/custom/lib/code-limits';
import {
  CODE_LIFETIME_MS,
  MAX_HASH_LENGTH,
  MAX_OUTBOX,
  MAX_WRONG_TRIES,
  smsText,
} from '../src/custom/sign-in';
import { seededServer } from './helpers';

/**
 * This number must have no user in the seed data: the test of a first sign-in expects the user
 * lookup to come back empty.
 */
const NEW_PHONE = '9000000001';
const OTHER_PHONE = '9000000002';
/**
 * Belongs to the seeded user 42, so signing in with it finds a record instead of creating one.
 */
const ASHA_PHONE = '9876543210';

let app: FastifyInstance;

beforeAll(async () => {
  app = await seededServer();
});
beforeEach(async () => {
  // Keeps the test output quiet and records the calls, which the tests of printed messages read
  // back. It is set again for each test because afterEach restores all mocks.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await app.inject({ method: 'POST', url: '/__test/reset' });
});
afterEach(() => {
  // Without this, a Date frozen by one test would carry over into the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});
afterAll(() => app.close());

/**
 * Both values go into the query string as they are, so a caller passes special characters already
 * percent-encoded. The whole response is returned, since several tests expect a refusal.
 */
async function login(phone: string, hash = 'AbCdEfGhIjK') {
  return app.inject({ url: `/api/custom/login?phone=${phone}&hash=${hash}` });
}

async function outbox(phone: string): Promise<Array<{ phone: string; text: string }>> {
  return (await app.inject({ url: `/__test/outbox?phone=${phone}` })).json();
}

/** Asks for a code and reads it from the SMS as the phone's code reader does: characters 13 to 16. */
async function codeFor(phone: string): Promise<string> {
  // Each call counts as one code sent to the phone, so a test that loops over it must stay within
  // MAX_SENDS_PER_WINDOW, reset the server or sign in between calls.
  expect((await login(phone)).statusCode).toBe(200);
  return (await outbox(phone)).at(-1)!.text.slice(12, 16);
}

/**
 * A refused code is also answered with HTTP 200 and differs only in the body, so the status code
 * can be checked here for both outcomes. The code is encoded so that a trailing blank reaches the
 * server unchanged.
 */
async function verify(phone: string, otp: string) {
  const res = await app.inject({ url: `/api/custom/verify?phone=${phone}&otp=${encodeURIComponent(otp)}` });
  expect(res.statusCode).toBe(200);
  return res.json();
}

describe('the sign-in SMS', () => {
  it('holds the code at characters 13 to 16 and ends with the app hash', () => {
    const text = smsText('0481', 'AbCdEfGhIjK');
    // slice counts from 0 and leaves out its end, so indexes 12 to 15 are characters 13 to 16.
    expect(text.slice(12, 16)).toBe('0481');
    expect(text.endsWith(' AbCdEfGhIjK')).toBe(true);
  });

  it('is kept in the outbox of its phone, newest last, and printed on the console', async () => {
    await login(NEW_PHONE, 'first');
    await login(OTHER_PHONE);
    await login(NEW_PHONE, 'second');
    const messages = await outbox(NEW_PHONE);
    // The hash is the last word of the message, so it serves as a marker here: it shows which
    // request a message came from and in what order they were kept.
    expect(messages.map((m) => m.text.split(' ').at(-1))).toEqual(['first', 'second']);
    expect(messages.every((m) => m.phone === NEW_PHONE && /^\d{4}$/.test(m.text.slice(12, 16)))).toBe(true);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(messages[1].text));
  });

  it.each([
    ['nine digits', '987654321'],
    ['eleven digits', '98765432101'],
    ['letters', '98765abcde'],
    ['a country code', '%2B919876543210'],
    ['nothing', ''],
  ])('refuses a phone number of %s with a 400 and sends nothing', async (_name, phone) => {
    expect((await login(phone)).statusCode).toBe(400);
    // Asked without a phone, the outbox lists the messages of all phones, so an empty list proves
    // that nothing was sent to any number.
    expect(await (await app.inject({ url: '/__test/outbox' })).json()).toEqual([]);
  });

  it('offers the outbox only in test mode', async () => {
    // Test mode is fixed when a server is built, so this needs a second one. It is closed in
    // finally, so a failed expectation does not leave it open.
    const plain = await seededServer({ testMode: false });
    try {
      expect((await plain.inject({ url: `/__test/outbox?phone=${NEW_PHONE}` })).statusCode).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('verifying the code', () => {
  it('signs a new phone in as a new user with the placeholder e-mail, once', async () => {
    const before = (await app.inject({ url: `/api/users?filters[phone][$eq]=${NEW_PHONE}` })).json();
    expect(before.data).toEqual([]);
    const answer = await verify(NEW_PHONE, await codeFor(NEW_PHONE));
    expect(answer).toEqual({
      status: 1,
      profile: {
        id: expect.any(Number),
        phone: NEW_PHONE,
        email: PLACEHOLDER_EMAIL,
        fullName: '',
        city: '',
        pinCode: '',
        referral: '',
        profileImage: '',
        resume: '',
        createdAt: expect.any(String),
        updatedAt: expect.any(String),
      },
    });
    const stored = (await app.inject({ url: `/api/users/${answer.profile.id}` })).json();
    // Reading the user back shows that the profile in the answer is the stored record and not
    // something made up for the reply.
    expect(stored).toEqual(answer.profile);

    // The second sign-in must find the user made by the first; a different id would mean a
    // duplicate user for the same phone.
    const again = await verify(NEW_PHONE, await codeFor(NEW_PHONE));
    expect(again.profile.id).toBe(answer.profile.id);
  });

  it('signs a known phone in as its user, record unchanged', async () => {
    const answer = await verify(ASHA_PHONE, await codeFor(ASHA_PHONE));
    expect(answer.status).toBe(1);
    // The uneven capitals are part of the seeded record: signing in must not tidy or overwrite
    // what is stored.
    expect(answer.profile).toMatchObject({
      id: 42,
      fullName: 'asha PATIL',
      city: 'pune',
      email: 'asha.patil@example.com',
    });
  });

  it('compares the code as text, so a leading zero counts', async () => {
    let code = '';
    // The code can't be chosen, so the loop asks until one starts with 0. If codes are spread
    // evenly, one in ten does, and 500 misses in a row are practically impossible. Should it
    // happen all the same, the match after the loop fails.
    for (let i = 0; i < 500 && !code.startsWith('0'); i++) {
      // A reset between tries keeps the phone within its limit of codes sent.
      await app.inject({ method: 'POST', url: '/__test/reset' });
      code = await codeFor(NEW_PHONE);
    }
    expect(code).toMatch(/^0\d{3}$/);
    // With the code 0481 this sends 481, which is equal as a number but not as text. The refusal
    // uses up one wrong try and leaves the code good for the next line.
    expect(await verify(NEW_PHONE, code.slice(1))).toEqual({ status: 0 });
    expect((await verify(NEW_PHONE, code)).status).toBe(1);
  });

  // Each row holds a function because the table is built before beforeAll has made the server; the
  // codes can only be asked for inside the test. In rows with a comma expression, the left part
  // runs first to give NEW_PHONE a live code, and the right part supplies the code that is tried.
  it.each([
    ['a wrong code', async () => [NEW_PHONE, wrong(await codeFor(NEW_PHONE))]],
    [
      'the code of another phone',
      async () => [NEW_PHONE, (await codeFor(NEW_PHONE), await codeFor(OTHER_PHONE))],
    ],
    ['no code asked for', async () => [NEW_PHONE, '1234']],
    ['an empty code', async () => [NEW_PHONE, (await codeFor(NEW_PHONE), '')]],
    ['the code with a blank', async () => [NEW_PHONE, (await codeFor(NEW_PHONE)) + ' ']],
  ])('answers status 0 to %s', async (_name, attempt) => {
    const [phone, otp] = await attempt();
    expect(await verify(phone, otp)).toEqual({ status: 0 });
  });

  it('keeps only the newest code of a phone good', async () => {
    const first = await codeFor(NEW_PHONE);
    let second = await codeFor(NEW_PHONE);
    // Two codes can be equal by chance, and then the first would rightly be accepted. Asking again
    // until they differ keeps the check below meaningful.
    while (second === first) {
      second = await codeFor(NEW_PHONE);
    }
    expect((await verify(NEW_PHONE, first)).status).toBe(0);
    expect((await verify(NEW_PHONE, second)).status).toBe(1);
  });

  it('takes a code once', async () => {
    const code = await codeFor(NEW_PHONE);
    expect((await verify(NEW_PHONE, code)).status).toBe(1);
    expect(await verify(NEW_PHONE, code)).toEqual({ status: 0 });
  });

  it(`drops a code after ${MAX_WRONG_TRIES} wrong tries`, async () => {
    const code = await codeFor(NEW_PHONE);
    // Starts at 1 and so makes one wrong try fewer than the limit: with a limit of 5 that would be
    // four, and the right code must still work after them.
    for (let i = 1; i < MAX_WRONG_TRIES; i++) {
      await verify(NEW_PHONE, wrong(code));
    }
    expect((await verify(NEW_PHONE, code)).status).toBe(1);

    const next = await codeFor(NEW_PHONE);
    // Starts at 0 and so uses up all the tries. The count begins afresh here because the
    // successful sign-in above cleared it.
    for (let i = 0; i < MAX_WRONG_TRIES; i++) {
      await verify(NEW_PHONE, wrong(next));
    }
    expect(await verify(NEW_PHONE, next)).toEqual({ status: 0 });
  });

  it('refuses a code that has run out of time', async () => {
    // Only Date is replaced. Real timers keep running, so the injected requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-01T10:00:00.000Z'));
    const code = await codeFor(NEW_PHONE);
    // One millisecond past the lifetime, the smallest step that is surely outside it.
    vi.setSystemTime(Date.now() + CODE_LIFETIME_MS + 1);
    expect(await verify(NEW_PHONE, code)).toEqual({ status: 0 });
  });

  it('forgets codes and messages on a reset', async () => {
    const code = await codeFor(NEW_PHONE);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(await outbox(NEW_PHONE)).toEqual([]);
    expect(await verify(NEW_PHONE, code)).toEqual({ status: 0 });
  });
});

it("writes the same placeholder e-mail as the app's settings", () => {
  // The app's settings are read as text instead of being imported. If the key is renamed or its
  // value is no longer in single quotes, the pattern finds nothing, value is undefined and the
  // test fails.
  const settings = readFileSync(join(__dirname, '..', '..', 'src', 'app', 'core', 'settings.ts'), 'utf8');
  const value = /placeholderEmail:\s*'([^']*)'/.exec(settings)?.[1];
  expect(value).toBe(PLACEHOLDER_EMAIL);
});

/** Another four-digit code than `code`. */
function wrong(code: string): string {
  // Adds one, wraps round and pads to four digits: 0481 becomes 0482, and 9999 becomes 10000 %
  // 10000 = 0, written 0000. The result therefore always differs from the code while keeping its
  // form.
  return String((Number(code) + 1) % 10000).padStart(4, '0');
}

describe('limits on sign-in codes', () => {
  // Gives a distinct ten-digit number for each index, in a range apart from the named phones
  // above: 0 gives 9100000000, 1 gives 9100000001.
  const phoneNo = (i: number) => String(9100000000 + i);

  // The clock stands still unless a test moves it, so the window limits depend on the steps in the
  // test and not on how fast it runs.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-01T10:00:00.000Z'));
  });

  it(`sends at most ${MAX_SENDS_PER_WINDOW} codes to one phone in a window, then 429 until it moves on`, async () => {
    for (let i = 0; i < MAX_SENDS_PER_WINDOW; i++) {
      expect((await login(NEW_PHONE)).statusCode).toBe(200);
      // Spaces the sends a minute apart, so that later they leave the window one at a time and not
      // all together.
      vi.setSystemTime(Date.now() + 60_000);
    }
    const refused = await login(NEW_PHONE);
    expect(refused.statusCode).toBe(429);
    expect(refused.json().error.message).toMatch(/Too many codes sent to this number: try again in \d+ min/);
    expect(await outbox(NEW_PHONE)).toHaveLength(MAX_SENDS_PER_WINDOW);
    // The limit is kept for each phone separately, so another number is still served.
    expect((await login(OTHER_PHONE)).statusCode).toBe(200);
    // The first send leaves the window first.
    vi.setSystemTime(Date.parse('2026-12-01T10:00:00.000Z') + LIMIT_WINDOW_MS + 1);
    // The clock is now one millisecond past the window of the send at 10:00, while the one at
    // 10:01 still counts. That frees a single place, which this request takes.
    expect((await login(NEW_PHONE)).statusCode).toBe(200);
  });

  it('counts wrong tries across resends: a new code brings no new tries', async () => {
    const first = await codeFor(NEW_PHONE);
    // Leaves two tries over. With a limit of 5, three wrong tries fall on the first code and two
    // on the second, so the second code is dead after only two misses of its own.
    for (let i = 0; i < MAX_WRONG_TRIES - 2; i++) {
      await verify(NEW_PHONE, wrong(first));
    }
    const second = await codeFor(NEW_PHONE);
    await verify(NEW_PHONE, wrong(second));
    await verify(NEW_PHONE, wrong(second));
    expect(await verify(NEW_PHONE, second)).toEqual({ status: 0 });
    // Asking for a new code is refused as well. The message tells this block from the one for too
    // many sends, which has the same status.
    const refused = await login(NEW_PHONE);
    expect(refused.statusCode).toBe(429);
    expect(refused.json().error.message).toMatch(/Too many wrong codes for this number/);

    vi.setSystemTime(Date.now() + LIMIT_WINDOW_MS + 1);
    expect((await verify(NEW_PHONE, await codeFor(NEW_PHONE))).status).toBe(1);
  });

  it('forgets the counts of a phone once its right code signs in', async () => {
    const code = await codeFor(ASHA_PHONE);
    await verify(ASHA_PHONE, wrong(code));
    expect((await verify(ASHA_PHONE, code)).status).toBe(1);
    // With the code asked for above, this makes one send more than the window allows. It passes
    // only because each successful sign-in clears the phone's counts.
    for (let i = 0; i < MAX_SENDS_PER_WINDOW; i++) {
      expect((await verify(ASHA_PHONE, await codeFor(ASHA_PHONE))).status).toBe(1);
    }
  });

  it('are forgotten on a store reset, as the browser tests need', async () => {
    for (let i = 0; i < MAX_SENDS_PER_WINDOW; i++) {
      await login(ASHA_PHONE);
    }
    // The frozen clock can't free a place here, so the 200 after the reset is owed to the reset
    // alone.
    expect((await login(ASHA_PHONE)).statusCode).toBe(429);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await login(ASHA_PHONE)).statusCode).toBe(200);
  });

  it(`hold at most ${MAX_PHONES} phones at once; phones whose window has passed make room`, async () => {
    for (let i = 0; i < MAX_PHONES; i++) {
      expect((await login(phoneNo(i))).statusCode).toBe(200);
    }
    // This phone has sent nothing yet, so the refusal concerns the server's room for phones, not
    // the phone's own limit: 503 instead of 429.
    expect((await login(NEW_PHONE)).statusCode).toBe(503);
    // A phone under way keeps its code; signed in, it makes room.
    const last = phoneNo(MAX_PHONES - 1);
    // Uses the last phone because the outbox keeps only the newest messages, and its message is
    // sure to be among them.
    expect((await verify(last, (await outbox(last))[0].text.slice(12, 16))).status).toBe(1);
    expect((await login(NEW_PHONE)).statusCode).toBe(200);
    // Moves past the window of all the phones that asked for a code but did not sign in, so their
    // places can be given out again.
    vi.setSystemTime(Date.now() + LIMIT_WINDOW_MS + 1);
    expect((await login(OTHER_PHONE)).statusCode).toBe(200);
  });
});

describe('the test outbox', () => {
  it(`keeps the newest ${MAX_OUTBOX} messages`, async () => {
    // Sends three messages too many, so those to 9200000000, 9200000001 and 9200000002 drop out
    // and 9200000003 becomes the oldest one kept.
    for (let i = 0; i < MAX_OUTBOX + 3; i++) {
      await login(String(9200000000 + i));
    }
    const all: Array<{ phone: string }> = (await app.inject({ url: '/__test/outbox' })).json();
    expect(all).toHaveLength(MAX_OUTBOX);
    expect(all[0].phone).toBe('9200000003');
  });
});

describe('the app hash', () => {
  // Each row gives the hash as sent, percent-encoded, and as it must appear in the SMS. Letters,
  // digits, plus, slash and equals sign stay; line breaks, blanks, the colon and angle brackets
  // are dropped, so %3Cb%3Ehi%3C%2Fb%3E, which decodes to markup around "hi", is written bhi/b.
  it.each([
    ['an app hash of the code reader', 'AbCdEfGh%2B%2F%3D', 'AbCdEfGh+/='],
    ['a line break that would forge a log line', 'ab%0A%0DSMS to 9876543210: x', 'abSMSto9876543210x'],
    ['markup', '%3Cb%3Ehi%3C%2Fb%3E', 'bhi/b'],
  ])('is written with plain characters only: %s', async (_name, hash, written) => {
    expect((await login(NEW_PHONE, hash)).statusCode).toBe(200);
    const [sms] = await outbox(NEW_PHONE);
    // The code differs from run to run, so it is taken from the message itself to rebuild the full
    // text expected around it.
    expect(sms.text).toBe(smsText(sms.text.slice(12, 16), written));
    const logged = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    expect(logged.every((line) => !/[\r\n]/.test(line))).toBe(true);
  });

  it(`is refused with a 400 when longer than ${MAX_HASH_LENGTH} characters, and nothing is sent`, async () => {
    // The limit is inclusive: a hash of exactly this length passes, and one character more is
    // refused.
    expect((await login(NEW_PHONE, 'a'.repeat(MAX_HASH_LENGTH))).statusCode).toBe(200);
    expect((await login(OTHER_PHONE, 'a'.repeat(MAX_HASH_LENGTH + 1))).statusCode).toBe(400);
    expect(await outbox(OTHER_PHONE)).toEqual([]);
  });
});
