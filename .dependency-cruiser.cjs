/**
 * The package graph: which package of `src/` may import which. Layer by layer from the bottom;
 * each row names the packages below it that the package uses, so no cycle between packages can
 * form. Module cycles are refused everywhere, in the stand-in server too.
 *
 * A screen another package opens is reached by its route object in `common_shared/router/`,
 * below every feature; only the shell above them all imports the packages' own route tables.
 */
const BASE = ['platform', 'common_base'];
const SHARED = [...BASE, 'common_shared'];

/** Each package and the packages it imports besides itself (tests may also use `src/test/`). */
const ALLOWED = {
  // The platform seam, then the base (settings, bloc, router, net, widgets) above it: the base
  // hands the platform its brand values, look and stand-in screens at start.
  platform: [],
  common_base: ['platform'],
  common_map_amap: BASE,
  // Below the features: what several of them use (the user, fee and parking services and
  // records, the park map blocs and cards, the route objects other packages open).
  common_shared: [...BASE, 'common_map_amap'],
  common_util: SHARED,
  common_plugin: [...SHARED, 'common_util'],
  // Feature packages, each above the ones it names.
  common_pay_f: SHARED,
  common_park_service: [...SHARED, 'common_map_amap', 'common_plugin', 'common_pay_f'],
  common_park: [
    ...SHARED,
    'common_map_amap',
    'common_util',
    'common_plugin',
    'common_park_service',
  ],
  common_fee: [...SHARED, 'common_plugin', 'common_pay_f', 'common_park_service'],
  common_user: [...SHARED, 'common_util', 'common_pay_f', 'common_park_service'],
  common_garage: ['common_base', 'common_shared'],
  common_invoice: SHARED,
  common_ai: BASE,
  // The shell on top: entry, frame, start page, main screen, home, mine.
  tarnwickparking: null,
  // Test helpers draw the whole app.
  test: null,
};

/**
 * The few `ui/` parts a package above may import: the social-login bloc and the pay flow every
 * paying screen stands on, the push helpers, the scanner bloc and the charging bloc that the plate
 * tab holds for scanned codes, the plate bloc and its scan dispatch that the home tab's scan
 * button shares, the fuel-partner and version-check blocs the home tab drives, and the shake
 * monitor the home page holds with the native-page client it asks.
 */
const SHARED_UI = {
  common_pay_f: ['third_login/bloc', 'pay_flow'],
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
const TESTS = '\\.test\\.tsx?$';
const FEATURES = PACKAGES.filter((p) => !['platform', 'common_base', 'test'].includes(p));
const outside = (packages) => `^src/(?!(?:${packages.join('|')})/)[^/]+/`;

/** A package's code imports only its row; its tests the same and the test helpers. */
const layerRules = PACKAGES.filter((p) => ALLOWED[p] !== null).flatMap((p) => [
  {
    name: `layers-${p}`,
    comment: `${p} imports only ${ALLOWED[p].join(', ')}.`,
    severity: 'error',
    from: { path: `^src/${p}/`, pathNot: TESTS },
    to: { path: outside([p, ...ALLOWED[p]]) },
  },
  {
    name: `test-layers-${p}`,
    comment: `A test of ${p} imports what ${p} may, and the test helpers.`,
    severity: 'error',
    from: { path: `^src/${p}/.*${TESTS}` },
    to: { path: outside([p, ...ALLOWED[p], 'test']) },
  },
]);

const uiRules = FEATURES.map((p) => ({
  name: `own-ui-${p}`,
  comment: `Only ${p} draws its own screens: open them by their route objects.`,
  severity: 'error',
  from: { path: '^src/', pathNot: [`^src/${p}/`, '^src/test/'] },
  to: {
    path: `^src/${p}/ui/${(SHARED_UI[p] ?? []).map((d) => `(?!${d}/)`).join('')}`,
  },
}));

/** Another package's screens are opened by the route objects in `common_shared/router/`. */
const routeRules = FEATURES.filter((p) => !['common_shared', 'tarnwickparking'].includes(p)).map(
  (p) => ({
    name: `route-objects-${p}`,
    comment: `Open ${p}'s screens from elsewhere by common_shared/router/; only the shell registers its table.`,
    severity: 'error',
    from: { path: '^src/', pathNot: [`^src/${p}/`, '^src/tarnwickparking/', '^src/test/'] },
    to: { path: `^src/${p}/router/` },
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
    {
      name: 'server-domains-no-routes',
      comment: 'A domain holds state and rules; the routes call it, never the other way.',
      severity: 'error',
      from: { path: '^server/(domain/|state\\.ts$)' },
      to: { path: '^server/routes/' },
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
