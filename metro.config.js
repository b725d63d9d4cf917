// Expo's Metro settings, with two steps of ours in the web export (scripts/webExport.js) and a library's whole-package
// import narrowed to what it uses (scripts/narrowImports.js).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withWebExportSteps } = require('./scripts/webExport');
const { withNarrowImports } = require('./scripts/narrowImports');
const { expo } = require('./app.json');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withNarrowImports(config.resolver.resolveRequest);
// the steps write tags into the one page of a single-page export; a static or server export draws its pages
// otherwise and would turn them into stylesheet links
if (expo.web?.output === 'single') {
  config.serializer.customSerializer = withWebExportSteps(config.serializer.customSerializer, {
    // the backdrop the page draws first (src/Icon/Images/backdrop.ts)
    preloadPictures: [path.join(__dirname, 'src/Icon/Images/NewImage/BGSplash.png')],
    serializerConfig: config.serializer,
  });
}

// In the browser a module runs when what it gives is first used, not when the module importing it runs: before the
// first screen the page then runs the parts of the navigation and of the shell that it draws, not every module their
// barrels import. The phones start as they always have.
// Redux Toolkit's imports stay where they are: inlined, its import of immer would be taken as a require and fetch
// immer's CommonJS build beside the one its other import takes
const KEEP_IMPORTS = { [path.join(path.dirname(require.resolve('@reduxjs/toolkit/package.json')), 'dist/redux-toolkit.browser.mjs')]: true };
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptions(entryPoints, options, getDependenciesOf);
  return options.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: { blockList: KEEP_IMPORTS } } } : base;
};

module.exports = config;
