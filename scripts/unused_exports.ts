/**
 * Exported values nothing imports. Reads every source file of the repo with the TypeScript
 * parser alone (no type check, so it runs in a second or two) and follows imports, re-exports,
 * barrels and lazy `import('…').then((m) => m.X)` loaders. Tests count as importers; only the
 * exports of `src/` and `server/` production files are checked. Types are not checked: an unused
 * type costs nothing at run time.
 *
 *   node --import tsx scripts/unused_exports.ts [root]
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** Kept on purpose although nothing imports them yet, as `file#name`, each with its reason. */
export const KEPT: readonly string[] = [
  // The colour swatches and overlay helpers the map and theme keep beside the ones in use.
  'src/common_base/app/res/color_swatch.ts#lightSwatch',
  'src/common_base/app/res/color_swatch.ts#goldSwatch',
  'src/common_base/app/res/color_swatch.ts#backgroundSwatch',
  'src/common_base/app/res/color_swatch.ts#greenSwatch',
  'src/common_map_amap/types/base_overlay.ts#serializeOverlaySet',
  'src/common_map_amap/types/polyline.ts#keyByPolylineId',
  'src/common_map_amap/types/polyline.ts#keyByPolygonId',
  // Named parts of their kits and blocs that no screen shows yet.
  'src/common_base/widget/viewer/network_image_widget.tsx#LocalImageWidget',
  'src/common_park/ui/park_appointment/detail/bloc/appiontment_record_detail_bloc.ts#ReAppointmentState',
  'src/common_pay_f/ui/pay/bloc/pay_bloc.ts#PayCommitEvent',
  // Where a native shell puts its own implementation in place of the browser's.
  'src/platform/download/file_download.ts#setFilePlatform',
  'src/platform/permissions/permissions.ts#setStoragePermissionAnswer',
  'src/platform/url_launcher/url_launcher.ts#setUrlLauncher',
  'src/platform/wechat/wechat_sdk.ts#setWeChatRegistrar',
  // Passes the base's check on until the platform stops importing the base.
  'src/platform/czb/native_czb.ts#isWebAddress',
];

/**
 * Files here count as readers, while reports are limited to `CHECKED_DIRS`: an import in `e2e` or
 * `scripts` keeps a `src` export alive without its own exports being listed.
 */
const SOURCE_DIRS = ['src', 'server', 'e2e', 'bench', 'scripts', 'eslint_rules'];
const CHECKED_DIRS = ['src', 'server'];
/**
 * Matched by bare name at any depth, not just at the root.
 */
const SKIP_DIRS = new Set(['node_modules', 'dist', 'dist-e2e', 'dist-pellboche', 'fixtures']);
const isTest = (f: string) => /\.test\.tsx?$|\.e2e\.ts$/.test(f);

/**
 * What one parsed file offers and passes on. `file` and every target are absolute paths, the same
 * strings that key the module map, so a target can be looked up directly.
 */
type Module = {
  file: string;
  /** Own exported values: name → line. */
  values: Map<string, number>;
  /** `export { a as b } from './x'` and re-exported imports: b → [target, a]. */
  forwards: Map<string, [string, string]>;
  /** `export * from './x'`. */
  stars: string[];
  /** `export * as ns from './x'`: ns → target. */
  starAs: Map<string, string>;
  /** Names read somewhere in the file itself. */
  usedInFile: Set<string>;
  forwardLines: Map<string, number>;
};

/**
 * What one import site asks of a module. An empty `names` asks for nothing; `'all'` means the
 * reads could not be narrowed down.
 */
type Use = { target: string; names: string[] | 'all' };

function walk(dir: string, out: string[]): void {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    // A directory that can't be read adds no files, so a tree with just `src` can be checked.
    return;
  }
  for (const e of entries) {
    if (SKIP_DIRS.has(e.name) || e.name.startsWith('.')) continue;
    const p = join(dir, e.name);
    if (e.isDirectory()) walk(p, out);
    else if (/\.(ts|tsx)$/.test(e.name) && !e.name.endsWith('.d.ts')) out.push(p);
  }
}

const hasModifier = (node: ts.Node, kind: ts.SyntaxKind) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === kind);

