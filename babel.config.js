// Expo's preset, with text imports (below). Under jest the code's dynamic imports (the code the web build
// loads on demand) become plain requires behind a promise: jest's module system runs no native import().
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}

// `import text from 'some-package/file.js?text'` gives the file's text as a string, read at build time
// (for a script that runs inside a web view, not in the app). The bundler's cache does not follow the
// file itself: the exports run with --clear, and the file's package is pinned by the lock.
const TEXT_SUFFIX = '?text';
function inlineText({ types: t }) {
  return {
    name: 'inline-text',
    visitor: {
      ImportDeclaration(path, state) {
        const request = path.node.source.value;
        if (!request.endsWith(TEXT_SUFFIX)) return;
        const only = path.node.specifiers.length === 1 ? path.node.specifiers[0] : undefined;
        if (!only || only.type !== 'ImportDefaultSpecifier')
          throw path.buildCodeFrameError('a text import names exactly one default import');
        const file = require.resolve(request.slice(0, -TEXT_SUFFIX.length), {
          paths: [require('path').dirname(state.filename)],
        });
        const text = require('fs').readFileSync(file, 'utf8');
        path.replaceWith(
          t.variableDeclaration('const', [
            t.variableDeclarator(t.identifier(only.local.name), t.stringLiteral(text)),
          ]),
        );
      },
    },
  };
}

module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: [inlineText],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
