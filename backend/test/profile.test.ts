/*
 * Drives the updateProfile route with injected requests, so no port is opened. One seeded server
 * is built for the whole run and put back to its seed before each test, so a test can rely on
 * users 42 and 43 as seeded whatever ran earlier. Answers are checked against the stored user,
 * read back through /api/users.
 */
import { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { seededServer } from './helpers';

let app: FastifyInstance;

beforeAll(async () => {
  app = await seededServer();
});
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));
afterAll(() => app.close());

/**
 * The payload is unknown so that malformed bodies, such as a list, can be sent too; the cast
 * merely satisfies the type of inject.
 */
function update(payload: unknown) {
  return app.inject({ method: 'PUT', url: '/api/custom/updateProfile', payload: payload as object });
}

describe('custom/updateProfile', () => {
  it('saves the profile fields, answers the record and keeps it', async () => {
    const res = await update({
      id: 43,
      fullName: 'Rahul Deshmukh',
      city: 'Nagpur',
      email: 'RAHUL.D@example.com',
      pinCode: '440010',
      referral: '42',
    });
    expect(res.statusCode).toBe(200);
    const expected = {
      id: 43,
      phone: '9822000001',
      fullName: 'Rahul Deshmukh',
      city: 'Nagpur',
      email: 'RAHUL.D@example.com',
      pinCode: '440010',
      referral: '42',
    };
    // The outer toEqual fixes the envelope to status and profile, while objectContaining lets the
    // record hold further fields.
    expect(res.json()).toEqual({ status: true, profile: expect.objectContaining(expected) });
    expect((await app.inject({ url: '/api/users/43' })).json()).toMatchObject(expected);
  });

  it('leaves out fields the body does not hold, and changes nothing else', async () => {
    // The id goes in as the text '42' and comes back as the number 42. Phone, resume and
    // job_profile are sent but must not be taken over.
    const res = await update({
      id: '42',
      fullName: 'Asha Patil',
      city: 'pune',
      email: 'asha.patil@example.com',
      pinCode: '',
      phone: '9000000000',
      resume: 'http://elsewhere.example/cv.pdf',
      job_profile: 1,
    });
    expect(res.json().profile).toMatchObject({
      id: 42,
      fullName: 'Asha Patil',
      pinCode: '',
      referral: '',
      phone: '9876543210',
      resume: '',
    });
    expect(res.json().profile).not.toHaveProperty('job_profile');
  });

  it.each([
    ['no id', { fullName: 'X' }, 400],
    ['an empty id', { id: '', fullName: 'X' }, 400],
    ['an id that is not a number', { id: 'abc', fullName: 'X' }, 400],
    ['an unknown id', { id: 999, fullName: 'X' }, 404],
    ['a field that is not text', { id: 42, fullName: { first: 'X' } }, 400],
    ['a body that is a list', [{ id: 42 }], 400],
  ])('refuses %s', async (_name, payload, status) => {
    // User 42 is compared before and after, so a refusal that had already written part of the body
    // would show.
    const before = (await app.inject({ url: '/api/users/42' })).json();
    const res = await update(payload);
    expect(res.statusCode).toBe(status);
    expect(res.json().error.status).toBe(status);
    expect((await app.inject({ url: '/api/users/42' })).json()).toEqual(before);
  });
});
