/** The largest résumé accepted, in bytes. */
export const MAX_RESUME_BYTES = 5_000_000;

export type ResumeRefusal = { message: string; color?: string };

/**
 * Checks a chosen résumé: the part of its name after the last "." (the whole
 * name when it has none) must be exactly "pdf", and it may hold at most
 * 5,000,000 bytes. Answers the refusal to show, or null when the file passes.
 */
export function resumeRefusal(file: Pick<File, 'name' | 'size'>): ResumeRefusal | null {
  const extension = file.name.slice(file.name.lastIndexOf('.') + 1);
  if (extension !== 'pdf') {
    return { message: 'Only PDF file is allowed', color: 'danger' };
  }
  if (file.size > MAX_RESUME_BYTES) {
    return { message: 'Max 5 mb can be uploaded' };
  }
  return null;
}
