/*
 * Gives automated tests control of a running server: they can set faults, read recorded requests,
 * create prepared members, move the clock and push orders or refunds along. A handler typically
 * reads the body, calls one part of state and answers through plain with a real HTTP status. The
 * functions ending in Of check the nested lists of a new member and throw on bad input, which the
 * members route turns into a 400. The handlers keep the state, faults and requests they got at
 * registration, so a reset must refill those objects and not replace them.
 */
import type { ServerRouter, RequestContext } from '../router';
import type { CarportSeed } from '../domain/shared_orders_seed';
import { HANDLED } from '../router';
import type { FaultTable, Fault } from '../faults';
import type { RecordedRequest } from '../app';
import type { NewMemberOptions, ServerState } from '../state';
import type { BookingSeed } from '../domain/bookings';
import { normalisePath } from '../router';
import { ok, fail } from '../envelope';
import { bodyOf, bodyRecord, queryOf, EnvelopeError, Fields } from '../request';
import { isRefusal } from '../domain/refusal';
import type { CouponSeed } from '../domain/points';
import { monthApplyTestRoutes } from './month_apply_routes';
import { userCarTestRoutes } from './user_car_routes';
import { aiTestRoutes } from './ai_routes';
import { invoiceTestRoutes } from './invoice_routes';

/** The bound cars a test member asks for: each a plate, its colour 1 and certified unless given. */
function carsOf(
  v: unknown,
): Array<{ plateNo: string; plateColor: number; status?: number }> | undefined {
  // Undefined means the list was not asked for and is passed on as such; an empty list stays an
  // empty list. The other list readers below do the same.
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new Error('cars: a list');
  return v.map((c: { plateNo?: unknown; plateColor?: unknown; status?: unknown }) => {
    // The parameter type is only a hope about outside data. The optional chaining makes a null
    // entry fail with this message and not with a TypeError.
    if (typeof c?.plateNo !== 'string' || c.plateNo === '') throw new Error('cars: a plateNo');
    const color = c.plateColor ?? 1;
    if (typeof color !== 'number') throw new Error('cars: plateColor a number');
    // Null counts as not given, as for the colour. An entry with just a plateNo comes out with
    // plateColor 1 and status 2.
    const status = c.status ?? 2;
    if (typeof status !== 'number' || ![0, 1, 2, 3].includes(status)) {
      throw new Error('cars: status 0 to 3');
    }
    return { plateNo: c.plateNo, plateColor: color, status };
  });
}

/**
 * Serves as both the list of allowed keys and the type of each. A new seed field has to be added
 * here too, or carportsOf refuses it as unknown.
 */
const CARPORT_KINDS: Record<string, 'number' | 'string' | 'boolean'> = {
  parkId: 'number',
  parkName: 'string',
  spaceCode: 'string',
  price: 'number',
  spacePayCycle: 'number',
  sharedDaysType: 'number',
  sharedTimeSlotsType: 'number',
  shareDate: 'number',
  customerType: 'number',
  spaceType: 'number',
  startTime: 'string',
  endTime: 'string',
  remarks: 'string',
  spaceUrl: 'string',
  lat: 'number',
  lng: 'number',
  shareStatus: 'boolean',
  clickThroughs: 'number',
};

/** A test member's shared spaces: each key of its kind, the others left to the defaults. */
function carportsOf(v: unknown): CarportSeed[] | undefined {
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new Error('carports: a list');
  return v.map((c: unknown) => {
    if (typeof c !== 'object' || c === null) throw new Error('carports: objects');
    const out: Record<string, unknown> = {};
    for (const [k, value] of Object.entries(c)) {
      const kind = CARPORT_KINDS[k];
      // Unknown keys are an error, so a misspelt field fails the test's setup and does not
      // silently leave the default in place.
      if (!kind) throw new Error(`carports: no key ${k}`);
      // Null has the type "object" and fails here as well; to get a default, leave the key out.
      if (typeof value !== kind) throw new Error(`carports: ${k} a ${kind}`);
      out[k] = value;
    }
    // The cast rests on the loop above: only listed keys of the listed type reach out.
    return out as CarportSeed;
  });
}

/** Fen of each paid parking stay a test member asks for. */
function paidParkingOf(v: unknown): number[] | undefined {
  if (v === undefined) return undefined;
  // Whole numbers above 0 only: [500, 1200] passes, [0] and [1.5] do not. An empty list passes and
  // asks for no stays.
  if (!Array.isArray(v) || !v.every((f) => Number.isInteger(f) && (f as number) > 0)) {
    throw new Error('paidParking: a list of fen above 0');
  }
  return v as number[];
}

