// Which native plugins the app's adapters reach, and which of them the phone
// shell lacks. The shell gets its plugins from the project's own dependencies
// (`cap sync` installs those and nothing else), so an adapter may only reach:
// - a Capacitor plugin package that is a dependency, by dynamic import;
// - a plugin registered by name that such a package implements natively;
// - a Cordova plugin's global (`cordova.plugins.x`) that a dependency declares;
// - a plugin of the app's own, in the native projects' sources (the SMS code reader).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The app's own plugin, whose native side is built outside this repository. */
export const OWN_PLUGINS = new Set(['Echo']);

/** Capacitor's bridge itself: a dependency of every plugin, no plugin of its own. */
const BRIDGE = '@capacitor/core';

function filesUnder(dir, keep) {
  if (!existsSync(dir)) {
    return [];
  }
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && keep(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

function matches(text, pattern) {
  return [...text.matchAll(pattern)].map((match) => match[1]);
}

/**
 * Whether the package `name`, imported by the app, is a Capacitor plugin: an
 * installed one says so in its package.json, one that is not installed by its
 * name. Any other package is plain code of the web build.
 */
export function isPluginPackage(root) {
  return (name) => {
    const manifest = join(root, 'node_modules', name, 'package.json');
    return existsSync(manifest)
      ? Boolean(JSON.parse(readFileSync(manifest, 'utf8')).capacitor)
      : /capacitor/.test(name);
  };
}

/** What the app's sources reach: names registered, plugin packages imported, Cordova globals read. */
export function reachedPlugins(sources, isPlugin) {
  const reached = [];
  for (const [file, text] of sources) {
    const code = text.replace(/^\s*(\/\/|\*|\/\*).*$/gm, '');
    for (const name of matches(
      code,
      /(?:nativePlugin|registerPlugin)\s*(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g,
    )) {
      reached.push({ file, kind: 'name', name });
    }
    for (const name of matches(code, /import\(\s*['"]([^'"./][^'"]*)['"]\s*\)/g)) {
      if (name !== BRIDGE && isPlugin(name)) {
        reached.push({ file, kind: 'package', name });
      }
    }
    for (const name of matches(code, /cordova\??\.plugins\??\.(\w+)/g)) {
      reached.push({ file, kind: 'cordova', name: `cordova.plugins.${name}` });
    }
  }
  return reached;
}

/** The app's sources outside the tests. */
export function appSources(root) {
  return filesUnder(join(root, 'src/app'), (name) => name.endsWith('.ts') && !name.endsWith('.spec.ts')).map(
    (file) => [relative(root, file), readFileSync(file, 'utf8')],
  );
}

/**
 * The project's dependencies as installed, each with its folder and its
 * package.json: `cap sync` takes its plugins from these, and from no other.
 */
export function installedDependencies(root) {
  const { dependencies = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return Object.keys(dependencies).map((name) => {
    const dir = join(root, 'node_modules', name);
    return { name, dir, manifest: JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) };
  });
}

/** The native sources of the app's own plugins: the app module of each native project. */
export const APP_NATIVE_SOURCES = ['android/app/src/main/java', 'ios/App/App'];

/** The names the Capacitor plugins in the native sources under `dirs` register. */
function registeredNames(dirs) {
  const sources = dirs.flatMap((dir) => filesUnder(dir, (file) => /\.(java|kt|swift|m)$/.test(file)));
  const names = sources.flatMap((file) =>
    matches(readFileSync(file, 'utf8'), /(?:@CapacitorPlugin\(\s*name\s*=|jsName\s*=)\s*"([^"]+)"/g),
  );
  return [...new Set(names)];
}

/**
 * The plugins the shell gets: each dependency that is a Capacitor or Cordova
 * plugin, with what it provides, and the app's own plugins of its native projects.
 */
export function shellPlugins(root) {
  const plugins = [
    {
      package: 'the native projects',
      names: registeredNames(APP_NATIVE_SOURCES.map((dir) => join(root, dir))),
      globals: [],
    },
  ];
  for (const { name, dir, manifest } of installedDependencies(root)) {
    if (manifest.capacitor) {
      const names = registeredNames(
        ['android', 'ios'].map((platform) => join(dir, manifest.capacitor[platform]?.src ?? platform)),
      );
      plugins.push({ package: name, names, globals: [] });
    } else if (manifest.cordova) {
      const xml = join(dir, 'plugin.xml');
      const globals = existsSync(xml)
        ? matches(readFileSync(xml, 'utf8'), /<clobbers\s+target="([^"]+)"/g)
        : [];
      plugins.push({ package: name, names: [], globals });
    }
  }
  return plugins;
}

/** Each reach of the app's sources that no plugin of the shell answers, as a sentence. */
export function missingPlugins(reached, plugins) {
  const provides = (test) => plugins.some(test);
  return reached
    .filter(({ kind, name }) => {
      if (kind === 'name') {
        return !OWN_PLUGINS.has(name) && !provides((plugin) => plugin.names.includes(name));
      }
      if (kind === 'package') {
        return !provides((plugin) => plugin.package === name && plugin.names.length > 0);
      }
      return !provides((plugin) => plugin.globals.includes(name));
    })
    .map(
      ({ file, kind, name }) =>
        `${file} reaches the ${kind} "${name}", which no plugin of the shell provides`,
    );
}
