// What the HTML renderer's engine takes from htmlparser2 by the package's name: its index also brings the feed
// reader and every DOM helper, for querying and editing trees the renderer never edits.
// scripts/__tests__/narrowImports.test.js checks that the engine takes nothing else by that name.
module.exports = {
  Parser: require('htmlparser2/lib/Parser').Parser,
};
