/**
 * The package graph: which package of `src/` may import which. Layer by layer from the bottom;
 * a package imports its own layer's neighbours only where its row says so, and never a layer
 * above it, so no cycle between packages can form. Module cycles are refused everywhere, in the
 * stand-in server too.
 *
 * Route objects are the one road upwards or sideways: any package may import another's
 * `router/<package>_paths.ts` (they hold no React and reach only the base and beans).
 */
const BASE = ['platform', 'common_base'];
const MAP = [...BASE, 'common_map_amap'];
const SHARED = [...MAP, 'common_shared'];
const PLUGINS = [...SHARED, 'common_util', 'common_plugin'];

/** Each package and the packages it may import besides itself. */
const ALLOWED = {
  // The base: settings, bloc, router, net, widgets; the platform seam beside it.
  platform: ['common_base'],
  common_base: ['platform'],
  common_map_amap: BASE,
  // Below the features: what several of them use (the user, fee and parking services and
  // records, the park map blocs and cards).
  common_shared: MAP,
  common_util: SHARED,
  common_plugin: [...SHARED, 'common_util'],
  // Feature packages, each above the ones it names.
  common_pay_f: PLUGINS,
  common_park_service: [...PLUGINS, 'common_pay_f'],
  common_park: [...PLUGINS, 'common_pay_f', 'common_park_service'],
  common_fee: [...PLUGINS, 'common_pay_f', 'common_park_service', 'common_park'],
  common_user: [...PLUGINS, 'common_pay_f', 'common_park', 'common_park_service', 'common_fee'],
  common_garage: PLUGINS,
  common_invoice: PLUGINS,
  common_ai: PLUGINS,
  // The shell on top: entry, frame, start page, main screen, home, mine.
  tarnwickparking: null,
  // Test helpers draw the whole app.
  test: null,
};

/**
 * The few `ui/` parts another package may import: the social-login bloc, the pay flow and the
 * cashier every paying screen stands on, the push helpers, the scanner bloc and the charging bloc
 * that the plate tab holds for scanned codes, the plate bloc and its scan dispatch that the home
 * tab's scan button shares, the fuel-partner and version-check blocs the home tab drives, and
 * the shake monitor the home page holds with the native-page client it asks.
 */
const SHARED_UI = {
  common_pay_f: ['third_login/bloc', 'pay_order', 'pay_flow'],
  common_user: ['new_version'],
  common_park: ['park_oil'],
  common_plugin: ['getui', 'umeng', 'scan', 'czb', 'native'],
  common_park_service: [
    'charge/bloc',
    'charge/gun_icon',
    'monthly/widget',
    'park_detail_cards',
    'shake/monitor',
  ],
  common_fee: ['plate_search/bloc', 'plate_search/gate'],
};

const PACKAGES = Object.keys(ALLOWED);
const PATHS = '^src/[^/]+/router/[^/]+_paths\\.ts$';
const TESTS = '\\.test\\.tsx?$';

const layerRules = PACKAGES.filter((p) => ALLOWED[p] !== null).map((p) => ({
  name: `layers-${p}`,
  comment: `${p} imports only ${ALLOWED[p].join(', ')}; other packages' screens by route objects.`,
  severity: 'error',
  from: { path: `^src/${p}/`, pathNot: TESTS },
  to: {
    path: `^src/(?!(?:${[p, ...ALLOWED[p]].join('|')})/)[^/]+/`,
    pathNot: PATHS,
  },
}));

const uiRules = PACKAGES.filter((p) => !['platform', 'common_base', 'test'].includes(p)).map(
  (p) => ({
    name: `own-ui-${p}`,
    comment: `Only ${p} draws its own screens: open them by its router/*_paths.ts route objects.`,
    severity: 'error',
    from: { path: '^src/', pathNot: [`^src/${p}/`, '^src/test/', TESTS] },
    to: {
      path: `^src/${p}/ui/${(SHARED_UI[p] ?? []).map((d) => `(?!${d}/)`).join('')}`,
    },
  }),
);

/** Route objects come from a package's paths file; only the shell registers route tables. */
const routeRules = PACKAGES.filter((p) => !['platform', 'common_base', 'test'].includes(p)).map(
  (p) => ({
    name: `route-objects-${p}`,
    comment: `Import ${p}'s route objects from its router/*_paths.ts.`,
    severity: 'error',
    from: { path: '^src/', pathNot: [`^src/${p}/`, '^src/tarnwickparking/', '^src/test/', TESTS] },
    to: { path: `^src/${p}/router/`, pathNot: PATHS },
  }),
);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'A module cycle: move what both sides use below them.',
      severity: 'error',
      from: { path: '^(src|server)/', pathNot: TESTS },
      // Type-only imports vanish from the build: a service's type drawn from its one class is
      // no cycle. Package rows still count them.
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    ...layerRules,
    ...uiRules,
    ...routeRules,
  ],
  options: {
    doNotFollow: { path: ['node_modules'] },
    exclude: { path: ['^node_modules/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
    cache: { folder: '.cache/depcruise', strategy: 'content' },
  },
};