/**
 * Flattens destructuring: `{ a, b: [c, , d] }` gives a, c and d. The key `b` binds nothing, and
 * the gap in the array is an omitted expression with no name to take.
 */
function bindingNames(name: ts.BindingName, out: string[]): void {
  if (ts.isIdentifier(name)) out.push(name.text);
  else for (const el of name.elements) if (!ts.isOmittedExpression(el)) bindingNames(el.name, out);
}

/** Names read off a lazy module: `(m) => m.X`, `({ X }) => …`, else every export. */
function lazyNames(call: ts.CallExpression): string[] | 'all' {
  // Climbs from `import('./x')` to the `.then` access and on to the call around it. Any other
  // parent, such as `await`, makes the answer `'all'`.
  const then = call.parent;
  if (
    !then ||
    !ts.isPropertyAccessExpression(then) ||
    then.name.text !== 'then' ||
    !ts.isCallExpression(then.parent)
  ) {
    return 'all';
  }
  const fn = then.parent.arguments[0];
  if (!fn || !(ts.isArrowFunction(fn) || ts.isFunctionExpression(fn))) return 'all';
  const param = fn.parameters[0];
  // A callback without a parameter has no name for the module, so it counts as reading nothing.
  if (!param) return [];
  if (ts.isObjectBindingPattern(param.name)) {
    const names: string[] = [];
    for (const el of param.name.elements) {
      // A rest element may carry any remaining export, and a key that isn't a plain identifier is
      // not followed, so both fall back to `'all'`.
      if (el.dotDotDotToken) return 'all';
      const key = el.propertyName ?? el.name;
      if (!ts.isIdentifier(key)) return 'all';
      names.push(key.text);
    }
    return names;
  }
  if (!ts.isIdentifier(param.name)) return 'all';
  return membersRead(fn.body, param.name);
}

/** `ns.X` reads of a namespace binding; every export when it is used any other way. */
function membersRead(scope: ts.Node, binding: ts.Identifier): string[] | 'all' {
  // Matching is by text, not by scope: a local that shadows the binding counts as a read too,
  // which can add uses but not lose any. Repeated names do no harm, since `mark` stops at one it
  // has seen.
  const names: string[] = [];
  let escapes = false;
  const visit = (n: ts.Node): void => {
    if (escapes) return;
    if (ts.isIdentifier(n) && n.text === binding.text && n !== binding && isReference(n)) {
      const p = n.parent;
      if (ts.isPropertyAccessExpression(p) && p.expression === n) names.push(p.name.text);
      else escapes = true;
    }
    ts.forEachChild(n, visit);
  };
  visit(scope);
  return escapes ? 'all' : names;
}

/** A lazy import whose module nobody reads (a test warming the chunk) uses no export. */
function resultIgnored(call: ts.CallExpression): boolean {
  // Two shapes count as ignored: a bare statement, `await import('./x');`, and an arrow whose
  // whole body is the import, handed to a hook, `beforeAll(() => import('./x'))`. The `await` is
  // stepped over first so both work with or without it.
  let n: ts.Node = call;
  if (ts.isAwaitExpression(n.parent)) n = n.parent;
  const p = n.parent;
  if (ts.isExpressionStatement(p)) return true;
  if (!ts.isArrowFunction(p) || p.body !== n || !ts.isCallExpression(p.parent)) return false;
  const callee = p.parent.expression;
  return ts.isIdentifier(callee) && /^(before|after)(All|Each)$/.test(callee.text);
}

