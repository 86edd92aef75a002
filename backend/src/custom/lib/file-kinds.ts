/** A kind of file that uploads accept, known by its first bytes. */
export interface FileKind {
  mime: string;
  /** The extension the stored copy gets, whatever the sent name says. */
  ext: string;
}

const PDF: FileKind = { mime: 'application/pdf', ext: 'pdf' };
const PNG: FileKind = { mime: 'image/png', ext: 'png' };
const JPEG: FileKind = { mime: 'image/jpeg', ext: 'jpg' };
const GIF: FileKind = { mime: 'image/gif', ext: 'gif' };
const WEBP: FileKind = { mime: 'image/webp', ext: 'webp' };
const HEIC: FileKind = { mime: 'image/heic', ext: 'heic' };
const HEIF: FileKind = { mime: 'image/heif', ext: 'heif' };

function startsWith(bytes: Buffer, at: number, signature: string | number[]): boolean {
  const expected = typeof signature === 'string' ? Buffer.from(signature, 'latin1') : Buffer.from(signature);
  return bytes.length >= at + expected.length && bytes.subarray(at, at + expected.length).equals(expected);
}

/** Brands of the ISO media box that name a still picture of a phone camera. */
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis']);
const HEIF_BRANDS = new Set(['mif1', 'msf1']);

/**
 * The kind of a file by its content: PDF documents and the pictures phones
 * and browsers make. Anything else (markup, SVG, scripts, archives) is none,
 * whatever its name or the type its sender claims.
 */
export function kindOf(bytes: Buffer): FileKind | undefined {
  if (startsWith(bytes, 0, '%PDF-')) {
    return PDF;
  }
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return PNG;
  }
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) {
    return JPEG;
  }
  if (startsWith(bytes, 0, 'GIF87a') || startsWith(bytes, 0, 'GIF89a')) {
    return GIF;
  }
  if (startsWith(bytes, 0, 'RIFF') && startsWith(bytes, 8, 'WEBP')) {
    return WEBP;
  }
  if (startsWith(bytes, 4, 'ftyp') && bytes.length >= 12) {
    const brand = bytes.subarray(8, 12).toString('latin1');
    return HEIC_BRANDS.has(brand) ? HEIC : HEIF_BRANDS.has(brand) ? HEIF : undefined;
  }
  return undefined;
}