/** A test member's coupons: each of a kind, a state and an amount. */
function couponsOf(v: unknown): CouponSeed[] | undefined {
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new Error('coupons: a list');
  return v.map((c: unknown) => {
    if (typeof c !== 'object' || c === null) throw new Error('coupons: objects');
    // Wrapping the entry in Fields reads it by the same rules as a request body. Fields that are
    // missing stay undefined.
    const f = new Fields(c as Record<string, unknown>);
    return {
      type: f.int('type'),
      used: f.int('used'),
      deductible: f.int('deductible'),
      limitprice: f.int('limitprice'),
      title: f.optText('title'),
    };
  });
}

/** "demo", or messages newest first with a code and optional texts, params and read mark. */
function messagesOf(v: unknown): NewMemberOptions['messages'] {
  // The word "demo" is passed through for newMember to interpret; any other text fails the list
  // check below.
  if (v === undefined || v === 'demo') return v;
  if (!Array.isArray(v)) throw new Error('messages: "demo" or a list');
  return v.map((m: Record<string, unknown>) => {
    // The templateCode is the one required field. A nickname or content of the wrong type is not
    // refused but replaced by its default, and only a literal true marks the message as read.
    if (typeof m?.templateCode !== 'string') throw new Error('messages: a templateCode');
    // Missing or null params become an empty object; a text or a number is refused.
    const params = m.templateParams ?? {};
    if (typeof params !== 'object' || params === null) throw new Error('messages: templateParams');
    return {
      templateCode: m.templateCode,
      templateNickname: typeof m.templateNickname === 'string' ? m.templateNickname : '系统通知',
      templateContent: typeof m.templateContent === 'string' ? m.templateContent : '',
      templateParams: params as Record<string, unknown>,
      readStatus: m.readStatus === true,
    };
  });
}

function bookingsOf(v: unknown): BookingSeed[] | undefined {
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new Error('bookings: a list');
  return v.map((b: Record<string, unknown>) => {
    // Reads one required whole number and names the key in its error. It uses b?. because it is
    // the entry itself that may be null.
    const num = (k: string) => {
      const n = b?.[k];
      if (typeof n !== 'number' || !Number.isInteger(n)) throw new Error(`bookings: ${k}`);
      return n;
    };
    if (typeof b?.plateNo !== 'string') throw new Error('bookings: plateNo');
    return {
      parkId: num('parkId'),
      plateNo: b.plateNo,
      startTime: num('startTime'),
      parkingTime: num('parkingTime'),
      status: b.status === undefined ? undefined : num('status'),
    };
  });
}

/**
 * What the test routes need from the running server. reset takes an optional seed, and its route
 * passes undefined when the body has none.
 */
export interface TestEnv {
  state: ServerState;
  faults: FaultTable;
  requests: RecordedRequest[];
  reset(seed?: number): void;
}

/** Test paths answer plain JSON, not the operator's envelope. */
function plain(ctx: RequestContext, status: number, value: unknown): typeof HANDLED {
  // Serialised first because Content-Length counts bytes, not characters: "演示" is 2 characters but
  // 6 bytes in UTF-8, and a length of 2 would cut the answer short.
  const text = JSON.stringify(value);
  ctx.res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  ctx.res.end(text);
  return HANDLED;
}

/**
 * The controls of tests: faults, recorded requests, a fresh member, a reset, the clock and
 * the demo SMS codes. Registered only when the server runs with its test flag.
 */
