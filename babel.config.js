// Jest runs modules as CommonJS without dynamic import: there `import(x)` becomes a promise of `require(x)`
// with the namespace that Metro's `import()` gives (a JSON module's object as its default).
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const namespace = t.callExpression(state.file.addHelper('interopRequireWildcard'), [required]);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], namespace),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? [dynamicImportAsRequire] : [],
  };
};
