// What src/ui/text/HtmlView.tsx takes from the HTML renderer, each from its own file: the index also brings the
// renderer's exported helpers (an HTML serializer with its entity encoder among them) that drawing never uses.
// One `name: require(file).export` a line; scripts/__tests__/narrowImports.test.js checks each against the index.
module.exports = {
  __esModule: true,
  default: require('react-native-render-html/src/RenderHTML').default,
  defaultFallbackFonts: require('react-native-render-html/src/TRenderEngineProvider').defaultFallbackFonts,
  defaultSystemFonts: require('react-native-render-html/src/defaultSystemFonts').default,
};