export function testRoutes(router: ServerRouter, env: TestEnv): void {
  // Taken out once, so every handler below shares these same objects for the life of the server.
  const { faults, requests, state } = env;

  router.post('/__test__/faults', (ctx) => {
    const b = ctx.body as ({ path?: unknown } & Fault) | undefined;
    // The cast above proves nothing, so path is checked by hand. The remaining keys go into the
    // fault table unchecked.
    if (typeof b?.path !== 'string') return plain(ctx, 400, { error: 'path required' });
    const { path, ...f } = b;
    faults.set(path, f);
    return plain(ctx, 200, { ok: true });
  });
  router.delete('/__test__/faults', (ctx) => {
    faults.clear(ctx.query.path ?? undefined);
    return plain(ctx, 200, { ok: true });
  });

  router.get('/__test__/requests', (ctx) => {
    // The filter below is an exact comparison with the recorded path, so the asked path is
    // normalised first. Without one, the whole record is returned.
    const p = ctx.query.path ? normalisePath(ctx.query.path) : undefined;
    return plain(ctx, 200, p ? requests.filter((r) => r.path === p) : requests);
  });
  router.delete('/__test__/requests', (ctx) => {
    // Empties the array in place. Whoever adds to it holds the same array, so a new one would
    // never receive their entries.
    requests.length = 0;
    return plain(ctx, 200, { ok: true });
  });

  // An access token for an existing member.
  router.post('/__test__/login', (ctx) => {
    const id = bodyOf(ctx).int('userId') ?? 1;
    // Checked first, so that no token is issued for an id without a member. A body without userId
    // means member 1.
    if (!state.users.byId(id)) return plain(ctx, 404, { error: 'no such member' });
    return plain(ctx, 200, { token: state.issueToken(id) });
  });

  // A fresh member of its own, logged in: tests that change state stay apart.
  // Demo pay orders of a member, and the controls of one order.
  router.post('/__test__/pay-orders', (ctx) => {
    const b = bodyOf(ctx);
    const o = state.payOrders.open({
      userId: b.int('userId') ?? 1,
      source: 'demo',
      subject: b.optText('subject') ?? '演示订单',
      price: b.needInt('price'),
      kind: b.int('kind'),
    });
    // open gives either an order or a refusal, and having a code is what tells them apart. An
    // order must therefore never gain a field of that name.
    if ('code' in o) return plain(ctx, 400, { error: o.msg });
    return plain(ctx, 200, { id: o.id, orderNo: o.orderNo });
  });
  router.post('/__test__/pay-orders/control', (ctx) => {
    const b = bodyOf(ctx);
    const status = b.int('status');
    // Status may be left out to change only the other controls; if it is sent, only 20 and 30 are
    // let through.
    if (status !== undefined && status !== 20 && status !== 30) {
      return plain(ctx, 400, { error: 'status 20 or 30' });
    }
    // Controls that were not sent go in as undefined, so control can tell them from false or 0.
    const o = state.payOrders.control(b.needInt('id'), {
      ignorePagePay: b.bool('ignorePagePay'),
      payFromQuery: b.int('payFromQuery'),
      status,
    });
    if ('code' in o) return plain(ctx, 404, { error: o.msg });
    return plain(ctx, 200, { id: o.id, state: o.state, queries: o.queries });
  });

  router.post('/__test__/members', (ctx) => {
    const b = bodyOf(ctx);
    try {
      // All the values are read before newMember runs, so a bad entry in any list answers 400
      // without having created a member. The nested lists come from the raw body, because their
      // readers do their own checks, while the simple fields go through b. runningCharge is opened
      // only when the body has it.
      const m = state.newMember({
        phone: b.optText('phone'),
        password: b.optText('password'),
        nickname: b.optText('nickname'),
        walletFen: b.int('walletFen'),
        payPassword: b.optText('payPassword'),
        cars: carsOf(bodyRecord(ctx).cars),
        messages: messagesOf(bodyRecord(ctx).messages),
        bookings: bookingsOf(bodyRecord(ctx).bookings),
        points: b.int('points'),
        coupons: couponsOf(bodyRecord(ctx).coupons),
        carports: carportsOf(bodyRecord(ctx).carports),
        runningCharge: b.has('runningCharge')
          ? {
              minutesAgo: b.obj('runningCharge').num('minutesAgo'),
              payMoney: b.obj('runningCharge').int('payMoney'),
            }
          : undefined,
        paidParking: paidParkingOf(bodyRecord(ctx).paidParking),
      });
      return plain(ctx, 200, {
        userId: m.userId,
        phone: m.phone,
        password: m.password,
        token: m.accessToken,
        refreshToken: m.refreshToken,
      });
    } catch (e) {
      // Two kinds of error arrive here: an EnvelopeError carries its text inside the envelope,
      // while the list readers throw plain errors with the text as message.
      const msg = e instanceof EnvelopeError ? e.envelope.msg : (e as Error).message;
      return plain(ctx, 400, { error: msg });
    }
  });

  // { id, text? }: the operator replies to a complaint (with text) or closes it (without).
  router.post('/__test__/complaints/reply', (ctx) => {
    const b = bodyOf(ctx);
    // The missing text is what chooses closing over replying, so it is passed on as undefined and
    // not as an empty string.
    const r = state.complaints.reply(b.needInt('id'), b.optText('text'));
    return isRefusal(r) ? plain(ctx, 404, { error: r.msg }) : plain(ctx, 200, { ok: true });
  });

  // { id, approve, auditNote? }: the operator audits a report.
  router.post('/__test__/reports/audit', (ctx) => {
    const b = bodyOf(ctx);
    // Only a true approve approves; leaving it out counts as turning the report down.
    const r = state.reports.audit(
      b.needInt('id'),
      b.bool('approve') === true,
      b.optText('auditNote'),
    );
    return isRefusal(r) ? plain(ctx, 404, { error: r.msg }) : plain(ctx, 200, { ok: true });
  });

  // { number, mandatory?, noLength?, failing? }: the brand's next release, published now.
  router.post('/__test__/release', (ctx) => {
    const b = bodyOf(ctx);
    const packageName = b.text('packageName');
    // The body must also carry packageName, and it has to be an application that already has a
    // release, since the new one is built on top of it.
    const release = state.appConfig.releases.get(packageName);
    if (!release) return plain(ctx, 404, { error: 'unknown application' });
    const versionNumber = b.needInt('number');
    // Copies the current release and replaces five fields. The three flags fall back to false when
    // not sent, so they do not carry over from an earlier call. Number 12 without a versionName
    // gives "9.12".
    state.appConfig.releases.set(packageName, {
      ...release,
      versionNumber,
      versionName: b.optText('versionName') ?? `9.${String(versionNumber)}`,
      mandatoryFlg: b.bool('mandatory') === true,
      hideLength: b.bool('noLength') === true,
      failDownload: b.bool('failing') === true,
    });
    return plain(ctx, 200, { ok: true });
  });

  router.post('/__test__/reset', (ctx) => {
    const seed = bodyOf(ctx).int('seed');
    env.reset(seed);
    // The seed is read after the reset, so the answer names the one now in use even when the body
    // gave none.
    return plain(ctx, 200, { ok: true, seed: state.seed });
  });

  // { set?: ms, advance?: ms, real?: true } → the clock's time after the change.
  router.post('/__test__/clock', (ctx) => {
    const b = bodyOf(ctx);
    // The three changes apply in this order, so one body can combine them: set 1000 with advance
    // 500 first jumps to 1000 and then moves 500 ms on. Comparing with undefined lets a set of 0
    // count.
    if (b.bool('real')) state.clock.real();
    const at = b.num('set');
    if (at !== undefined) state.clock.set(at);
    const by = b.num('advance');
    if (by !== undefined) state.clock.advance(by);
    return plain(ctx, 200, { now: state.clock.now() });
  });

  // The demo code last sent to a number.
  router.get('/__test__/sms', (ctx) => {
    const q = queryOf(ctx);
    const code = state.sms.last(q.text('mobile'), q.int('scene'));
    // Answers with the operator's envelope, unlike the handlers that use plain, so a test reads
    // the code from data and sees a miss as code 404.
    return code ? ok({ code: code.code }) : fail(404, '没有可用的验证码');
  });

  // Ends a running wallet refund now: by its id, or the member's latest.
  router.post('/__test__/wallet-refund/finish', (ctx) => {
    const b = bodyOf(ctx);
    const userId = b.int('userId');
    // An id in the body wins over userId. With neither, or with a member who has no refund, id
    // stays undefined and the answer is 404.
    const id = b.int('id') ?? (userId === undefined ? undefined : state.refunds.latest(userId)?.id);
    // finishNow does the work inside the condition; a false result means there was nothing to end
    // and gives the same 404.
    if (id === undefined || !state.refunds.finishNow(id)) {
      return plain(ctx, 404, { error: 'no running refund' });
    }
    return plain(ctx, 200, { ok: true, id });
  });

  // How many recharge orders a member has created.
  router.get('/__test__/wallet-recharges', (ctx) => {
    // Without a userId the count is asked for member 0, so the route still answers with a number.
    const userId = queryOf(ctx).int('userId') ?? 0;
    return plain(ctx, 200, { count: state.recharges.count(userId) });
  });
  // These modules are handed plain as an argument because this module already imports them;
  // importing it back from here would make a circle.
  monthApplyTestRoutes(router, plain);
  userCarTestRoutes(router, plain);
  aiTestRoutes(router, plain);
  invoiceTestRoutes(router, plain);
}
