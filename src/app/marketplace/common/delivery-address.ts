/**
 * The delivery address, one for the shop and the restaurant carts, kept as
 * the plain text typed so it is ready for the next order. Signing out clears
 * it with the rest of local storage.
 */
export const ADDRESS_KEY = 'shoppingAddress';

/** The stored address; none when nothing is stored or storage cannot be read. */
export function storedAddress(): string | null {
  try {
    return localStorage.getItem(ADDRESS_KEY);
  } catch {
    return null;
  }
}

export function storeAddress(text: string): void {
  try {
    localStorage.setItem(ADDRESS_KEY, text);
  } catch (error) {
    console.warn('The delivery address could not be stored', error);
  }
}
