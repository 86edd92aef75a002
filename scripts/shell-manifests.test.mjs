// The native projects declare what the app uses, and a release allows no plain HTTP.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import {
  ANDROID_MANIFEST,
  appCode,
  CORDOVA_MANIFEST,
  declaredPermissions,
  IOS_INFO,
  releaseCleartext,
  unreadPermissions,
} from './shell-manifests.mjs';

/**
 * The first tests of both groups check the real project in the parent folder.
 */
const root = resolve(import.meta.dirname, '..');

describe('the permissions of the shell', () => {
  it('each have their reader in the app', () => {
    const declared = declaredPermissions(root);
    // A manifest or Info.plist that does not exist reads as empty text and declares nothing, which
    // would let the next check pass on an empty list. Finding one known name per platform rules
    // that out.
    expect(declared.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['android.permission.CAMERA', 'NSCameraUsageDescription']),
    );
    expect(unreadPermissions(declared, appCode(root))).toEqual([]);
  });

  it('finds one that nothing reads, and one whose reader is gone', () => {
    // The first two names have no entry in PERMISSION_READERS, so they are reported whatever the
    // code holds. INTERNET has the entry null, which passes without a search of the code.
    const declared = [
      { name: 'android.permission.ACCESS_FINE_LOCATION', file: ANDROID_MANIFEST },
      { name: 'NSLocationWhenInUseUsageDescription', file: IOS_INFO },
      { name: 'android.permission.CAMERA', file: ANDROID_MANIFEST },
      { name: 'android.permission.INTERNET', file: ANDROID_MANIFEST },
    ];
    // A picture input without capture="environment": it would satisfy the photo library's pattern,
    // but not the camera's.
    const code = ['<input type="file" accept="image/*" />'];
    expect(unreadPermissions(declared, code)).toEqual([
      `${ANDROID_MANIFEST} declares android.permission.ACCESS_FINE_LOCATION, which no code of the app reads`,
      `${IOS_INFO} declares NSLocationWhenInUseUsageDescription, which no code of the app reads`,
      `${ANDROID_MANIFEST} declares android.permission.CAMERA for the side menu's camera input (capture="environment"), which the app's sources no longer hold`,
    ]);
  });
});

describe('plain HTTP', () => {
  it('is allowed in no release build of the shell', () => {
    // Files that do not exist are skipped, so the plugin manifest is covered only where `cap sync`
    // has written it.
    expect(releaseCleartext(root)).toEqual([]);
  });

  describe('in a project that allows it', () => {
    let project;
    const write = (path, text) => {
      mkdirSync(dirname(join(project, path)), { recursive: true });
      writeFileSync(join(project, path), text);
    };
    // Each test here must set the project before it ends, since rmSync throws on undefined even
    // with force.
    afterEach(() => rmSync(project, { recursive: true, force: true }));

    it('names the manifest, the synced plugin manifest and the main network configuration; debug passes', () => {
      project = mkdtempSync(join(tmpdir(), 'shell-manifests-'));
      write(ANDROID_MANIFEST, '<application android:usesCleartextTraffic="true" />');
      // What `cap sync` writes for `server.cleartext` of capacitor.config.ts.
      write(CORDOVA_MANIFEST, '<application android:usesCleartextTraffic="true">');
      // Each .xml file directly in this folder is searched for the attribute, so the file's name
      // does not matter.
      write('android/app/src/main/res/xml/network.xml', '<base-config cleartextTrafficPermitted="true" />');
      // Read like its neighbour, but without the attribute, so it must not appear in the result.
      write('android/app/src/main/res/xml/file_paths.xml', '<paths />');
      // This lies in the debug source set, outside the main folder that releaseCleartext lists, so
      // the permission here is left out of the result.
      write(
        'android/app/src/debug/res/xml/network_security_config.xml',
        '<domain-config cleartextTrafficPermitted="true">',
      );
      // No sorting is needed: the two manifests come first in a fixed order, and just one
      // configuration file matches.
      expect(releaseCleartext(project)).toEqual([
        `${ANDROID_MANIFEST} allows plain HTTP in every build, release included`,
        `${CORDOVA_MANIFEST} allows plain HTTP in every build, release included`,
        'android/app/src/main/res/xml/network.xml allows plain HTTP in every build, release included',
      ]);
    });
  });
});
