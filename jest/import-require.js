// Jest runs our modules as CommonJS, without Node's VM modules, so a bare `import()` fails there.
// In the browser build it is a chunk loaded on demand; under Jest it becomes the `require` of the
// module behind a promise, so the code that waits for it runs as it does in the app.
module.exports = function importRequire({ types: t }) {
  return {
    name: 'import-require',
    visitor: {
      CallExpression(yol) {
        if (!t.isImport(yol.node.callee)) return;
        const simdi = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const yukle = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), yol.node.arguments),
        );
        yol.replaceWith(t.callExpression(t.memberExpression(simdi, t.identifier('then')), [yukle]));
      },
    },
  };
};