/** An identifier that reads a binding, not one that names a declaration, member or key. */
function isReference(n: ts.Identifier): boolean {
  // Leans towards "read": a parent not dealt with below makes the identifier a reference, so an
  // unforeseen form of syntax hides a finding and does not invent one.
  const p = n.parent;
  if (ts.isPropertyAccessExpression(p)) return p.expression === n;
  if (ts.isQualifiedName(p)) return p.left === n;
  // These clauses bind names or pass them on. If they counted, `export { x }` would make `x` look
  // used by its own file.
  if (
    ts.isImportSpecifier(p) ||
    ts.isExportSpecifier(p) ||
    ts.isImportClause(p) ||
    ts.isNamespaceImport(p)
  ) {
    return false;
  }
  const named =
    ts.isPropertyAssignment(p) ||
    ts.isPropertyDeclaration(p) ||
    ts.isPropertySignature(p) ||
    ts.isMethodDeclaration(p) ||
    ts.isMethodSignature(p) ||
    ts.isGetAccessor(p) ||
    ts.isSetAccessor(p) ||
    ts.isEnumMember(p) ||
    ts.isJsxAttribute(p) ||
    ts.isVariableDeclaration(p) ||
    ts.isFunctionDeclaration(p) ||
    ts.isClassDeclaration(p) ||
    ts.isEnumDeclaration(p) ||
    ts.isModuleDeclaration(p) ||
    ts.isInterfaceDeclaration(p) ||
    ts.isTypeAliasDeclaration(p) ||
    ts.isParameter(p) ||
    ts.isBindingElement(p);
  // Just the name child is ruled out. In `const a = b` the parent is the same for both, but `a` is
  // the name and `b` is a read.
  if (named && p.name === n) return false;
  return true;
}

/** `stale`: a kept name that is imported now, or gone, and should leave the list. */
export type Unused = { file: string; line: number; name: string; stale?: boolean };

/**
 * Works in three steps: parse each file into a `Module` and a list of `Use`s, carry those uses
 * through re-exports to where the values are declared, then list the checked exports left
 * unmarked. Entries of `keep` must be written as `file#name`, with the path relative to the root
 * and forward slashes, or they match nothing and come back as stale.
 */
