// Packages imported by name, whole, where the importer uses a few of their functions: the bundler gives those
// imports a module with only those functions, each taken from the package's own file for it. Metro bundles every
// module a package's index names, so the index alone would bring the rest into the phones' bundle.
const path = require('path');

const root = path.dirname(__dirname);

/**
 * For each package name: who imports it (a library by name, or a file of ours by its path from the project's root)
 * and the module those imports get instead.
 */
const NARROWED = {
  ramda: { importers: ['react-native-render-html'], module: path.join(__dirname, 'ramdaForHtml.js') },
  'react-native-svg': { importers: ['src/ui/pictures/svg.tsx'], module: path.join(__dirname, 'svgForApp.js') },
  'react-native-google-mobile-ads': { importers: ['src/core/services/store/ads.ts'], module: path.join(__dirname, 'adsForApp.js') },
  'react-native-render-html': { importers: ['src/ui/text/HtmlView.tsx'], module: path.join(__dirname, 'htmlForApp.js') },
  htmlparser2: { importers: ['@native-html/transient-render-engine'], module: path.join(__dirname, 'htmlparserForHtml.js') },
  domutils: { importers: ['@native-html/transient-render-engine'], module: path.join(__dirname, 'domutilsForHtml.js') },
};

const isOurs = (importer) => importer.startsWith('src/');

const importedBy = (file, importer) =>
  isOurs(importer) ? path.resolve(file) === path.join(root, importer) : file.split(path.sep).join('/').includes(`/node_modules/${importer}/`);

/** Metro's resolver, wrapped so that the imports in `NARROWED` resolve to their narrow modules. */
function withNarrowImports(resolveRequest) {
  return (context, moduleName, platform) => {
    const narrowed = NARROWED[moduleName];
    if (narrowed && narrowed.importers.some((importer) => importedBy(context.originModulePath, importer))) {
      return { type: 'sourceFile', filePath: narrowed.module };
    }
    // a narrow module names the package's own files, which the package's exports may leave unlisted
    const fromNarrow = Object.entries(NARROWED).some(([pkg, { module }]) => context.originModulePath === module && moduleName.startsWith(`${pkg}/`));
    return (resolveRequest ?? context.resolveRequest)(fromNarrow ? { ...context, unstable_enablePackageExports: false } : context, moduleName, platform);
  };
}

module.exports = { NARROWED, isOurs, withNarrowImports };
