// What the HTML renderer's engine takes from domutils by the package's name: the index also brings the querying,
// editing and feed helpers. scripts/__tests__/narrowImports.test.js checks that the engine takes nothing else.
module.exports = {
  textContent: require('domutils/lib/stringify').textContent,
};
