// The cut of the toolkit's standalone entry into one module per export, and
// the build plugin that places those modules.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { checkIonicVersion, indexOf, ionicSplit, splitStandaloneEntry, WRITTEN_FOR } from './ionic-split.mjs';

/**
 * An ES module has no `require` of its own. This one serves only to find the path of the installed
 * entry, without loading it.
 */
const require = createRequire(import.meta.url);

/**
 * A small entry shaped as the toolkit's: two exported classes, a helper both
 * use, a helper only one uses, a decorator's reassignment after its class,
 * names re-exported from elsewhere. Its imports come from a package of its
 * own, so that the original and the cut can both be run from a folder.
 */
const SAMPLE = `import { decorate } from 'sample-lib/decorate.mjs';
import * as log from 'sample-lib/log.mjs';
import { define as defineButton } from 'sample-lib/elements.mjs';
export { NavController } from 'sample-lib/nav.mjs';
const shared = (name) => log.wrote(name);
const onlyButton = () => defineButton('ion-button');
let IonButton = class IonButton { run() { onlyButton(); return shared('button'); } };
IonButton = decorate(IonButton, 'button');
class IonCard { run() { return shared('card'); } }
export { IonButton, IonCard, defineButton as defineElement };
`;

/** What the sample's imports stand for: each records what it was asked. */
const SAMPLE_LIB = {
  'node_modules/sample-lib/package.json': JSON.stringify({ name: 'sample-lib', type: 'module' }),
  'node_modules/sample-lib/decorate.mjs': `export const decorate = (cls, tag) => { cls.tag = tag; return cls; };`,
  'node_modules/sample-lib/log.mjs': `export const lines = []; export const wrote = (name) => { lines.push(name); return name; };`,
  'node_modules/sample-lib/elements.mjs': `export const defined = []; export const define = (tag) => { defined.push(tag); };`,
  'node_modules/sample-lib/nav.mjs': `export class NavController {}`,
};

/**
 * Holds the temporary folders made during the current test; `folder` adds to it and the hook below
 * empties it.
 */
const folders = [];
function folder() {
  const made = mkdtempSync(join(tmpdir(), 'ionic-split-test-'));
  folders.push(made);
  return made;
}
// `splice(0)` empties the list as it hands the folders over, so each is removed once and the next
// test starts with none. `force` lets a folder that is already gone pass.
afterEach(() => folders.splice(0).forEach((made) => rmSync(made, { recursive: true, force: true })));

/** Writes files into a fresh folder and answers it. */
function folderWith(files) {
  const made = folder();
  for (const [name, text] of Object.entries(files)) {
    // The `..` leaves the file's parent: `node_modules/sample-lib/log.mjs` gives
    // `node_modules/sample-lib`. With `recursive`, missing parents are made and a folder already
    // made for an earlier file is no error.
    mkdirSync(join(made, name, '..'), { recursive: true });
    writeFileSync(join(made, name), text);
  }
  return made;
}

