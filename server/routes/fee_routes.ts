import type { ServerRouter } from '../router';
import { Fields } from '../request';
import { ok } from '../envelope';
import { answer, bodyOf, bodyRecord, queryOf, refuse, requireUser } from '../request';
import { BAD_RECORD, type RecordClaim } from '../domain/parking_orders';
import { DEMO_PILES, Fees } from '../domain/fees';

/** Plate fees, unlicensed-car gates and the gun authorisation. */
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

  router.get('/app-api/charge/charge/authEquip', (ctx) => {
    requireUser(ctx);
    const q = queryOf(ctx);
    const qrcode = q.optText('qrcode');
    const connectorId = q.optText('connectorId');
    const pile = DEMO_PILES.find((p) =>
      qrcode !== undefined ? p.qrcode === qrcode : p.connectorId === connectorId,
    );
    if (!pile) return ok(null);
    return ok({
      stationId: pile.stationId,
      stationName: pile.stationName,
      connectorName: pile.connectorName,
      parkPrice: '充电期间免费停车2小时',
      servicePrice: 0.8,
      elecPrice: 1.2,
      equipmentId: `EQ-${pile.connectorId}`,
      status: 1,
      connectorId: pile.connectorId,
      connectorType: pile.connectorType,
      policyInfos: [
        { startTime: '00:00', duringTime: '00:00-24:00', elecPrice: 1.2, servicePrice: 0.8 },
      ],
    });
  });
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function claimOf(f: Fields): RecordClaim {
  return { id: f.int('id'), serialNo: f.optText('serialNo'), amount: f.int('amount') };
}
