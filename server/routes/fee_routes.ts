import type { ServerRouter } from '../router';
import { Fields } from '../request';
import { ok } from '../envelope';
import { answer, bodyOf, bodyRecord, queryOf, refuse, requireUser } from '../request';
import { BAD_RECORD, type RecordClaim } from '../domain/parking_orders';
import { Fees } from '../domain/fees';

/** Plate fees and unlicensed-car gates. */
export function feeRoutes(router: ServerRouter): void {
  router.get('/app-api/parking/cos/parking-fee/get', (ctx) => {
    const q = queryOf(ctx);
    return ok(ctx.state.fees.feeQuery(q.text('plateNo'), q.int('plateColor') ?? 1, ctx.userId));
  });

  // Priced from the server's own records; the figures the app sends are only checked.
  router.post('/app-api/parking/cos/parking-fee/create-order', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const stay = b.has('parkingFeeInfo') ? claimOf(b.obj('parkingFeeInfo')) : undefined;
    const unpaidRaw = bodyRecord(ctx).unpaidListInfo;
    const listRaw = isRecord(unpaidRaw) ? unpaidRaw.list : undefined;
    if (listRaw !== undefined && listRaw !== null && !Array.isArray(listRaw)) refuse(BAD_RECORD);
    const unpaid = (listRaw ?? []).map((e: unknown) =>
      isRecord(e) ? claimOf(new Fields(e)) : refuse(BAD_RECORD),
    );
    return answer(ctx.state.parkingOrders.create(user.id, stay, unpaid), (o) => ({
      id: o.id,
      orderNo: o.orderNo,
      displayMode: 'app',
      returnUrl: null,
    }));
  });

  const gate = (inout: number) =>
    ((ctx) => {
      const user = requireUser(ctx);
      const b = bodyOf(ctx);
      // The car is the member's own account: another member's id is refused.
      if (b.text('openId') !== String(user.id)) refuse(Fees.notYours());
      const direction = b.needInt('inout');
      const entrance = direction === 1 ? b.text('inEntrance') : b.text('outEntrance');
      return ok(
        ctx.state.fees.gate(user.id, {
          inout,
          parkId: b.int('parkId'),
          deviceNo: b.text('deviceNo'),
          entrance,
        }),
      );
    }) satisfies Parameters<ServerRouter['post']>[1];
  router.post('/app-api/parking/cos/car-in/pmsScanCode', gate(1));
  router.post('/app-api/parking/cos/car-out/pmsScanCode', gate(2));
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function claimOf(f: Fields): RecordClaim {
  return { id: f.int('id'), serialNo: f.optText('serialNo'), amount: f.int('amount') };
}
