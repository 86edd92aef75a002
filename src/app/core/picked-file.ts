/**
 * The file picked in a file input's change event, if any. The input is
 * cleared, so that the same file can be picked again (after a failed upload,
 * or once removed from a list).
 */
export function takePickedFile(event: Event): File | null {
  const input = event.target as HTMLInputElement | null;
  const file = input?.files?.[0] ?? null;
  if (input && file) {
    input.value = '';
  }
  return file;
}