export function findUnusedExports(rootDir: string, keep: readonly string[] = KEPT): Unused[] {
  const root = resolve(rootDir);
  const files: string[] = [];
  for (const d of SOURCE_DIRS) walk(join(root, d), files);
  // Sources directly in the root, such as config files, are readers too. This level isn't walked,
  // so other directories stay out.
  for (const e of readdirSync(root)) if (/^[^.].*\.tsx?$/.test(e)) files.push(join(root, e));

  const options: ts.CompilerOptions = {
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    module: ts.ModuleKind.ESNext,
    allowImportingTsExtensions: true,
    resolveJsonModule: true,
    baseUrl: root,
    paths: { '@/*': ['./src/*'] },
  };
  const host = ts.createCompilerHost(options);
  const cache = ts.createModuleResolutionCache(root, (s) => s, options);
  const known = new Set(files);
  const resolveFrom = (from: string, spec: string): string | undefined => {
    // Bare specifiers name packages, whose exports are not tracked.
    if (!spec.startsWith('.') && !spec.startsWith('@/')) return undefined;
    // A query suffix is cut before resolving: `./a?raw` is looked up as `./a`.
    const r = ts.resolveModuleName(spec.replace(/\?.*$/, ''), from, options, host, cache);
    const f = r.resolvedModule?.resolvedFileName;
    // Resolution may end at a JSON or declaration file; with no `Module` for it there is nothing
    // to mark.
    return f && known.has(resolve(f)) ? resolve(f) : undefined;
  };

  const modules = new Map<string, Module>();
  const uses: Use[] = [];

  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    // The `true` sets parent links, which `isReference`, `lazyNames` and `resultIgnored` climb.
    const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
    const mod: Module = {
      file,
      values: new Map(),
      forwards: new Map(),
      stars: [],
      starAs: new Map(),
      usedInFile: new Set(),
      forwardLines: new Map(),
    };
    modules.set(file, mod);
    const lineOf = (n: ts.Node) => sf.getLineAndCharacterOfPosition(n.getStart(sf)).line + 1;
    /** Local value names and the imports they came from. */
    const localValues = new Set<string>();
    // Local name → [target, name in the target]. For `import { a as b } from './x'`, b maps to x's
    // path and `a`.
    const imported = new Map<string, [string, string]>();
    // Held back until all statements are read, because `export { x }` may stand above the
    // declaration or import of `x`.
    const localExports: [string, string, ts.Node][] = [];
    const refs = new Map<string, number>();
    const forwardLines = mod.forwardLines;

    for (const st of sf.statements) {
      if (ts.isImportDeclaration(st) && ts.isStringLiteral(st.moduleSpecifier)) {
        const target = resolveFrom(file, st.moduleSpecifier.text);
        const clause = st.importClause;
        // `import './x'` has no clause: it runs the module but reads no export.
        if (!target || !clause) continue;
        const names: string[] = [];
        if (clause.name) {
          names.push('default');
          imported.set(clause.name.text, [target, 'default']);
        }
        const nb = clause.namedBindings;
        // The whole file is searched for the namespace, so the answer is the members read anywhere
        // in it.
        if (nb && ts.isNamespaceImport(nb)) uses.push({ target, names: membersRead(sf, nb.name) });
        if (nb && ts.isNamedImports(nb)) {
          for (const el of nb.elements) {
            const orig = (el.propertyName ?? el.name).text;
            names.push(orig);
            imported.set(el.name.text, [target, orig]);
          }
        }
        // Type-only imports are not told apart here, so `import type { Box }` keeps the class
        // `Box` alive.
        uses.push({ target, names });
        continue;
      }
      if (ts.isExportDeclaration(st)) {
        if (st.isTypeOnly) continue;
        const spec = st.moduleSpecifier;
        const target = spec && ts.isStringLiteral(spec) ? resolveFrom(file, spec.text) : undefined;
        // A re-export from a package or an untracked file leads nowhere that could be marked.
        if (spec && !target) continue;
        const clause = st.exportClause;
        if (!clause) {
          if (target) mod.stars.push(target);
        } else if (ts.isNamespaceExport(clause)) {
          if (target) mod.starAs.set(clause.name.text, target);
        } else {
          for (const el of clause.elements) {
            if (el.isTypeOnly) continue;
            // In `export { a as b }` the property name is `a`, the local side, and `b` is what
            // importers ask for. Without `as` both are the same.
            const local = (el.propertyName ?? el.name).text;
            if (target) mod.forwards.set(el.name.text, [target, local]);
            if (target) forwardLines.set(el.name.text, lineOf(el));
            else localExports.push([el.name.text, local, el]);
          }
        }
        continue;
      }
      if (ts.isExportAssignment(st)) {
        mod.values.set('default', lineOf(st));
        continue;
      }
      const exported = hasModifier(st, ts.SyntaxKind.ExportKeyword);
      const isDefault = hasModifier(st, ts.SyntaxKind.DefaultKeyword);
      // `declare` describes something that exists elsewhere and emits no value.
      if (hasModifier(st, ts.SyntaxKind.DeclareKeyword)) continue;
      const declared: string[] = [];
      if (ts.isVariableStatement(st)) {
        for (const d of st.declarationList.declarations) bindingNames(d.name, declared);
      } else if (
        ts.isFunctionDeclaration(st) ||
        ts.isClassDeclaration(st) ||
        ts.isEnumDeclaration(st)
      ) {
        if (st.name) declared.push(st.name.text);
      } else if (ts.isModuleDeclaration(st) && ts.isIdentifier(st.name)) {
        declared.push(st.name.text);
      }
      // Names that aren't exported are recorded too, so that a separate `export { x }` can be
      // recognised as exporting a value.
      for (const n of declared) localValues.add(n);
      // A default export is filed under `default`, whatever its own name, since that is what
      // importers ask for.
      if (exported && isDefault) mod.values.set('default', lineOf(st));
      else if (exported) for (const n of declared) mod.values.set(n, lineOf(st));
    }
    for (const [name, local, node] of localExports) {
      // An import that is exported again is treated just like `export { x } from './y'`: the use
      // is passed on to y.
      const from = imported.get(local);
      if (from) mod.forwards.set(name, from);
      if (from) forwardLines.set(name, lineOf(node));
      else if (localValues.has(local)) mod.values.set(name, lineOf(node));
    }

    // Covers the full tree, not just the top level, since lazy imports and reads can sit deep
    // inside functions.
    const visit = (n: ts.Node): void => {
      if (ts.isIdentifier(n) && isReference(n)) refs.set(n.text, (refs.get(n.text) ?? 0) + 1);
      if (
        ts.isCallExpression(n) &&
        n.expression.kind === ts.SyntaxKind.ImportKeyword &&
        n.arguments[0] &&
        ts.isStringLiteralLike(n.arguments[0])
      ) {
        const target = resolveFrom(file, n.arguments[0].text);
        if (target) uses.push({ target, names: resultIgnored(n) ? [] : lazyNames(n) });
      }
      ts.forEachChild(n, visit);
    };
    visit(sf);
    mod.usedInFile = new Set([...refs.keys()]);
  }

  const used = new Map<string, Set<string>>();
  // Files already marked whole. This stops the recursion when barrels `export *` from each other.
  const allDone = new Set<string>();
  const markAll = (file: string): void => {
    if (allDone.has(file)) return;
    allDone.add(file);
    const m = modules.get(file);
    if (!m) return;
    for (const n of [...m.values.keys(), ...m.forwards.keys(), ...m.starAs.keys()]) mark(file, n);
    for (const s of m.stars) markAll(s);
  };
  const mark = (file: string, name: string): void => {
    // The name is added before it is followed, so a ring of re-exports ends on the second visit.
    const set = used.get(file) ?? new Set<string>();
    used.set(file, set);
    if (set.has(name)) return;
    set.add(name);
    const m = modules.get(file);
    if (!m) return;
    const fw = m.forwards.get(name);
    if (fw) return mark(fw[0], fw[1]);
    const ns = m.starAs.get(name);
    if (ns) return markAll(ns);
    // Where the name comes from isn't known, so each `export *` target is asked. With c/index.ts
    // passing on c/parts.ts, a use of `X` from the index marks `X` in parts and leaves `Y`
    // unmarked. A mark in a module that lacks the name has no effect on the result.
    if (!m.values.has(name)) for (const s of m.stars) mark(s, name);
  };
  for (const u of uses) {
    if (u.names === 'all') markAll(u.target);
    else for (const n of u.names) mark(u.target, n);
  }

  const kept = new Set(keep);
  // Filled as `isKept` matches, and read at the end to find entries that were not needed.
  const keptHit = new Set<string>();
  const isKept = (rel: string, name: string) => {
    const key = `${rel}#${name}`;
    if (!kept.has(key)) return false;
    keptHit.add(key);
    return true;
  };
  const unused: Unused[] = [];
  for (const m of modules.values()) {
    const rel = relative(root, m.file).split(sep).join('/');
    if (!CHECKED_DIRS.some((d) => rel.startsWith(`${d}/`)) || isTest(rel)) continue;
    const set = used.get(m.file);
    for (const [name, line] of m.values) {
      // `isKept` has to come last: it records a hit, and must be reached just when nothing else
      // accounts for the name. Asked earlier, it would hide that a kept name is now in use.
      if (set?.has(name) || m.usedInFile.has(name) || isKept(rel, name)) continue;
      unused.push({ file: rel, line, name });
    }
    // A barrel line that passes on something nobody asks for is just as dead.
    for (const name of [...m.forwards.keys(), ...m.starAs.keys()]) {
      // Reads within the file don't count here: they use the import, not the line that passes it
      // on.
      if (set?.has(name) || isKept(rel, name)) continue;
      unused.push({ file: rel, line: m.forwardLines.get(name) ?? 0, name });
    }
  }
  for (const key of kept) {
    // No hit means that the name has a reader, or that no checked file exports it any more.
    if (keptHit.has(key)) continue;
    const [file = '', name = ''] = key.split('#');
    unused.push({ file, line: 0, name, stale: true });
  }
  return unused.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
}

// True when started as a script; a test that imports the module gets the function without a scan
// or an exit.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const found = findUnusedExports(process.argv[2] ?? process.cwd());
  for (const u of found) {
    const where = `${u.file}${u.line ? `:${u.line}` : ''}`;
    if (u.stale) console.error(`${where}  ${u.name} is kept but in use or gone: drop it from KEPT`);
    else console.error(`${where}  ${u.name} is exported but never imported`);
  }
  if (found.length > 0) {
    console.error(`${found.length} unused export(s): drop the export, or the value if it is dead`);
    process.exit(1);
  }
}
