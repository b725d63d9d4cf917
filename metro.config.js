// Expo's Metro settings, with two steps of ours in the web export (scripts/webExport.js).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withWebExportSteps } = require('./scripts/webExport');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = withWebExportSteps(config.serializer.customSerializer, {
  // the backdrop the page draws first (src/Icon/Images/backdrop.ts)
  preloadPictures: [path.join(__dirname, 'src/Icon/Images/NewImage/BGSplash.png')],
});

module.exports = config;
