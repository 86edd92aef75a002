/*
 * Drives the cab map endpoints and the cab collections through requests injected into one seeded
 * server, which is started once and closed at the end. Requests expected to succeed mostly go
 * through a small wrapper that insists on a 200, while refusals are injected directly so that
 * their status can be read. The map tests only read, so they share the server without clean-up.
 * The collection tests put the seed data back before each test, because one of them stores a new
 * ride.
 */
import { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { distanceKm, MAX_PLACES, REACH_KM } from '../src/custom/cab-maps';
import { getOk, seededServer } from './helpers';

let app: FastifyInstance;

beforeAll(async () => {
  app = await seededServer();
});
afterAll(() => app.close());

/**
 * Fails the test on any status but 200, so "ZERO_RESULTS" answers read through it are also proven
 * to be ordinary successes.
 */
const get = (url: string) => getOk(app, url);

/**
 * Latitude first, then longitude, as the query takes them; the expectations below repeat the same
 * numbers as separate fields.
 */
const SHANIWAR_WADA = '18.5195,73.8553';
const STATION = '18.5289,73.8742';

describe('custom/maps/places', () => {
  // Keeps the order of the answer, which the test of the map bias depends on.
  const names = async (query: string) =>
    ((await get(`/api/custom/maps/places?${query}`)).places as Array<{ name: string }>).map((p) => p.name);

  it('answers the places holding every word typed, with address and position', async () => {
    expect(await get('/api/custom/maps/places?input=shaniwar%20wada')).toEqual({
      status: 'OK',
      places: [
        {
          name: 'Shaniwar Wada',
          address: 'Shaniwar Peth, Pune, Maharashtra 411030',
          lat: 18.5195,
          lng: 73.8553,
        },
      ],
    });
  });

  // Both rows search the same text and differ only in the position, so a different first name can
  // come only from "near".
  it.each([
    ['near Pune, the Pune station first', `input=station&near=${SHANIWAR_WADA}`, 'Pune Railway Station'],
    ['near Mumbai, a Mumbai station first', 'input=station&near=19.0176,72.8562', 'Dadar Station'],
  ])('is biased to where the map is: %s', async (_name, query, first) => {
    const found = await names(query);
    expect(found[0]).toBe(first);
    expect(found.length).toBeLessThanOrEqual(MAX_PLACES);
  });

  // The blank arrives encoded as %20, so the input parameter is present but holds nothing to
  // search for.
  it.each([
    ['no text', 'input=%20'],
    ['a text nothing holds', 'input=atlantis'],
  ])('answers "ZERO_RESULTS" for %s', async (_name, query) => {
    expect(await get(`/api/custom/maps/places?${query}`)).toEqual({ status: 'ZERO_RESULTS', places: [] });
  });

  // A repeated parameter reaches the server as a list instead of one text, "north" is no pair of
  // numbers, and 95 lies beyond the largest latitude, 90.
  it.each(['input=a&input=b', 'input=pune&near=north', 'input=pune&near=95,73'])(
    'refuses "%s"',
    async (query) => {
      expect((await app.inject({ url: `/api/custom/maps/places?${query}` })).statusCode).toBe(400);
    },
  );
});

describe('custom/maps/nearest', () => {
  // The position asked for is about 100 metres from Shaniwar Wada, so an exact match of
  // coordinates would not be enough to find it.
  it('answers the address of the nearest known place', async () => {
    expect(await get('/api/custom/maps/nearest?latlng=18.5201,73.8560')).toEqual({
      status: 'OK',
      results: [{ formatted_address: 'Shaniwar Peth, Pune, Maharashtra 411030' }],
    });
  });

  // Finding nothing is a 200 with an empty list; only a missing or malformed position is a 400.
  it('answers "ZERO_RESULTS" far from every place', async () => {
    expect(await get('/api/custom/maps/nearest?latlng=15.0,70.0')).toEqual({
      status: 'ZERO_RESULTS',
      results: [],
    });
  });

  it('refuses a request without a position', async () => {
    expect((await app.inject({ url: '/api/custom/maps/nearest' })).statusCode).toBe(400);
  });
});

describe('custom/maps/route', () => {
  it('answers one leg with its distance in metres and a line from end to end', async () => {
    const { status, routes } = await get(
      `/api/custom/maps/route?origin=${SHANIWAR_WADA}&destination=${STATION}`,
    );
    expect(status).toBe('OK');
    expect(routes).toHaveLength(1);
    const [leg] = routes[0].legs;
    expect(routes[0].legs).toHaveLength(1);
    // Along the streets, never shorter than the straight line.
    const straight = distanceKm({ lat: 18.5195, lng: 73.8553 }, { lat: 18.5289, lng: 73.8742 }) * 1000;
    // The value is in whole metres, so the lower bound is rounded too; otherwise a fraction of a
    // metre could fail a correct answer. The straight line here is about 2250 metres, so a route
    // from there up to just under about 3375 passes.
    expect(leg.distance.value).toBeGreaterThanOrEqual(Math.round(straight));
    expect(leg.distance.value).toBeLessThan(straight * 1.5);
    expect(Number.isInteger(leg.distance.value)).toBe(true);
    // The line has to start and end at the exact positions asked for, not at some nearby point of
    // a road.
    expect(routes[0].path[0]).toEqual({ lat: 18.5195, lng: 73.8553 });
    expect(routes[0].path.at(-1)).toEqual({ lat: 18.5289, lng: 73.8742 });
  });

  it('goes through the stop-over: its first leg ends there', async () => {
    const driver = '18.516,73.844';
    const { routes } = await get(
      `/api/custom/maps/route?origin=${driver}&destination=${STATION}&waypoints=${SHANIWAR_WADA}`,
    );
    // Comparing the whole list also fixes the number of legs: one stop-over makes two, the first
    // ending at the stop and the second at the destination.
    expect(routes[0].legs.map((l: { end_location: unknown }) => l.end_location)).toEqual([
      { lat: 18.5195, lng: 73.8553 },
      { lat: 18.5289, lng: 73.8742 },
    ]);
    expect(routes[0].path).toContainEqual({ lat: 18.5195, lng: 73.8553 });
  });

  // An empty destination counts as a missing one and gives no route, unlike the unreadable "here"
  // below, which is a 400. The last row uses two ends that are routed successfully above, so the
  // stop-over alone empties the answer.
  it.each([
    ['without an origin', `destination=${STATION}`],
    ['without a destination', `origin=${SHANIWAR_WADA}&destination=`],
    [`to a point more than ${REACH_KM} km from every road`, `origin=${SHANIWAR_WADA}&destination=18.0,71.5`],
    ['to an island', `origin=18.922,72.8347&destination=18.9633,72.9315`],
    ['through a stop-over out of reach', `origin=${SHANIWAR_WADA}&destination=${STATION}&waypoints=15,70`],
  ])('answers "ZERO_RESULTS" %s', async (_name, query) => {
    expect(await get(`/api/custom/maps/route?${query}`)).toEqual({ status: 'ZERO_RESULTS', routes: [] });
  });

  it('refuses an end that is no position', async () => {
    expect(
      (await app.inject({ url: `/api/custom/maps/route?origin=here&destination=${STATION}` })).statusCode,
    ).toBe(400);
  });
});

describe('the cab collections', () => {
  // The listing expects exactly four rides for user 42, and the creation test adds another for the
  // same user, so without the reset the result would depend on the order of the tests.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
  });

  it('lists one user’s rides, highest id first, with the sort given by field', async () => {
    // Decoded, the query is filters[user]=42&sort[id]=desc, where the field is the key and the
    // direction its value.
    const { data } = await get('/api/cab-rides?filters%5Buser%5D=42&sort%5Bid%5D=desc');
    expect(
      data.map((r: { id: number; attributes: { status: string } }) => [r.id, r.attributes.status]),
    ).toEqual([
      [4, 'completed'],
      [3, 'cancelled'],
      [2, 'accepted'],
      [1, 'pending'],
    ]);
  });

  it('creates a ride "pending" for its user', async () => {
    const body = {
      data: {
        user: 42,
        type: 'local',
        from: 'Shaniwar Wada',
        to: 'Pune Railway Station',
        distance: 5.05,
        cab: 2,
        otp: '1234',
        fromLat: 18.5195,
        fromLng: 73.8553,
        toLat: 18.5289,
        toLng: 73.8742,
        baseFare: 75,
        tax: 13,
        total: 89,
      },
    };
    const res = await app.inject({ method: 'POST', url: '/api/cab-rides', payload: body });
    expect(res.statusCode, res.body).toBe(200);
    const { data } = res.json();
    const { data: stored } = await get(`/api/cab-rides/${data.id}?populate=*`);
    // Relations are sent as bare ids but read back populated as { data: { id } }, so user and cab
    // replace the values spread from the body.
    expect(stored.attributes).toMatchObject({
      ...body.data,
      user: { data: { id: 42 } },
      cab: { data: { id: 2 } },
    });
    // The body holds no status, so this value was filled in by the server.
    expect(stored.attributes.status).toBe('pending');
  });

  it('answers cab type pictures as full addresses, also inside a ride', async () => {
    const { data: types } = await get('/api/cab-types');
    expect(types.map((t: { attributes: { icon: string } }) => t.attributes.icon)).toEqual([
      expect.stringMatching(/^http:\/\/.+\/media\/cab\/mini\.png$/),
      expect.stringMatching(/\/media\/cab\/sedan\.png$/),
      expect.stringMatching(/\/media\/cab\/suv\.png$/),
    ]);
    // Decoded, this is populate[cab][populate]=*, which asks for the cab type nested in the ride;
    // its icon must get the same full address as in the plain list.
    const { data: ride } = await get('/api/cab-rides/2?populate%5Bcab%5D%5Bpopulate%5D=%2A');
    expect(ride.attributes.cab.data.attributes.icon).toMatch(/^http:\/\/.+\/media\/cab\/mini\.png$/);
    const res = await app.inject({ url: '/media/cab/mini.png' });
    expect(res.statusCode).toBe(200);
  });

  // The same position is read in two shapes: under attributes when the driver is populated in a
  // ride, and at the top level from the users endpoint.
  it('gives an accepted ride its driver, whose plain record holds the position', async () => {
    const { data } = await get('/api/cab-rides/2?populate=*');
    expect(data.attributes.driver.data).toMatchObject({ id: 200, attributes: { lat: 18.516, lng: 73.844 } });
    expect(await get('/api/users/200')).toMatchObject({ id: 200, lat: 18.516, lng: 73.844 });
  });
});
