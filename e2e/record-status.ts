import { Backend, expect } from './fixtures';

/** Gives a stored record a new status, as its vendor (or the customer, cancelling) would. */
export async function setStatus(
  backend: Backend,
  collection: string,
  id: number,
  status: string,
): Promise<void> {
  const res = await backend.api.put(`api/${collection}/${id}`, { data: { data: { status } } });
  expect(res.ok()).toBe(true);
}
