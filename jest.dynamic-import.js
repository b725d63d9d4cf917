// import('x') -> Promise.resolve().then(() => require('x')), for Jest only (see babel.config.js).
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'jest-dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        // Babel parses `import('x')` as a call whose callee is an Import node; other calls are
        // left alone.
        if (path.node.callee.type !== 'Import') return;
        const promise = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        // Wrapped in a function so that a failing `require` rejects the promise and does not throw
        // at the caller.
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(promise, t.identifier('then')), [load]));
      },
    },
  };
};
