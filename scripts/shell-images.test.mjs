// No launcher icon or splash image of the native projects is a placeholder of the CLI's template.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';

import { isImage, placeholderImages, tarFiles, templateImages } from './shell-images.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * Built once while the tests are collected, because it unpacks and hashes every template archive.
 * Without the installed CLI the read throws here, before any test runs.
 */
const template = templateImages(root);

describe('the images of the native projects', () => {
  it('are none of the template placeholders', () => {
    // The template is read at all: its Android launcher icons and its iOS app icon are among them.
    const paths = [...template.values()];
    expect(paths).toEqual(
      expect.arrayContaining([
        'android-template: app/src/main/res/mipmap-mdpi/ic_launcher.png',
        'android-template: app/src/main/res/drawable-v24/ic_launcher_foreground.xml',
        'ios-spm-template: App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
      ]),
    );
    expect(placeholderImages(root, template)).toEqual([]);
  });

  describe('in a project that kept some', () => {
    let project;
    const write = (path, bytes) => {
      mkdirSync(dirname(join(project, path)), { recursive: true });
      writeFileSync(join(project, path), bytes);
    };
    // The hook reads the variable when it runs, so each test in this block must set the project
    // first: rmSync throws on undefined, and force only excuses a path that does not exist.
    afterEach(() => rmSync(project, { recursive: true, force: true }));

    it('names each file that holds a placeholder, whatever its name, and lets the own ones pass', () => {
      project = mkdtempSync(join(tmpdir(), 'shell-images-'));
      // The path as the archive holds it, without the android/ folder that the project puts in
      // front.
      const icon = 'app/src/main/res/mipmap-hdpi/ic_launcher.png';
      const archive = join(root, 'node_modules/@capacitor/cli/assets/android-template.tar.gz');
      const { bytes } = tarFiles(gunzipSync(readFileSync(archive))).find(({ path }) => path === icon);
      write(`android/${icon}`, bytes);
      // The same bytes under another name and platform: the lookup goes by content hash, so this
      // copy is found too.
      write('ios/App/App/Assets.xcassets/Splash.imageset/Default@2x~universal~anyany.png', bytes);
      // The reverse case: a name the template also uses, but other bytes, so its hash is not in
      // the map.
      write('android/app/src/main/res/mipmap-mdpi/ic_launcher.png', Buffer.from('our own picture'));
      // Outside the image folders: the web build's copy, which `cap sync` replaces.
      write('android/app/src/main/assets/public/assets/icon.png', bytes);
      const source = `(android-template: ${icon})`;
      // Sorted because the order of a directory listing is not promised. Both sentences end in the
      // same source, as one hash leads to one template path.
      expect(placeholderImages(project, template).sort()).toEqual([
        `android/${icon} is a placeholder of the Capacitor template ${source}`,
        `ios/App/App/Assets.xcassets/Splash.imageset/Default@2x~universal~anyany.png is a placeholder of the Capacitor template ${source}`,
      ]);
    });
  });
});

describe("reading the template's pictures", () => {
  // Bitmaps count in any folder, XML only under a res/drawable folder, so the launcher XML in
  // mipmap-anydpi-v26 is no picture.
  it.each([
    ['app/src/main/res/mipmap-hdpi/ic_launcher_round.png', true],
    ['App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png', true],
    ['app/src/main/res/drawable/ic_launcher_background.xml', true],
    ['app/src/main/res/drawable-v24/ic_launcher_foreground.xml', true],
    ['app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml', false],
    ['app/src/main/res/values/styles.xml', false],
    ['App/App/Assets.xcassets/AppIcon.appiconset/Contents.json', false],
  ])('%s is a picture: %s', (path, picture) => {
    expect(isImage(path)).toBe(picture);
  });

  it('takes regular files of a tar archive, with a long path in the prefix field, and skips folders', () => {
    // Writes just the fields tarFiles reads: name at 0, size at 124 as octal digits, type at 156
    // and prefix at 345. The zero bytes left in the block end each text, and no checksum is needed
    // because tarFiles does not look at it.
    const header = (name, size, type, prefix = '') => {
      const block = Buffer.alloc(512);
      block.write(name, 0);
      block.write(size.toString(8).padStart(11, '0'), 124);
      block.write(type, 156);
      block.write(prefix, 345);
      return block;
    };
    // Pads the content to a whole block, since tarFiles moves on by 512 for the header plus the
    // size rounded up to 512. The content must be ASCII of at most 512 characters.
    const body = (content) => Buffer.concat([Buffer.from(content), Buffer.alloc(512 - content.length)]);
    // The folder has size 0 and takes one block, so the headers start at 0, 512 and 1536. The zero
    // block at 2560 ends the reading.
    const archive = Buffer.concat([
      header('res/', 0, '5'),
      header('a.png', 3, '0', 'app/src/main/res/mipmap-hdpi'),
      body('png'),
      header('./b.xml', 2, '0'),
      body('<v'),
      Buffer.alloc(1024),
    ]);
    // The bytes are cut to the size in the header, 3 and 2, without the padding, and the leading
    // ./ is gone from the second path.
    expect(tarFiles(archive).map(({ path, bytes }) => [path, bytes.toString()])).toEqual([
      ['app/src/main/res/mipmap-hdpi/a.png', 'png'],
      ['b.xml', '<v'],
    ]);
  });
});
