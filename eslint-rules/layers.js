// The layers of src/, each importing only those below it (docs/architecture.md):
//
//   features/<feature>   accounts, frame, plots, catalogue, market, groups, info
//   domain/              the shared product model, the crop estimate
//   navigation/ common/  routes and parameters; the app's widgets, hooks and session
//   platform/            one folder per platform service
//   lib/                 the HTTP client, reply readers, decimals, settings: no app knowledge
//
// A feature reaches another feature only through its screens.ts, and only the
// frame does. Only tests and test doubles import the test harness (src/test)
// and the local back end. An import out of one's own module goes by the alias.
const path = require('node:path');

const RANK = { assets: 0, lib: 0, platform: 1, common: 2, navigation: 2, domain: 3, features: 4 };

const TEST_FILE = /(\.test\.[jt]sx?$)|(^src\/test\/)|(\/testing\.tsx?$)|(Testing\.tsx?$)/;

/** Where a path under the project root stands: its layer and, for features, which one. */
function placeOf(rel) {
  const parts = rel.split('/');
  if (parts[0] === 'local-backend') return { layer: 'backend' };
  if (parts[0] !== 'src') return null;
  const layer = parts[1];
  if (layer === 'test') return { layer: 'test' };
  if (layer === 'features') return { layer, feature: parts[2], module: `src/features/${parts[2]}` };
  if (layer === 'domain') return { layer, module: parts.length > 3 ? `src/domain/${parts[2]}` : 'src/domain' };
  if (layer in RANK) return { layer, module: `src/${layer}` };
  return null;
}

const MESSAGES = {
  layer: '{{from}} may not import {{to}}: each layer imports only those below it (docs/architecture.md).',
  feature: "A feature never imports another feature's modules; shared pieces live in #/domain, #/common or below.",
  frame: 'The frame reaches other features only through their screens.ts.',
  harness: 'Only tests and test doubles import {{what}}.',
  alias: 'Import from outside this module with the #/ alias.',
};

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the layers of src/ as docs/architecture.md draws them.' },
    schema: [],
    messages: MESSAGES,
  },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const from = placeOf(file);
    if (!from || from.layer === 'test' || from.layer === 'backend') return {};
    const isTest = TEST_FILE.test(file);

    function check(node, source) {
      if (typeof source !== 'string') return;
      let target;
      if (source.startsWith('#/')) target = `src/${source.slice(2)}`;
      else if (source.startsWith('.')) target = path.posix.normalize(path.posix.join(path.posix.dirname(file), source));
      else return;
      const to = placeOf(target);
      if (!to) return;
      const report = (messageId, data) => context.report({ node, messageId, data });
      if (to.layer === 'test' || to.layer === 'backend') {
        if (!isTest) report('harness', { what: to.layer === 'test' ? '#/test' : 'the local back end' });
        return;
      }
      if (from.layer === 'features' && to.layer === 'features') {
        if (from.feature !== to.feature) {
          const screens = target.replace(/\.[jt]sx?$/, '') === `src/features/${to.feature}/screens`;
          if (from.feature !== 'frame') return report('feature');
          if (!screens) return report('frame');
        }
      } else if (from.layer === to.layer) {
        // Within one layer: its own modules (the domain's modules share it).
      } else if (!(RANK[to.layer] < RANK[from.layer])) {
        return report('layer', { from: from.layer, to: to.layer });
      }
      if (source.startsWith('.') && to.module !== from.module) report('alias');
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression(node) {
        const callee = node.callee;
        const named =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' && callee.object.name === 'jest' && ['mock', 'requireActual', 'doMock'].includes(callee.property.name));
        const [arg] = node.arguments;
        if (named && arg && arg.type === 'Literal') check(arg, arg.value);
      },
    };
  },
};
