import { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { seededServer } from './helpers';

let app: FastifyInstance;

beforeAll(async () => {
  app = await seededServer();
});
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));
afterAll(() => app.close());

describe('a read never changes what is stored', () => {
  // A field holding an object in the shape of a populated record: the picture
  // rewriting walks into it, and must do so on the answer only. The backend
  // answers the address it has at the moment of the read: once it listens on
  // a port, that port must show, which it cannot if an earlier read stored
  // its own address into the record.
  const nested = { data: { id: 1, attributes: { image: '/media/marketplace/tea.svg' } } };

  it.each(['shopping-products', 'restaurant-foods', 'service-profiles', 'service-categories'])(
    '%s: the stored picture path stays a path, read after read',
    async (collection) => {
      const own = await seededServer();
      try {
        const created = await own.inject({
          method: 'POST',
          url: `/api/${collection}`,
          payload: { data: { name: 'kept as stored', image: '/media/marketplace/tea.svg', extra: nested } },
        });
        expect(created.statusCode, created.body).toBe(200);
        const url = `/api/${collection}/${created.json<{ data: { id: number } }>().data.id}`;
        expect((await own.inject({ url })).statusCode).toBe(200);

        await own.listen({ port: 0, host: '127.0.0.1' });
        const address = own.server.address() as { port: number };
        const res = await own.inject({ url });
        const picture = `http://127.0.0.1:${address.port}/media/marketplace/tea.svg`;
        expect(res.json().data.attributes).toMatchObject({
          image: picture,
          extra: { data: { id: 1, attributes: { image: picture } } },
        });
      } finally {
        await own.close();
      }
    },
  );
});

describe('the page asked for', () => {
  it.each([
    ['pagination[page]=Infinity', 400],
    ['pagination[page]=-Infinity', 400],
    ['pagination[page]=1.5', 400],
    ['pagination[page]=1e400', 400],
    ['pagination[page]=', 400],
    ['pagination[page]=x', 400],
    ['pagination[page][x]=1', 400],
    ['pagination[page]=2', 200],
    ['pagination[page]=0', 200],
    ['pagination[page]=-3', 200],
    ['pagination[pageSize]=2', 200],
  ])('%s answers %i, and never a page that is no whole number', async (query, status) => {
    const res = await app.inject({ url: `/api/cab-cities?${query}` });
    expect(res.statusCode, res.body).toBe(status);
    if (status === 400) {
      expect(res.json().error.message).toBe('pagination[page] must be a whole number');
    } else {
      expect(Number.isSafeInteger(res.json().meta.pagination.page)).toBe(true);
    }
  });
});
