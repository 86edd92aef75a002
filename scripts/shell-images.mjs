// The launcher icons and splash images of the native projects are the app's
// own: none is still a placeholder of the Capacitor CLI's project template.
// The template ships inside the installed CLI (`assets/*-template.tar.gz`), so
// its images are compared by content, wherever a copy of one sits.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gunzipSync } from 'node:zlib';

/** Where the native projects keep their icons and splash images. */
export const IMAGE_FOLDERS = ['android/app/src/main/res', 'ios/App/App/Assets.xcassets'];

const BLOCK = 512;

function text(bytes) {
  const end = bytes.indexOf(0);
  return bytes.subarray(0, end < 0 ? bytes.length : end).toString('utf8');
}

/** The regular files of a tar archive (the CLI's templates are plain ustar), each with its path and bytes. */
export function tarFiles(archive) {
  const files = [];
  for (let at = 0; at + BLOCK <= archive.length; ) {
    const header = archive.subarray(at, at + BLOCK);
    if (header.every((byte) => byte === 0)) {
      break;
    }
    const name = [text(header.subarray(345, 500)), text(header.subarray(0, 100))].filter(Boolean).join('/');
    const size = parseInt(text(header.subarray(124, 136)).trim() || '0', 8);
    const type = header[156];
    // '0' or NUL: a regular file; folders, links and extended headers carry no image.
    if (type === 0x30 || type === 0) {
      files.push({ path: name.replace(/^\.\//, ''), bytes: archive.subarray(at + BLOCK, at + BLOCK + size) });
    }
    at += BLOCK + Math.ceil(size / BLOCK) * BLOCK;
  }
  return files;
}

/** Whether a file of the template is a picture: a bitmap anywhere, or an Android vector drawable. */
export function isImage(path) {
  return /\.(png|jpe?g|webp|gif)$/i.test(path) || /(^|\/)res\/drawable[^/]*\/[^/]+\.xml$/.test(path);
}

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** The template's pictures by content hash, each with the template's path for it. */
export function templateImages(root) {
  const assets = join(root, 'node_modules/@capacitor/cli/assets');
  const images = new Map();
  for (const archive of readdirSync(assets).filter((name) => name.endsWith('-template.tar.gz'))) {
    for (const { path, bytes } of tarFiles(gunzipSync(readFileSync(join(assets, archive))))) {
      if (isImage(path)) {
        images.set(sha256(bytes), `${archive.replace('.tar.gz', '')}: ${path}`);
      }
    }
  }
  return images;
}

/** Every file of the image folders under `root`, as a path relative to it. */
export function shellImageFiles(root) {
  return IMAGE_FOLDERS.map((folder) => join(root, folder))
    .filter(existsSync)
    .flatMap((folder) =>
      readdirSync(folder, { withFileTypes: true, recursive: true })
        .filter((entry) => entry.isFile())
        .map((entry) => relative(root, join(entry.parentPath, entry.name))),
    );
}

/** Each file under `root` that holds a template picture, as a sentence naming it and the picture. */
export function placeholderImages(root, template) {
  return shellImageFiles(root).flatMap((file) => {
    const found = template.get(sha256(readFileSync(join(root, file))));
    return found ? [`${file} is a placeholder of the Capacitor template (${found})`] : [];
  });
}
