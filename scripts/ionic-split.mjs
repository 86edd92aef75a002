// A build plugin (loaded by @angular-builders/custom-esbuild, see angular.json)
// that makes `@ionic/angular/standalone` behave as one module per component.
//
// That entry is a single file holding the Angular wrapper of every Ionic
// component, and each wrapper imports its custom element from
// `@ionic/core/components/`. The bundler places code by module: once the first
// screen uses one wrapper, the file and every component that any screen
// imports from it land in the first load, and all of them are defined before
// anything shows. This plugin cuts the file along its top-level statements into
// one module per export (with the helpers several exports share in one common
// module) and lets `@ionic/angular/standalone` resolve to an index that only
// re-exports them. The modules are written under node_modules/.cache with a
// package.json that declares them free of side effects, so the build links and
// optimises them like the original and places each component by the screens
// that import it. The cut is checked: a statement that belongs to no export,
// a cycle between the modules or a name the entry neither declares nor imports
// stops the build rather than changing behaviour, and so does a release of
// @ionic/angular other than the one it was written for (WRITTEN_FOR).
//
// Remove it once @ionic/angular ships one entry per component (see README).
import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import ts from 'typescript';

const ENTRY = '@ionic/angular/standalone';
const require = createRequire(import.meta.url);

/** The names a top-level statement declares. */
function declaredNames(statement) {
  if (ts.isVariableStatement(statement)) {
    return statement.declarationList.declarations.flatMap((d) =>
      ts.isIdentifier(d.name) ? [d.name.text] : [],
    );
  }
  if ((ts.isClassDeclaration(statement) || ts.isFunctionDeclaration(statement)) && statement.name) {
    return [statement.name.text];
  }
  return [];
}

