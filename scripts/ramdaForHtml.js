// What the HTML renderer takes from ramda by the package's name, each function from its own file: the name alone
// stands for ramda's index, which brings every one of its functions into the phones' bundle.
// scripts/__tests__/narrowImports.test.js checks that the renderer takes nothing else by that name.
module.exports = {
  mapObjIndexed: require('ramda/src/mapObjIndexed'),
};
