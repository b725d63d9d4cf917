const fs = require('fs');
const path = require('path');
const { NARROWED, withNarrowImports } = require('../narrowImports');

/** Every source file of a library that Metro bundles (its `react-native` field points at its sources). */
function sourcesOf(library) {
  const manifest = require.resolve(`${library}/package.json`);
  const root = path.join(path.dirname(manifest), require(manifest)['react-native'] ?? '.');
  const walk = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : walk(file);
      return /\.(js|jsx|ts|tsx|mjs|cjs)$/.test(entry.name) ? [file] : [];
    });
  return walk(root);
}

/** The names `source` takes from `pkg` by the package's bare name; null when it takes the whole package. */
function namesTaken(source, pkg) {
  const quoted = `['"]${pkg}['"]`;
  if (new RegExp(`import\\s+(\\*\\s+as\\s+)?\\w+\\s*(,|from)\\s*[^;]*${quoted}|require\\(\\s*${quoted}\\s*\\)`).test(source)) return null;
  return [...source.matchAll(new RegExp(`import\\s*(?:type\\s*)?\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g'))]
    .filter((match) => !/import\s*type/.test(match[0]))
    .flatMap((match) => match[1].split(',').map((name) => name.trim().split(/\s+as\s+/)[0]).filter(Boolean));
}

describe.each(Object.entries(NARROWED))('imports of %s narrowed for the libraries that use a few of its functions', (pkg, { importers, module }) => {
  const narrow = require(module);
  const whole = require(pkg);

  it.each(importers)('%s takes from it only what the narrow module gives, each the package\'s own function', (library) => {
    const taken = sourcesOf(library).flatMap((file) => {
      const names = namesTaken(fs.readFileSync(file, 'utf8'), pkg);
      if (names === null) throw new Error(`${file} takes the whole of ${pkg}`);
      return names;
    });
    expect(taken.length).toBeGreaterThan(0);
    for (const name of new Set(taken)) expect([name, narrow[name]]).toEqual([name, whole[name]]);
  });

  it('is narrowed for those libraries only', () => {
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: '/whole' }));
    const resolve = withNarrowImports(resolveRequest);
    const from = (file) => resolve({ originModulePath: file }, pkg, 'android');
    expect(from(`/app/node_modules/${importers[0]}/src/x.ts`)).toEqual({ type: 'sourceFile', filePath: module });
    expect(from('/app/src/home/screens/Home.tsx')).toEqual({ type: 'sourceFile', filePath: '/whole' });
    expect(from(`/app/node_modules/${importers[0]}-extra/src/x.ts`)).toEqual({ type: 'sourceFile', filePath: '/whole' });
    expect(resolve({ originModulePath: `/app/node_modules/${importers[0]}/src/x.ts` }, `${pkg}/src/omit`, 'android')).toEqual({ type: 'sourceFile', filePath: '/whole' });
  });
});
