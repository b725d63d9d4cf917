// The drawing elements src/ui/pictures/svg.tsx takes from react-native-svg, each from its own file: the index also
// brings the filters, the XML and CSS parsers and every other element. One `name: require(file).export` a line;
// scripts/__tests__/narrowImports.test.js checks each against the file the library's index takes it from.
module.exports = {
  __esModule: true,
  default: require('react-native-svg/src/elements/Svg').default,
  Circle: require('react-native-svg/src/elements/Circle').default,
  ClipPath: require('react-native-svg/src/elements/ClipPath').default,
  Defs: require('react-native-svg/src/elements/Defs').default,
  G: require('react-native-svg/src/elements/G').default,
  Line: require('react-native-svg/src/elements/Line').default,
  LinearGradient: require('react-native-svg/src/elements/LinearGradient').default,
  Path: require('react-native-svg/src/elements/Path').default,
  Rect: require('react-native-svg/src/elements/Rect').default,
  Stop: require('react-native-svg/src/elements/Stop').default,
  Text: require('react-native-svg/src/elements/Text').default,
};
