// The timer bench runs the player's rules in plain Node, where react-native cannot load: the one thing the rules read
// of it (the platform, for the voice prompts) is given here.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS preload, run before any module system of ours
const Module = require('module');

const reactNative = { Platform: { OS: 'android', Version: 34, select: (choices) => choices.android ?? choices.default } };
const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveFilename(request, ...rest) {
  return request === 'react-native' ? __filename : resolve.call(this, request, ...rest);
};
if (require.cache[__filename]) require.cache[__filename].exports = reactNative;
module.exports = reactNative;
