// Expo's tree shaker drops an unused name from an `export { a, b }` list only
// when the list renames it: it takes `a` in `export { a }` for a use of `a`
// inside the module, and keeps it. A library bundled into one file (valibot)
// exports everything that way, so all of it would stay in the web bundle.
// Renaming the local bindings (`export { _a as a }`) lets the shaker drop the
// names no module imports; the minifier then drops their code.
module.exports = function aliasLocalExports({ types: t }) {
  return {
    name: 'alias-local-exports',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          for (const specifier of node.specifiers) {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) continue;
            const name = specifier.local.name;
            if (name !== specifier.exported.name || !program.scope.hasOwnBinding(name)) continue;
            program.scope.rename(name, program.scope.generateUid(name));
          }
        }
      },
    },
  };
};
