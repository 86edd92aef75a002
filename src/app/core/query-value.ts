/**
 * Percent-encodes one value for a query text written by hand, so that a typed
 * "&", "#", "=" or "+" stays part of the value. The backend decodes it back,
 * so plain text is found exactly as before.
 */
export function encodeValue(text: string | number | boolean | null | undefined): string {
  return encodeURIComponent(String(text ?? '')).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}
