// The page's folders form layers: app-shell/ composes the features (account/, jobs/, learning/),
// which stand on foundation/. An import may only point down, and features meet each other
// through foundation/ or by route name, never by importing one another. The helpers of
// test-support/ serve tests only, so the built page never holds them.
import path from 'node:path';

const FEATURES = new Set(['account', 'jobs', 'learning']);

/** The page folder a path lies in ("foundation", "jobs", "app-shell" ...), or null outside them. */
function pageFolder(file, pageRoot) {
  const relative = path.relative(pageRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [top, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? top : null;
}

const TEST_FILE = /\.test\.tsx?$/;

function refusal(from, to, file) {
  if (to === 'test-support' && from !== 'test-support' && !TEST_FILE.test(file)) {
    return 'Only tests import test-support/: the app itself never holds a test helper.';
  }
  if (from === to || to === null) return null;
  if (from === 'foundation' && (FEATURES.has(to) || to === 'app-shell')) {
    return `foundation/ stands below the features and the app-shell: it cannot import ${to}/.`;
  }
  if (FEATURES.has(from) && to === 'app-shell') return 'A feature cannot import app-shell/, which composes the features.';
  if (FEATURES.has(from) && FEATURES.has(to)) {
    return `${from}/ cannot import ${to}/: features meet through foundation/ or by route name.`;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const layeredImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports of the page flow down only: app-shell, then the features, then foundation.' },
    schema: [{ type: 'object', properties: { pageRoot: { type: 'string' } }, required: ['pageRoot'], additionalProperties: false }],
  },
  create(context) {
    const pageRoot = path.resolve(context.cwd, context.options[0].pageRoot);
    const from = pageFolder(context.filename, pageRoot);
    if (from === null) return {};
    const check = (source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const to = pageFolder(path.resolve(path.dirname(context.filename), source.value), pageRoot);
      const message = refusal(from, to, context.filename);
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // A module mocked in a test is a module imported.
      'CallExpression[callee.object.name="vi"][callee.property.name=/^(mock|doMock|importActual)$/]': (node) => check(node.arguments[0]),
    };
  },
};
