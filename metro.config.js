// Expo's Metro settings, with two steps of ours in the web export (scripts/webExport.js).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withWebExportSteps } = require('./scripts/webExport');
const { expo } = require('./app.json');

const config = getDefaultConfig(__dirname);
// the steps write tags into the one page of a single-page export; a static or server export draws its pages
// otherwise and would turn them into stylesheet links
if (expo.web?.output === 'single') {
  config.serializer.customSerializer = withWebExportSteps(config.serializer.customSerializer, {
    // the backdrop the page draws first (src/Icon/Images/backdrop.ts)
    preloadPictures: [path.join(__dirname, 'src/Icon/Images/NewImage/BGSplash.png')],
    serializerConfig: config.serializer,
  });
}

module.exports = config;
