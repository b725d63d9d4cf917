// Packages that a library imports by name, whole, where it uses a few of their functions: the bundler is given a
// module with only those (`scripts/ramdaForHtml.js`) for the imports of that library.
const path = require('path');

/** For each package name: the libraries whose imports of it are narrowed, and the module they get instead. */
const NARROWED = {
  ramda: { importers: ['react-native-render-html'], module: path.join(__dirname, 'ramdaForHtml.js') },
};

const insideOf = (file, library) => file.split(path.sep).join('/').includes(`/node_modules/${library}/`);

/** Metro's resolver, wrapped so that the imports in `NARROWED` resolve to their narrow modules. */
function withNarrowImports(resolveRequest) {
  return (context, moduleName, platform) => {
    const narrowed = NARROWED[moduleName];
    if (narrowed && narrowed.importers.some((library) => insideOf(context.originModulePath, library))) {
      return { type: 'sourceFile', filePath: narrowed.module };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { NARROWED, withNarrowImports };