/** Whether an identifier is a name in a property position rather than a reference to a binding. */
function isPropertyName(node) {
  const parent = node.parent;
  return (
    (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
    (ts.isPropertyAssignment(parent) && parent.name === node) ||
    ((ts.isMethodDeclaration(parent) ||
      ts.isPropertyDeclaration(parent) ||
      ts.isGetAccessor(parent) ||
      ts.isSetAccessor(parent)) &&
      parent.name === node)
  );
}

/** Every identifier of `node` that may name one of `names`, in source order. */
function referencedNames(node, names) {
  const found = [];
  const visit = (child) => {
    if (ts.isIdentifier(child) && names.has(child.text) && !isPropertyName(child)) {
      found.push(child.text);
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return found;
}

/** Cuts the source of the standalone entry into modules; answers file name → source. */
export function splitStandaloneEntry(source) {
  const file = ts.createSourceFile('standalone.mjs', source, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const text = (node) => source.slice(node.getStart(file), node.end);

  const imports = new Map(); // local name → { from, imported }  (imported '*' for a namespace)
  const exported = []; // { local, as }
  const statements = [];
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const from = statement.moduleSpecifier.text;
      const clause = statement.importClause;
      if (!clause) throw new Error(`${ENTRY}: an import for its effects alone (${from}) cannot be placed`);
      if (clause.name) imports.set(clause.name.text, { from, imported: 'default' });
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings))
        imports.set(bindings.name.text, { from, imported: '*' });
      if (bindings && ts.isNamedImports(bindings)) {
        for (const el of bindings.elements) {
          imports.set(el.name.text, { from, imported: (el.propertyName ?? el.name).text });
        }
      }
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      // kept as they are: the indexes name their sources
    } else if (ts.isExportDeclaration(statement)) {
      for (const el of statement.exportClause.elements) {
        exported.push({ local: (el.propertyName ?? el.name).text, as: el.name.text });
      }
    } else {
      statements.push(statement);
    }
  }

  // Units: each declared name with the statements that set it up after its
  // declaration (a decorator's reassignment, its metadata call).
  const declared = new Set(statements.flatMap(declaredNames));
  const ownerOf = new Map();
  const units = new Map(); // owner → { statements, refs }
  for (const statement of statements) {
    const names = declaredNames(statement);
    const owner = names[0] ?? referencedNames(statement, declared)[0];
    if (owner === undefined) {
      throw new Error(`${ENTRY}: a top-level statement names nothing it belongs to:\n${text(statement)}`);
    }
    for (const name of names) ownerOf.set(name, owner);
    if (!units.has(owner)) units.set(owner, { statements: [], refs: new Set() });
    const unit = units.get(owner);
    unit.statements.push(statement);
    const all = new Set([...declared, ...imports.keys()]);
    for (const ref of referencedNames(statement, all)) unit.refs.add(ref);
  }
  const unitOf = (name) => ownerOf.get(name) ?? name;

  // Each exported unit is a module of its own; a unit that only one export
  // needs goes with it, and the rest with the common module.
  const roots = new Set(exported.filter((e) => declared.has(e.local)).map((e) => unitOf(e.local)));
  const usersOf = new Map();
  for (const root of roots) {
    const stack = [root];
    const seen = new Set();
    while (stack.length > 0) {
      const current = stack.pop();
      if (seen.has(current)) continue;
      seen.add(current);
      if (current !== root) {
        if (!usersOf.has(current)) usersOf.set(current, new Set());
        usersOf.get(current).add(root);
      }
      for (const ref of units.get(current).refs) {
        const target = unitOf(ref);
        if (units.has(target) && target !== current && !roots.has(target)) stack.push(target);
      }
    }
  }
  const COMMON = 'common';
  const moduleOf = (unit) => {
    if (roots.has(unit)) return unit;
    const users = usersOf.get(unit);
    return users && users.size === 1 ? [...users][0] : COMMON;
  };

  const modules = new Map(); // module → { statements, needs: Map<module, Set<name>>, imports: Set<local> }
  const moduleEntry = (name) => {
    if (!modules.has(name)) modules.set(name, { statements: [], needs: new Map(), imports: new Set() });
    return modules.get(name);
  };
  for (const statement of statements) {
    const owner = declaredNames(statement)[0] ?? referencedNames(statement, declared)[0];
    moduleEntry(moduleOf(unitOf(owner))).statements.push(statement);
  }
  for (const [owner, unit] of units) {
    const mod = moduleEntry(moduleOf(owner));
    for (const ref of unit.refs) {
      if (imports.has(ref)) {
        mod.imports.add(ref);
      } else if (moduleOf(unitOf(ref)) !== moduleOf(owner)) {
        const target = moduleOf(unitOf(ref));
        if (!mod.needs.has(target)) mod.needs.set(target, new Set());
        mod.needs.get(target).add(ref);
      }
    }
  }

  // A cycle between the modules would change the order things are set up in.
  const state = new Map();
  const visit = (name, path) => {
    if (state.get(name) === 'done') return;
    if (state.get(name) === 'open')
      throw new Error(`${ENTRY}: the cut modules import in a cycle: ${path.join(' → ')}`);
    state.set(name, 'open');
    for (const target of modules.get(name).needs.keys()) visit(target, [...path, target]);
    state.set(name, 'done');
  };
  for (const name of modules.keys()) visit(name, [name]);

  const fileName = (name) => `${name}.mjs`;
  const out = new Map();
  for (const [name, mod] of modules) {
    const lines = [];
    const byModule = new Map();
    for (const local of [...mod.imports].sort()) {
      const { from, imported } = imports.get(local);
      if (imported === '*') {
        lines.push(`import * as ${local} from '${from}';`);
        continue;
      }
      if (!byModule.has(from)) byModule.set(from, []);
      byModule.get(from).push(imported === local ? local : `${imported} as ${local}`);
    }
    for (const [from, names] of byModule) lines.push(`import { ${names.join(', ')} } from '${from}';`);
    for (const [target, names] of mod.needs) {
      lines.push(`import { ${[...names].sort().join(', ')} } from './${fileName(target)}';`);
    }
    lines.push('', ...mod.statements.map(text), '');
    const own = mod.statements.flatMap(declaredNames);
    if (own.length > 0) lines.push(`export { ${own.join(', ')} };`);
    out.set(fileName(name), lines.join('\n') + '\n');
  }
  // Where each name of the entry comes from, for the indexes.
  const sources = new Map();
  for (const statement of file.statements) {
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      for (const el of statement.exportClause.elements) {
        sources.set(el.name.text, {
          from: statement.moduleSpecifier.text,
          name: (el.propertyName ?? el.name).text,
        });
      }
    }
  }
  for (const { local, as } of exported) {
    if (declared.has(local)) {
      sources.set(as, { from: `./${fileName(moduleOf(unitOf(local)))}`, name: local });
    } else if (imports.has(local)) {
      sources.set(as, { from: imports.get(local).from, name: imports.get(local).imported });
    } else {
      throw new Error(`${ENTRY}: the export ${as} is neither declared nor imported`);
    }
  }
  return { files: out, sources };
}