describe('the cut of an entry', () => {
  it('gives each export a module of its own, a helper to the one export that uses it, shared ones to a common module', () => {
    const { files, sources } = splitStandaloneEntry(SAMPLE);
    // `shared` is reached from both classes, which is what brings about the common module. The
    // sort puts capitals before small letters, hence `common.mjs` last.
    expect([...files.keys()].sort()).toEqual(['IonButton.mjs', 'IonCard.mjs', 'common.mjs']);

    const button = files.get('IonButton.mjs');
    // The helper only the button uses and the decorator's reassignment stay with it.
    expect(button).toContain('const onlyButton');
    // The reassignment declares nothing, so the cut gives it to the first declared name it
    // mentions, `IonButton`. It has to follow the class in the same module, since an imported
    // binding cannot be assigned to.
    expect(button).toContain("IonButton = decorate(IonButton, 'button');");
    expect(button).toContain("import { shared } from './common.mjs';");
    // Only `shared` uses `log`, so the import moves with it to the common module.
    expect(button).not.toContain('import * as log');
    expect(files.get('IonCard.mjs')).not.toContain('onlyButton');
    expect(files.get('common.mjs')).toContain("import * as log from 'sample-lib/log.mjs';");

    // An exported import points straight at its package under the name it has there:
    // `defineButton` is local to the entry, so `defineElement` leads to `define`.
    expect(Object.fromEntries(sources)).toEqual({
      IonButton: { from: './IonButton.mjs', name: 'IonButton' },
      IonCard: { from: './IonCard.mjs', name: 'IonCard' },
      defineElement: { from: 'sample-lib/elements.mjs', name: 'define' },
      NavController: { from: 'sample-lib/nav.mjs', name: 'NavController' },
    });
  });

  it('behaves as the entry it was cut from', async () => {
    const { files, sources } = splitStandaloneEntry(SAMPLE);
    const run = async (entryFiles) => {
      // Modules are cached by URL. A fresh folder for each run gives it its own copy of the sample
      // library, so `lines` and `defined` start empty instead of carrying over the other run's
      // records.
      const made = folderWith({ ...SAMPLE_LIB, ...entryFiles });
      const load = (name) => import(pathToFileURL(join(made, name)).href);
      const entry = await load('entry.mjs');
      const log = await load('node_modules/sample-lib/log.mjs');
      const elements = await load('node_modules/sample-lib/elements.mjs');
      // The button's `run` defines `ion-button` and logs `button`, then the card's logs `card`.
      // The call to `defineElement` below comes last, so `defined` ends as `ion-button`,
      // `ion-card`.
      const answers = [new entry.IonButton().run(), new entry.IonCard().run()];
      entry.defineElement('ion-card');
      return {
        exports: Object.keys(entry).sort(),
        answers,
        tag: entry.IonButton.tag,
        lines: log.lines,
        defined: elements.defined,
        nav: typeof entry.NavController,
      };
    };
    const original = await run({ 'entry.mjs': SAMPLE });
    // The index stands in for the entry in the same folder as the cut modules, which is why the
    // default prefix `./` fits here.
    const cut = await run({ ...Object.fromEntries(files), 'entry.mjs': indexOf(sources.keys(), sources) });
    expect(cut).toEqual(original);
    // Equality alone would also hold if both runs had recorded nothing, so the expected record is
    // spelled out once.
    expect(original.defined).toEqual(['ion-button', 'ion-card']);
  });

  // Each row holds a title, a source and the expected message. In the cycle, `h` (used by A and B)
  // and `g` (used by B, C and D) both go to the common module; `h` needs C and C needs `g`, so
  // common and C import each other.
  it.each([
    [
      'a statement that belongs to no export',
      `${SAMPLE}console.log('loaded');\n`,
      /names nothing it belongs to/,
    ],
    [
      'modules that would import in a cycle',
      `import { x } from 'x';
const g = () => x;
const h = () => C;
class A { run() { return h(); } }
class B { run() { return h() + g(); } }
class C { run() { return g(); } }
class D { run() { return g(); } }
export { A, B, C, D };
`,
      /import in a cycle: common → C → common/,
    ],
    [
      'an export neither declared nor imported',
      `${SAMPLE}export { IonMissing };\n`,
      /export IonMissing is neither/,
    ],
    ['an import for its effects alone', `import './styles.mjs';\n${SAMPLE}`, /for its effects alone/],
  ])('refuses %s', (_case, source, message) => {
    expect(() => splitStandaloneEntry(source)).toThrow(message);
  });

  it('cuts the installed entry, with a source for each of its exports', async () => {
    const entryFile = require.resolve('@ionic/angular/standalone');
    const { files, sources } = splitStandaloneEntry(readFileSync(entryFile, 'utf8'));
    const { IonButton, IonContent, NavController, provideIonicAngular } = Object.fromEntries(sources);
    expect(IonButton.from).toBe('./IonButton.mjs');
    expect(IonContent.from).toBe('./IonContent.mjs');
    expect(provideIonicAngular.from).toMatch(/^\.\/.+\.mjs$/);
    expect(NavController.from).toBe('@ionic/angular/common');
    // Every cut module that an export names is there.
    for (const { from } of sources.values()) {
      // The keys of `files` have no leading `./`, so it is cut off: `./IonButton.mjs` is looked up
      // as `IonButton.mjs`. The second argument of `expect` names the source that failed.
      if (from.startsWith('./')) expect(files.has(from.slice(2)), from).toBe(true);
    }
  });
});

