// The layers of src, top first. A module may import its own layer and the layers below it,
// never one above; within the screens, one feature's folder never imports another's (the rule
// `features`). docs/architecture.md explains each layer; keep the two in step.
const path = require('node:path');

const LAYERS = [
  'root view',
  'navigators',
  'screens',
  'screen parts',
  'app services',
  'routes',
  'components',
  'queries',
  'mutations',
  'mappers',
  'api',
  'shared hooks',
  'stores',
  'foundation',
  'shared types',
  'server records',
];

// Where a module belongs, by its path inside src without the extension; the first match wins.
/** @type {[RegExp, string][]} */
const PLACES = [
  [/^app\/(App|AppNavigationContainer|PhoneFrame|useAppFacade|bootstrap|testHooks)$/, 'root view'],
  [/^app\/(catalogue|devCatalogue)$|^app\/cataloguePages\//, 'root view'],
  [
    /^navigation\/(AppNavigator|TabNavigator)(\/|$)|^navigation\/(screens|lazyScreen)$/,
    'navigators',
  ],
  [/^screens\/shared(\/|$)/, 'screen parts'],
  [/^screens(\/|$)/, 'screens'],
  [/^(app|push)(\/|$)/, 'app services'],
  [/^navigation(\/|$)/, 'routes'],
  [/^components(\/|$)/, 'components'],
  // The cache object and its keys depend on nothing: the API's sign-out empties the cache, and
  // a write may fill the entry it changes.
  [/^queries\/(queryClient|keys)$/, 'stores'],
  [/^queries(\/|$)/, 'queries'],
  [/^mutations(\/|$)/, 'mutations'],
  [/^mappers(\/|$)/, 'mappers'],
  [/^api\/records(\/|$)/, 'server records'],
  [/^api(\/|$)/, 'api'],
  [/^utils\/hooks(\/|$)/, 'shared hooks'],
  [/^store(\/|$)/, 'stores'],
  [/^(theme|i18n|utils|platform|assets|generated)(\/|$)/, 'foundation'],
  [/^types(\/|$)/, 'shared types'],
];

const SUFFIX = /(\.(web|native|ios|android))?\.(tsx?|jsx?|json)$/;

/** The nearest enclosing `src` folder and the module's path inside it, or null outside one. */
const placeInSrc = (absolute) => {
  const parts = absolute.split(path.sep);
  const at = parts.lastIndexOf('src');
  if (at < 0) return null;
  return {
    srcRoot: parts.slice(0, at + 1).join(path.sep),
    inside: parts
      .slice(at + 1)
      .join('/')
      .replace(SUFFIX, ''),
  };
};

const layerOf = (inside) => {
  const place = PLACES.find(([pattern]) => pattern.test(inside));
  return place ? place[1] : null;
};

/** The imported module as a path inside src, for the alias and relative specifiers. */
const target = (specifier, fromFile, srcRoot) => {
  if (specifier.startsWith('@/')) return specifier.slice(2);
  if (!specifier.startsWith('.')) return null;
  const absolute = path.resolve(path.dirname(fromFile), specifier);
  const relative = path.relative(srcRoot, absolute);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep).join('/').replace(SUFFIX, '');
};

/** The node's import specifiers, each with the node to report on. */
const importVisitors = (check) => {
  const fromSource = (node) => node.source && check(node.source, node.source.value);
  return {
    ImportDeclaration: fromSource,
    ExportNamedDeclaration: fromSource,
    ExportAllDeclaration: fromSource,
    ImportExpression: (node) => check(node.source, node.source.value),
    CallExpression(node) {
      const [first] = node.arguments;
      if (node.callee.type === 'Identifier' && node.callee.name === 'require' && first) {
        check(first, first.value);
      }
    },
  };
};

const order = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports of src flowing down the layer order.' },
    schema: [],
    messages: {
      upward:
        "'{{from}}' ({{fromLayer}}) may not import '{{to}}' ({{toLayer}}): " +
        '{{toLayer}} sits above {{fromLayer}} in the layer order (docs/architecture.md).',
      unplaced: "'{{module}}' belongs to no layer: add it to lint/layers.js and the doc.",
    },
  },
  create(context) {
    const file = context.physicalFilename ?? context.getFilename();
    const place = placeInSrc(file);
    if (!place) return {};
    const { srcRoot, inside } = place;
    const fromLayer = layerOf(inside);
    if (!fromLayer) {
      return {
        Program(node) {
          context.report({ node, messageId: 'unplaced', data: { module: inside } });
        },
      };
    }
    return importVisitors((node, specifier) => {
      if (typeof specifier !== 'string') return;
      const to = target(specifier, file, srcRoot);
      const toLayer = to === null ? null : layerOf(to);
      if (!toLayer || LAYERS.indexOf(toLayer) >= LAYERS.indexOf(fromLayer)) return;
      context.report({
        node,
        messageId: 'upward',
        data: { from: inside, fromLayer, to, toLayer },
      });
    });
  },
};

/** The feature folder of a screen module (`screens/<feature>/...`), or null for any other. */
const featureOf = (inside) => {
  const match = /^screens\/([^/]+)\/./.exec(inside);
  return match && layerOf(inside) === 'screens' ? match[1] : null;
};

const features = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Lets the screens of one feature reach another only through a shared layer.',
    },
    schema: [],
    messages: {
      crossing:
        "'{{from}}' may not import '{{to}}' of the feature '{{toFeature}}': features meet only " +
        'through a shared layer, such as src/screens/shared (docs/architecture.md).',
    },
  },
  create(context) {
    const file = context.physicalFilename ?? context.getFilename();
    const place = placeInSrc(file);
    const fromFeature = place && featureOf(place.inside);
    if (!fromFeature) return {};
    return importVisitors((node, specifier) => {
      if (typeof specifier !== 'string') return;
      const to = target(specifier, file, place.srcRoot);
      const toFeature = to === null ? null : featureOf(to);
      if (!toFeature || toFeature === fromFeature) return;
      context.report({
        node,
        messageId: 'crossing',
        data: { from: place.inside, to, toFeature },
      });
    });
  },
};

module.exports = {
  LAYERS,
  PLACES,
  layerOf,
  featureOf,
  plugin: { rules: { order, features } },
};
