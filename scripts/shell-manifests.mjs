// What the native projects declare against what the app does: every
// permission and usage description has its reader in the app's sources, and
// a release build allows no plain HTTP (the debug builds' exception for the
// local backend lives in android/app/src/debug/ alone).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
export const IOS_INFO = 'ios/App/App/Info.plist';
/** Written by `cap sync` from capacitor.config.ts; its `server.cleartext` lands here, in every build type. */
export const CORDOVA_MANIFEST = 'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml';

const CAMERA_INPUT = {
  reader: 'the side menu\'s camera input (capture="environment")',
  code: /capture="environment"/,
};

/**
 * Each permission and usage description the shell may declare, with what in
 * the app's sources uses it. The web view asks for the camera for a file input
 * that captures; iOS shows the photo library for a file input of pictures.
 */
export const PERMISSION_READERS = {
  // The web view's own: every request of the app.
  'android.permission.INTERNET': null,
  'android.permission.CAMERA': CAMERA_INPUT,
  'android.permission.POST_NOTIFICATIONS': {
    reader: "the push adapter's requestPermission",
    code: /\.requestPermissions\(\)/,
  },
  NSCameraUsageDescription: CAMERA_INPUT,
  NSPhotoLibraryUsageDescription: {
    reader: 'a file input of pictures',
    code: /type="file"[^>]*accept="image\//,
  },
};

/** The permissions and usage descriptions the two projects declare, each with its file. */
export function declaredPermissions(root) {
  const read = (file) => (existsSync(join(root, file)) ? readFileSync(join(root, file), 'utf8') : '');
  const android = [...read(ANDROID_MANIFEST).matchAll(/<uses-permission\s+android:name="([^"]+)"/g)];
  const ios = [...read(IOS_INFO).matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)];
  return [
    ...android.map(([, name]) => ({ name, file: ANDROID_MANIFEST })),
    ...ios.map(([, name]) => ({ name, file: IOS_INFO })),
  ];
}

/** The app's templates and code outside the tests, as one text each. */
export function appCode(root) {
  const dir = join(root, 'src/app');
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.spec.ts'))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'));
}

/** Each declared permission that nothing of the app uses, as a sentence. */
export function unreadPermissions(declared, code, readers = PERMISSION_READERS) {
  return declared.flatMap(({ name, file }) => {
    if (!(name in readers)) {
      return [`${file} declares ${name}, which no code of the app reads`];
    }
    const use = readers[name];
    return use && !code.some((text) => use.code.test(text))
      ? [`${file} declares ${name} for ${use.reader}, which the app's sources no longer hold`]
      : [];
  });
}

/**
 * Each file of every build type that allows plain HTTP, as a sentence: the
 * manifests, and the network security configurations of the main source set.
 */
export function releaseCleartext(root) {
  const xml = join(root, 'android/app/src/main/res/xml');
  const configs = existsSync(xml)
    ? readdirSync(xml)
        .filter((name) => name.endsWith('.xml'))
        .map((name) => relative(root, join(xml, name)))
    : [];
  return [ANDROID_MANIFEST, CORDOVA_MANIFEST, ...configs]
    .filter((file) => existsSync(join(root, file)))
    .filter((file) =>
      /usesCleartextTraffic="true"|cleartextTrafficPermitted="true"/.test(
        readFileSync(join(root, file), 'utf8'),
      ),
    )
    .map((file) => `${file} allows plain HTTP in every build, release included`);
}
