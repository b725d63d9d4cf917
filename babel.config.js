// Expo's own preset; under Jest, `import()` becomes a deferred require, because Jest's module
// system cannot load dynamic imports without experimental flags.
module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [require('./jest.dynamic-import')] : [],
  };
};
