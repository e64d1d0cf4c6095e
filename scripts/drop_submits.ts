/**
 * Every bloc handler that drops a second event while the first runs must be named in a
 * double-tap table (`src/<package>/double_tap.test.ts`), or be listed below as one that takes
 * no money, opens no order and makes no record. Reads the sources with the TypeScript parser
 * alone; a handler's options count as dropping when they are an object literal, or a local
 * constant holding one, whose `concurrency` is `'drop'`.
 *
 *   node --import tsx scripts/drop_submits.ts [root]
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';

/** Dropping handlers that take no money, open no order and make no record, as `Bloc.Event`. */
export const NOT_SUBMITS: readonly string[] = [
  // Loads, reads and checks: a second one while the first runs would only ask again.
  'ComplaintDetailBloc.LoadedComplaintDetailEvent',
  'FeedBackBloc.FeedBackLoadNoreDataEvent',
  'MsgListBloc.MsgLoadDetailsEvent',
  'NewVersionBloc.NewVersionEvent',
  'ParkNews2Bloc.ParkNews2LoadNoreDataEvent',
  'ParkNews2Bloc.ParkNews2SetTabsEvent',
  'ParkNewsBloc.ParkNewsSetTabsEvent',
  'PayOrderBloc.GetPayOrderEvent',
  'PlateSearchBloc.PlateNonLoadedEvent',
  'ChargeMapBloc.GetChargeEquipAuthBeanEvent',
  'AccountIdentifyBloc.AccountCheckCode',
  'UnbindPhoneBloc.UnbindPhoneSubmitted',
  // Read marks and the device's own search history.
  'MsgListBloc.MsgReadedEvent',
  'ParkInfomationMsgListBloc.UnreadMsgClearEvent',
  'MonthCardSearchBloc.DeleteAllHistoryEvent',
  'ParkSearchBloc.SearchContentCancleEvent',
  // SMS codes: the server limits them itself.
  'AccountIdentifyBloc.AccountSendCode',
  'BindPhoneBloc.BindPhoneSendCode',
  'ForgetPwdBloc.ForgetPwdSendCode',
  'ForgetPwdBloc.SetPwdSendCode',
  'LoginBindBloc.LoginBindSendCode',
  'LoginBloc.LoginSendCode',
  'Login2Bloc.LoginSendCode',
  'LogoffBloc.LogoffSendCode',
  'SettingPwdBloc.SettingPwdSendCode',
  'UnbindPhoneBloc.UnbindPhoneSendCode',
  // Signing in and out, here or at a partner.
  'LoginBloc.LoginSubmitted',
  'LoginBloc.AutoLoginSubmitted',
  'Login2Bloc.LoginSubmitted',
  'Login2Bloc.WechatLogin2Submitted',
  'Login2Bloc.AliLogin2Submitted',
  'LogOutBloc.LogOutEvent',
  'ThirdLoginBloc.ThirdLoginCommitEvent',
  'ParkOilBloc.ParkOilLoginEvent',
  'ParkOilBloc.ParkOilGetSecretCodeEvent',
  // Screens of the device or a partner opened.
  'CzbBloc.CZBCommitEvent',
  'CzbBloc.CZBLoadUrlCommitEvent',
  'ScanBloc.ScanCommitEvent',
  // Submits that send nothing: no server operation takes them yet.
  'MycarPaytypeBloc.MycarPaytypeSubmitEvent',
  'MySharedBloc.MySharedCreatEditSubmitEvent',
];

export interface DropHandler {
  file: string;
  line: number;
  /** `BlocClass.EventClass`. */
  name: string;
}

const isTest = (f: string) => /\.test\.tsx?$/.test(f);

function walk(dir: string, out: string[]): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) walk(p, out);
    else if (/\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

function dropsIn(node: ts.Expression, consts: Map<string, ts.Expression>): boolean {
  let e: ts.Expression = node;
  while (ts.isAsExpression(e) || ts.isParenthesizedExpression(e)) e = e.expression;
  if (ts.isIdentifier(e)) {
    const init = consts.get(e.text);
    return init !== undefined && dropsIn(init, consts);
  }
  if (!ts.isObjectLiteralExpression(e)) return false;
  return e.properties.some(
    (p) =>
      ts.isPropertyAssignment(p) &&
      p.name.getText() === 'concurrency' &&
      ts.isStringLiteral(p.initializer) &&
      p.initializer.text === 'drop',
  );
}

/** The dropping handlers one source file registers. */
export function dropHandlersIn(file: string, text: string): DropHandler[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: DropHandler[] = [];
  const visitClass = (cls: ts.ClassDeclaration) => {
    const consts = new Map<string, ts.Expression>();
    const visit = (n: ts.Node): void => {
      if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer) {
        consts.set(n.name.text, n.initializer);
      }
      if (
        ts.isCallExpression(n) &&
        ts.isPropertyAccessExpression(n.expression) &&
        n.expression.expression.kind === ts.SyntaxKind.ThisKeyword &&
        n.expression.name.text === 'on' &&
        n.arguments.length === 3
      ) {
        const [event, , options] = n.arguments;
        if (event && options && dropsIn(options, consts)) {
          const { line } = sf.getLineAndCharacterOfPosition(n.getStart());
          found.push({ file, line: line + 1, name: `${cls.name?.text}.${event.getText()}` });
        }
      }
      ts.forEachChild(n, visit);
    };
    ts.forEachChild(cls, visit);
  };
  const top = (n: ts.Node): void => {
    if (ts.isClassDeclaration(n)) visitClass(n);
    else ts.forEachChild(n, top);
  };
  top(sf);
  return found;
}

/** The `Bloc.Event` names the double-tap tables give their cases (`submit: 'Bloc.Event'`). */
export function tabledIn(text: string): string[] {
  return [...text.matchAll(/submit:\s*'(\w+\.\w+)'/g)].map((m) => m[1]!);
}

export interface DropReport {
  /** Dropping handlers that no table names and that are not listed as taking nothing. */
  untabled: DropHandler[];
  /** Names a table or the list gives that no handler has (renamed or removed). */
  stale: string[];
}

export function checkDropSubmits(
  root: string,
  notSubmits: readonly string[] = NOT_SUBMITS,
): DropReport {
  const files = walk(join(root, 'src'), []);
  const handlers: DropHandler[] = [];
  const tabled = new Set<string>();
  for (const f of files) {
    const text = readFileSync(f, 'utf8');
    const rel = relative(root, f).split(sep).join('/');
    if (/(^|\/)double_tap\.test\.tsx?$/.test(rel)) tabledIn(text).forEach((n) => tabled.add(n));
    else if (!isTest(f)) handlers.push(...dropHandlersIn(rel, text));
  }
  const known = new Set(handlers.map((h) => h.name));
  const exempt = new Set(notSubmits);
  return {
    untabled: handlers.filter((h) => !tabled.has(h.name) && !exempt.has(h.name)),
    stale: [...tabled, ...exempt].filter((n) => !known.has(n)),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { untabled, stale } = checkDropSubmits(process.argv[2] ?? process.cwd());
  for (const h of untabled) console.error(`${h.file}:${h.line}  ${h.name}: no double-tap case`);
  for (const n of stale) console.error(`${n}: named, but no handler drops under that name`);
  if (untabled.length + stale.length > 0) process.exit(1);
}
