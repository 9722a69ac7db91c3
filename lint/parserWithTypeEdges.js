// The TypeScript parser, with every type-only import and re-export marked as a value one. The import
// rules skip type-only edges when they follow modules; with this parser `import/no-cycle` counts them,
// so a ring closed by a type import alone is reported too. Scope analysis is taken before the marks
// change, so no other rule sees a difference in what is used.
const tsParser = require('@typescript-eslint/parser');

const MODULE_STATEMENTS = new Set(['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration']);

function markTypeEdgesAsValues(program) {
  for (const node of program.body) {
    if (!MODULE_STATEMENTS.has(node.type) || !node.source) continue;
    if (node.importKind === 'type') node.importKind = 'value';
    if (node.exportKind === 'type') node.exportKind = 'value';
    for (const specifier of node.specifiers ?? []) {
      if (specifier.importKind === 'type') specifier.importKind = 'value';
      if (specifier.exportKind === 'type') specifier.exportKind = 'value';
    }
  }
}

module.exports = {
  meta: { name: 'parser-with-type-edges' },
  parseForESLint(code, options) {
    const result = tsParser.parseForESLint(code, options);
    markTypeEdgesAsValues(result.ast);
    return result;
  },
};
