/**
 * The layer, door and cycle check of `npm test`. Layers import downward only:
 * platform (and config) < core, i18n < navigation < ui, common, theme, contracts, testing < features < app.
 * A feature reaches another feature only through its door (index.ts).
 */
const layer = (folders) => `^src/(${folders.join('|')})(/|\\.|$)`;
/**
 * Expands to ^src/(platform|config)(/|\.|$), which matches src/config.ts and src/platform/x.ts but
 * not src/platforms/x.ts, because the name must end at a slash, a dot or the end of the path.
 */
const PLATFORM = layer(['platform', 'config']);
const CORE = layer(['core', 'i18n']);
const NAVIGATION = layer(['navigation']);
/**
 * Folders listed together form one layer, so the layer rules let them import each other; only the
 * cycle rule still limits them.
 */
const KIT = layer(['ui', 'common', 'theme', 'contracts', 'testing']);
const FEATURES = layer(['features']);
const APP = layer(['app', 'main']);

// Tests and their helpers may set up any layer; the door and cycle rules still hold for them.
const TESTS = ['\\.test\\.tsx?$', '\\.fixture\\.tsx?$', '/testing/', '/test-support'];

/**
 * Builds one layer's rule from the patterns of the layers above it; an import matching any of them
 * is an error. Every higher layer must be passed, as nothing is inferred: leaving out APP for core
 * would let core import src/app. TESTS exempts the importing file, not the imported one.
 */
const above = (from, ...higher) => ({
  name: `layer-${from.name}`,
  comment: `${from.name} imports only from its own layer or lower ones`,
  severity: 'error',
  from: { path: from.path, pathNot: TESTS },
  to: { path: higher },
});

module.exports = {
  forbidden: [
    { name: 'no-circular', comment: 'no import cycles', severity: 'error', from: {}, to: { circular: true } },
    above({ name: 'platform', path: PLATFORM }, CORE, NAVIGATION, KIT, FEATURES, APP),
    above({ name: 'core', path: CORE }, NAVIGATION, KIT, FEATURES, APP),
    above({ name: 'navigation', path: NAVIGATION }, KIT, FEATURES, APP),
    above({ name: 'kit', path: KIT }, FEATURES, APP),
    above({ name: 'features', path: FEATURES }, APP),
    {
      name: 'feature-door',
      comment: 'a feature imports another feature only through its index.ts',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/([^/]+)/.+', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'] },
    },
    {
      name: 'app-through-doors',
      comment: 'the app reaches a feature only through its index.ts',
      severity: 'error',
      from: { path: APP },
      to: { path: '^src/features/[^/]+/.+', pathNot: '^src/features/[^/]+/index\\.tsx?$' },
    },
    {
      name: 'shell-through-needs',
      comment: "the shell's own parts call features through shellNeeds; only the composition root imports doors",
      severity: 'error',
      from: { path: '^src/app/', pathNot: ['^src/app/(modules|not-built|ports)/', ...TESTS] },
      to: { path: '^src/features/' },
    },
    {
      name: 'no-sandbox-in-app',
      comment: 'the demo back end is reached only from the entry, behind the demo switch',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/main\\.tsx$', ...TESTS] },
      to: { path: '^sandbox/' },
    },
    {
      name: 'vendors-in-platform',
      comment: 'vendor SDKs are reached only through src/platform',
      severity: 'error',
      from: { path: '^(src|sandbox)/', pathNot: '^src/platform/' },
      to: { path: 'node_modules/(firebase|@firebase|@bugfender|branch-sdk|agora-rtc-sdk-ng|wasm-media-encoders)/' },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '\\.d\\.ts$'] },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