/** An index re-exporting `names` (those the entry has) from where they are; `prefix` leads to the cut modules. */
export function indexOf(names, sources, prefix = './') {
  const lines = [];
  for (const name of [...names].sort()) {
    const source = sources.get(name);
    if (!source) continue; // a type: nothing at run time
    const from = source.from.startsWith('./') ? prefix + source.from.slice(2) : source.from;
    lines.push(`export { ${source.name === name ? name : `${source.name} as ${name}`} } from '${from}';`);
  }
  return lines.join('\n') + '\n';
}

const IMPORT = /(?:import|export)\s+(?:type\s+)?\{([^}]*)\}\s*from\s*['"]@ionic\/angular\/standalone['"]/g;
const LOCAL_IMPORT = /import\s+\{([^}]*)\}\s*from\s*['"](\.[^'"]*)['"]/g;
const DECLARATIONS = /declarations:\s*\[([^\]]*)\]/g;
const DECLARABLE = /(Component|Page|Directive|Pipe)$/;

/** The names in an import list, without `type` and aliases. */
const namesOf = (list) =>
  list
    .split(',')
    .map(
      (part) =>
        part
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)[0],
    )
    .filter(Boolean);

/** The app's TypeScript files under `folder`, tests left out. */
function sourceFiles(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * What each app file may take from the entry: what it imports itself, and
 * for a component what is in the scope of the module declaring it (its
 * template's toolkit components come from there). A module's scope is
 * taken wide: what it imports and, through every app module it imports, what
 * those import; a wider scope only places more in the same chunk.
 */
function entryNamesByFile(sourceRoot) {
  const files = sourceFiles(sourceRoot);
  const own = new Map();
  const localImports = new Map(); // file → [{ target, names }]
  for (const file of files) {
    const source = readFileSync(file, 'utf8');
    own.set(file, new Set([...source.matchAll(IMPORT)].flatMap((m) => namesOf(m[1]))));
    localImports.set(
      file,
      [...source.matchAll(LOCAL_IMPORT)].map((m) => ({
        target: join(dirname(file), `${m[2]}.ts`),
        names: namesOf(m[1]),
      })),
    );
  }
  const scopes = new Map();
  const scopeOf = (module) => {
    if (!scopes.has(module)) {
      const names = new Set(own.get(module));
      scopes.set(module, names);
      for (const { target } of localImports.get(module)) {
        if (target.endsWith('.module.ts') && own.has(target))
          scopeOf(target).forEach((name) => names.add(name));
      }
    }
    return scopes.get(module);
  };
  const declaredIn = new Map();
  for (const file of files) {
    const source = readFileSync(file, 'utf8');
    if (!source.includes('@NgModule(')) continue;
    // Declared: what a literal `declarations` list names, and any component,
    // page, directive or pipe the module imports (a list may be a constant).
    const declarations = [...source.matchAll(DECLARATIONS)].flatMap((m) => namesOf(m[1]));
    const declarable = (name) => declarations.includes(name) || DECLARABLE.test(name);
    for (const { target, names } of localImports.get(file)) {
      if (names.some(declarable)) {
        if (!declaredIn.has(target)) declaredIn.set(target, []);
        declaredIn.get(target).push(file);
      }
    }
  }
  const result = new Map();
  for (const file of files) {
    const names = new Set();
    for (const module of [file, ...(declaredIn.get(file) ?? [])])
      scopeOf(module).forEach((name) => names.add(name));
    result.set(file, names);
  }
  return result;
}

/** The release of @ionic/angular whose standalone entry this cut was written for and checked against. */
export const WRITTEN_FOR = '8.8.19';

/** Refuses a release of @ionic/angular other than the one the cut was written for, saying what to do. */
export function checkIonicVersion(installed) {
  if (installed === WRITTEN_FOR) return;
  throw new Error(
    `@ionic/angular ${installed} is installed, but scripts/ionic-split.mjs was written for ${WRITTEN_FOR}. ` +
      'Check the cut against the new release: run "npx vitest run scripts/ionic-split.test.mjs", set ' +
      `WRITTEN_FOR in scripts/ionic-split.mjs to ${installed}, then run "npm test" and compare the first ` +
      'load with "npm run bench". If @ionic/angular now ships one entry per component, remove the plugin ' +
      'instead (README, "Screens, icons and change detection").',
  );
}

/**
 * Writes `content` to `file` unless the file holds it already. Another build
 * may be reading the folder at the same moment: a file is never removed,
 * never rewritten with what it holds, and replaced whole (written aside, then
 * renamed into place), so no reader sees it missing or half written.
 */
export function writeUnlessSame(file, content) {
  try {
    if (readFileSync(file, 'utf8') === content) return;
  } catch {
    // not there yet
  }
  const aside = `${file}.${process.pid}.${randomBytes(6).toString('hex')}.tmp`;
  writeFileSync(aside, content);
  renameSync(aside, file);
}

/**
 * The esbuild plugin. Each app file that imports the entry gets an index that
 * re-exports only what it may use (see `entryNamesByFile`); one index for all
 * would again tie every component to the first load, since the bundler follows
 * every re-export of a module that any chunk uses. A name an index lacks would
 * be undefined at run time, so the bundler's warning about it fails the build.
 *
 * The cut modules and the indexes go to one folder per release of the
 * toolkit, shared by every build of this checkout, so builds that run at once
 * (a test run beside `npm start`, the production and local builds) write the
 * same files: each is written only when it differs (see `writeUnlessSame`).
 * `cacheRoot` holds those folders (node_modules/.cache/…, where the cut
 * modules resolve their own imports as the original does).
 */
export function ionicSplit({ cacheRoot } = {}) {
  return {
    name: 'ionic-standalone-split',
    setup(build) {
      const entryFile = require.resolve(ENTRY);
      const manifest = require.resolve('@ionic/angular/package.json');
      const { version } = JSON.parse(readFileSync(manifest, 'utf8'));
      checkIonicVersion(version);
      const root = cacheRoot ?? join(dirname(manifest), '..', '..', '.cache', 'ionic-standalone-split');
      const folder = join(root, version);
      const sourceRoot = join(build.initialOptions.absWorkingDir ?? process.cwd(), 'src');
      let sources = null;
      let namesByFile = null;
      const indexes = new Map();
      build.onStart(() => {
        const cut = splitStandaloneEntry(readFileSync(entryFile, 'utf8'));
        sources = cut.sources;
        namesByFile = entryNamesByFile(sourceRoot);
        indexes.clear();
        // Folders of other releases are left from before an update; no build of this checkout reads them.
        mkdirSync(root, { recursive: true });
        for (const other of readdirSync(root)) {
          if (other !== version) rmSync(join(root, other), { recursive: true, force: true });
        }
        mkdirSync(join(folder, 'indexes'), { recursive: true });
        writeUnlessSame(
          join(folder, 'package.json'),
          JSON.stringify({ private: true, type: 'module', sideEffects: false }),
        );
        for (const [name, source] of cut.files) writeUnlessSame(join(folder, name), source);
        writeUnlessSame(join(folder, 'index.mjs'), indexOf(sources.keys(), sources));
      });
      build.onResolve({ filter: /^@ionic\/angular\/standalone$/ }, ({ importer }) => {
        const names = namesByFile.get(importer);
        if (!names) return { path: join(folder, 'index.mjs'), sideEffects: false };
        const key = [...names].sort().join(',');
        if (!indexes.has(key)) {
          const file = join(
            folder,
            'indexes',
            `${createHash('sha1').update(key).digest('hex').slice(0, 16)}.mjs`,
          );
          writeUnlessSame(file, indexOf(names, sources, '../'));
          indexes.set(key, file);
        }
        return { path: indexes.get(key), sideEffects: false };
      });
      build.onEnd((result) => {
        const missing = result.warnings.filter(
          (w) => w.id === 'import-is-undefined' && w.text.includes('ionic-standalone-split'),
        );
        for (const warning of missing) {
          result.warnings.splice(result.warnings.indexOf(warning), 1);
          result.errors.push({
            ...warning,
            text: `${warning.text.replace(/ because.*/, '')} from ${ENTRY}: import it in the module that declares this component`,
          });
        }
      });
    },
  };
}

export default ionicSplit();
