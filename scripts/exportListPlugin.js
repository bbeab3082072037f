// Babel plugin for the web build: in the packages named, `function a() {}  export { a }` becomes
// `export function a() {}`. Expo's tree shaking drops an unused export only when the export sits on its
// declaration, so a library that exports one list at its end (valibot) would be bundled whole.
const path = require('path');

module.exports = function exportListPlugin({ types: t }, { packages = [] }) {
  const inPackages = (filename) =>
    packages.some((name) => filename.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`));

  // The statement that declares `local` at the top of the module, alone: a function, a class or a single `const`.
  const declarationOf = (program, local) => {
    const found = program.scope.getBinding(local)?.path;
    if (!found) return undefined;
    if ((found.isFunctionDeclaration() || found.isClassDeclaration()) && found.parentPath === program) return found;
    const list = found.parentPath;
    if (found.isVariableDeclarator() && list.parentPath === program && list.node.declarations.length === 1) return list;
    return undefined;
  };

  // The shaking takes any use of an export's name inside the module as a use, and a library's functions often
  // name themselves (valibot's `reference: object`). Such a function becomes `const object = function _object`,
  // its own uses calling it by the inner name: the same function object, no longer a use of the export. The
  // packages named run none of their functions while loading, so the declaration's hoisting is not missed.
  const selfNamed = (program, target) => {
    if (!target.isFunctionDeclaration()) return target.node;
    const name = target.node.id.name;
    const own = program.scope.getBinding(name).referencePaths.filter((use) => use.findParent((p) => p === target));
    if (!own.length) return target.node;
    const inner = program.scope.generateUidIdentifier(name);
    for (const use of own) use.replaceWith(t.identifier(inner.name));
    const { params, body, generator, async } = target.node;
    return t.variableDeclaration('const', [
      t.variableDeclarator(t.identifier(name), t.functionExpression(inner, params, body, generator, async)),
    ]);
  };

  return {
    name: 'export-list-to-declarations',
    visitor: {
      Program(program, state) {
        if (!inPackages(state.filename ?? '')) return;
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration || node.exportKind === 'type') continue;
          const kept = node.specifiers.filter((specifier) => {
            const exported = t.isIdentifier(specifier.exported) ? specifier.exported.name : specifier.exported.value;
            // A renamed export stays in the list.
            const target = exported === specifier.local.name ? declarationOf(program, exported) : undefined;
            if (!target) return true;
            target.replaceWith(t.exportNamedDeclaration(selfNamed(program, target), []));
            return false;
          });
          if (kept.length) node.specifiers = kept;
          else statement.remove();
        }
      },
    },
  };
};