describe('an index of the cut modules', () => {
  const { sources } = splitStandaloneEntry(SAMPLE);

  it('re-exports what a file uses from where it is, and nothing for a type', () => {
    // `SomeType` has no source and is skipped. The prefix replaces only a leading `./`, so the
    // package path of `defineElement` stays as it is.
    expect(indexOf(['IonCard', 'defineElement', 'SomeType'], sources, '../')).toBe(
      "export { IonCard } from '../IonCard.mjs';\n" +
        "export { define as defineElement } from 'sample-lib/elements.mjs';\n",
    );
  });
});

describe('the toolkit release', () => {
  it('lets the release the cut was written for pass', () => {
    expect(() => checkIonicVersion(WRITTEN_FOR)).not.toThrow();
  });

  it.each(['8.8.20', '8.9.0', '9.0.0'])('refuses %s, naming what to do', (installed) => {
    expect(() => checkIonicVersion(installed)).toThrow(
      new RegExp(
        `@ionic/angular ${installed} is installed, but scripts/ionic-split\\.mjs was written for ${WRITTEN_FOR}\\..*` +
          'npx vitest run scripts/ionic-split\\.test\\.mjs.*set WRITTEN_FOR.*one entry per component, remove the plugin',
      ),
    );
  });
});

describe('the build plugin', () => {
  let app;
  let cacheRoot;

  beforeEach(() => {
    // The plugin scans `src` under the working directory, so the page has to lie there. Both names
    // must be exports of the installed entry, which these tests really cut.
    app = folderWith({
      'src/app/button.page.ts': "import { IonButton, IonContent } from '@ionic/angular/standalone';\n",
    });
    cacheRoot = folder();
  });

  /** One build's plugin, set up: its steps, to be run in any order. */
  function build() {
    // `setup` only registers the steps. `resolve` reads the names and sources that `start` fills
    // in, so `start` has to run first.
    const steps = {};
    ionicSplit({ cacheRoot }).setup({
      initialOptions: { absWorkingDir: app },
      onStart: (step) => (steps.start = step),
      onResolve: (_filter, step) => (steps.resolve = step),
      onEnd: (step) => (steps.end = step),
    });
    return steps;
  }

  /** Every file of the cache, with what tells a rewritten file from one left alone. */
  function written() {
    // The plugin replaces a changed file by renaming a new one over it, so the inode can reveal a
    // rewrite even where the modification times agree.
    return readdirSync(cacheRoot, { recursive: true })
      .map((name) => join(cacheRoot, name))
      .filter((file) => statSync(file).isFile())
      .map((file) => ({ file, ino: statSync(file).ino, mtimeMs: statSync(file).mtimeMs }));
  }

  it('resolves a file to an index of what it imports', () => {
    const first = build();
    first.start();
    // The importer must be the very path the scan recorded; for an unknown one the plugin answers
    // the full `index.mjs`.
    const { path } = first.resolve({ importer: join(app, 'src/app/button.page.ts') });
    expect(readFileSync(path, 'utf8')).toBe(
      "export { IonButton } from '../IonButton.mjs';\nexport { IonContent } from '../IonContent.mjs';\n",
    );
  });

  it('leaves what another build is reading in place when a second build starts meanwhile', () => {
    const first = build();
    first.start();
    const { path } = first.resolve({ importer: join(app, 'src/app/button.page.ts') });
    const before = written();
    // Makes sure the snapshot covers the index, so that the comparison at the end says something
    // about it.
    expect(before.map(({ file }) => file)).toContain(path);

    const second = build();
    second.start();
    // The second plugin starts with no indexes in memory. It reaches the same path because the
    // file name is a hash of the sorted names.
    expect(second.resolve({ importer: join(app, 'src/app/button.page.ts') }).path).toBe(path);
    expect(written()).toEqual(before);
  });

  it('clears the folders of other releases, left from before an update', () => {
    const old = join(cacheRoot, '8.0.0');
    mkdirSync(old, { recursive: true });
    writeFileSync(join(old, 'IonButton.mjs'), '');
    build().start();
    // The remaining folder is named after the installed release, which equals `WRITTEN_FOR`
    // because `setup` throws otherwise.
    expect(readdirSync(cacheRoot)).toEqual([WRITTEN_FOR]);
  });
});
