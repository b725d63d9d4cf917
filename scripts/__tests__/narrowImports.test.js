/**
 * Holds the narrow modules listed in NARROWED to the packages they replace, mostly by reading
 * source text with regular expressions. Entries imported by other libraries are tested by scanning
 * those libraries and comparing each function taken with the package's own. Entries for modules of
 * ours are tested by following the package's exports to the file and name that define them. The
 * resolver is tried with a mocked fallback, so only its choice of path is tested and nothing is
 * bundled.
 */
const fs = require('fs');
const path = require('path');
const { NARROWED, isOurs, withNarrowImports } = require('../narrowImports');

/** Every source file of a library that Metro bundles (its `react-native` field points at its sources). */
function sourcesOf(library) {
  const manifest = require.resolve(`${library}/package.json`);
  const root = path.join(path.dirname(manifest), require(manifest)['react-native'] ?? '.');
  const walk = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      // A nested node_modules holds other packages, whose imports are not this library's.
      if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : walk(file);
      return /\.(js|jsx|ts|tsx|mjs|cjs)$/.test(entry.name) ? [file] : [];
    });
  return walk(root);
}

/** The names `source` takes from `pkg` by the package's bare name; null when it takes the whole package. */
function namesTaken(source, pkg) {
  const quoted = `['"]${pkg}['"]`;
  // Matches a default import, a namespace import and a `require` of the bare name. After any of
  // these the names used can no longer be listed.
  if (new RegExp(`import\\s+(\\*\\s+as\\s+)?\\w+\\s*(,|from)\\s*[^;]*${quoted}|require\\(\\s*${quoted}\\s*\\)`).test(source)) return null;
  // `import { a as b, c }` gives `a` and `c`: the name before `as` is the one the package has to
  // export. Type-only imports are dropped, since they are gone at run time.
  return [...source.matchAll(new RegExp(`import\\s*(?:type\\s*)?\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g'))]
    .filter((match) => !/import\s*type/.test(match[0]))
    .flatMap((match) => match[1].split(',').map((name) => name.trim().split(/\s+as\s+/)[0]).filter(Boolean));
}

/**
 * An entry has to name either libraries only or modules of ours only; a mixed one falls neither in
 * this list nor in `ours` below and would go untested.
 */
const libraries = Object.entries(NARROWED).filter(([, { importers }]) => !importers.some(isOurs));

describe.each(libraries)('imports of %s narrowed for the libraries that use a few of its functions', (pkg, { importers, module }) => {
  const narrow = require(module);
  const whole = require(pkg);

  it.each(importers)('%s takes from it only what the narrow module gives, each the package\'s own function', (library) => {
    const taken = sourcesOf(library).flatMap((file) => {
      const names = namesTaken(fs.readFileSync(file, 'utf8'), pkg);
      if (names === null) throw new Error(`${file} takes the whole of ${pkg}`);
      return names;
    });
    // Without this, a scan that finds no import at all would pass, as the loop below would have
    // nothing to compare.
    expect(taken.length).toBeGreaterThan(0);
    // The name is put beside the function so that a failure shows which one differs. Functions are
    // equal here only if they are the same object.
    for (const name of new Set(taken)) expect([name, narrow[name]]).toEqual([name, whole[name]]);
  });

  it('is narrowed for those libraries only', () => {
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: '/whole' }));
    const resolve = withNarrowImports(resolveRequest);
    const from = (file) => resolve({ originModulePath: file }, pkg, 'android');
    expect(from(`/app/node_modules/${importers[0]}/src/x.ts`)).toEqual({ type: 'sourceFile', filePath: module });
    expect(from('/app/src/home/screens/Home.tsx')).toEqual({ type: 'sourceFile', filePath: '/whole' });
    // A package whose name merely begins like an importer's must not be narrowed, so the folder
    // name has to match whole.
    expect(from(`/app/node_modules/${importers[0]}-extra/src/x.ts`)).toEqual({ type: 'sourceFile', filePath: '/whole' });
    expect(resolve({ originModulePath: `/app/node_modules/${importers[0]}/src/x.ts` }, `${pkg}/src/omit`, 'android')).toEqual({ type: 'sourceFile', filePath: '/whole' });
  });
});

/** Where a package's barrel takes its exports from, by reading the sources: the file and name that define each. */
function definitionOf(file, name, seen = new Set()) {
  const key = `${file}#${name}`;
  // The same file and name met twice means the re-exports lead back to themselves; without the
  // stop the recursion would not end.
  if (seen.has(key)) throw new Error(`export circle at ${key}`);
  seen.add(key);
  const source = fs.readFileSync(file, 'utf8');
  const at = (specifier) => resolveSource(path.resolve(path.dirname(file), specifier));
  const named = (list) =>
    list.split(',').map((entry) => entry.trim().replace(/^type\s+/, '').split(/\s+as\s+/)).filter(([local]) => local);
  for (const [, list, specifier] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    // For `export { a as b } from './x'`, a search for `b` goes on in `./x` under the name `a`.
    for (const [local, exported = local] of named(list)) if (exported === name) return definitionOf(at(specifier), local, seen);
  }
  for (const [, list] of source.matchAll(/export\s*\{([^}]*)\}(?!\s*from)/g)) {
    const local = named(list).find(([own, exported = own]) => exported === name)?.[0];
    // An exported local may itself have been imported; then the search follows that import, else
    // this file is where it is defined.
    if (local) return importedAs(source, local, at, seen) ?? { file, name };
  }
  if (name === 'default' && /export\s+default\b/.test(source)) {
    const local = /export\s+default\s+(\w+)\s*;/.exec(source)?.[1];
    return (local && importedAs(source, local, at, seen)) ?? { file, name };
  }
  if (new RegExp(`export\\s+(const|let|function|class|enum|default\\s+function)\\s+${name}\\b`).test(source)) return { file, name };
  // Star exports come last, since a name exported explicitly takes precedence over them in the
  // language too.
  for (const [, specifier] of source.matchAll(/export\s*\*\s*from\s*'([^']+)'/g)) {
    try {
      return definitionOf(at(specifier), name, seen);
    } catch (error) {
      // Only a miss moves on to the next star export. This rests on the wording of the error
      // thrown at the end of this function, so the two have to change together.
      if (!String(error.message).startsWith('no export')) throw error;
    }
  }
  throw new Error(`no export ${name} in ${file}`);
}

/** The definition behind `local` when the file imported it, else undefined. */
function importedAs(source, local, at, seen) {
  const byDefault = new RegExp(`import\\s+${local}\\s*(?:,\\s*\\{[^}]*\\})?\\s*from\\s*'([^']+)'`).exec(source);
  if (byDefault) return definitionOf(at(byDefault[1]), 'default', seen);
  for (const [, list, specifier] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    // For `import { a as b }` the file knows it as `b`, so that side is compared, and the search
    // goes on with `a`.
    const entry = list.split(',').map((e) => e.trim().split(/\s+as\s+/)).find(([own, as = own]) => as === local);
    if (entry) return definitionOf(at(specifier), entry[0], seen);
  }
  return undefined;
}

const resolveSource = (base) => {
  // The path as written is tried first. The isFile test keeps a folder from matching, so `./x` can
  // go on to `./x/index.ts`.
  const found = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.js'].map((end) => base + end).find((f) => fs.existsSync(f) && fs.statSync(f).isFile());
  if (!found) throw new Error(`no source at ${base}`);
  return found;
};

/** The value names (and `default`) a source file of ours imports from `pkg`. */
function valuesImported(source, pkg) {
  const names = [];
  // `import x, { a as b, type C }` gives `default` and `a`; a whole `import type` is passed over
  // by the lookahead.
  for (const [, whole, list] of source.matchAll(new RegExp(`import\\s+(?!type\\b)(\\w+)?\\s*,?\\s*(?:\\{([^}]*)\\})?\\s*from\\s*'${pkg}'`, 'g'))) {
    if (whole) names.push('default');
    for (const entry of (list ?? '').split(',')) {
      const [name] = entry.trim().split(/\s+as\s+/);
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

/** A narrow module's lines `name: require('file').export`, as [name, file, export]. */
const narrowEntries = (module) =>
  [...fs.readFileSync(module, 'utf8').matchAll(/^\s*(\w+): require\('([^']+)'\)\.(\w+),$/gm)].map(([, name, file, exported]) => [name, file, exported]);

const ours = Object.entries(NARROWED).filter(([, { importers }]) => importers.every(isOurs));

describe.each(ours)('imports of %s narrowed for a module of ours', (pkg, { importers: [importer], module }) => {
  const packageDir = path.dirname(require.resolve(`${pkg}/package.json`));
  // The ending is cut off and found again by `resolveSource`, so the manifest may name its entry
  // with or without one.
  const index = resolveSource(path.join(packageDir, require(`${pkg}/package.json`)['react-native']).replace(/\.(ts|tsx|js)$/, ''));
  const entries = narrowEntries(module);

  it('gives exactly the names the module of ours takes', () => {
    const taken = valuesImported(fs.readFileSync(path.join(__dirname, '../..', importer), 'utf8'), pkg);
    expect(taken.length).toBeGreaterThan(0);
    // Equal in both directions: a name missing from the narrow module fails, and so does one no
    // longer needed.
    expect(entries.map(([name]) => name).sort()).toEqual([...new Set(taken)].sort());
  });

  it.each(entries)('gives %s from the file and name the package\'s index takes it from', (name, file, exported) => {
    // Cuts the package name and its slash, so `some-lib/src/x` becomes `src/x` inside the
    // package's folder.
    const given = definitionOf(resolveSource(path.join(packageDir, file.slice(pkg.length + 1))), exported);
    expect(given).toEqual(definitionOf(index, name));
  });
});

describe('the resolver for a module of ours', () => {
  const [pkg, { importers: [importer], module }] = ours[0];
  const root = path.join(__dirname, '../..');
  // The mock answers by the context it is given: `/deep` shows that the package's exports map was
  // switched off for that call, `/whole` that it was not.
  const resolveRequest = jest.fn((context) => ({ type: 'sourceFile', filePath: context.unstable_enablePackageExports === false ? '/deep' : '/whole' }));
  const resolve = withNarrowImports(resolveRequest);

  it.each([
    ['the module of ours, by name', path.join(root, importer), pkg, module],
    ['another file of ours, by name', path.join(root, 'src/home/screens/NewHome.tsx'), pkg, '/whole'],
    ['the narrow module, a file of the package', module, `${pkg}/src/x`, '/deep'],
    ['another file, a file of the package', path.join(root, importer), `${pkg}/src/x`, '/whole'],
  ])('%s', (_case, originModulePath, name, filePath) => {
    // The context starts with the exports map on, so `/deep` can only come from the resolver
    // having turned it off.
    expect(resolve({ originModulePath, unstable_enablePackageExports: true }, name, 'android')).toEqual({ type: 'sourceFile', filePath });
  });
});
