import type { ServerRouter } from '../router';
import { ok } from '../envelope';
import { bodyOf, queryOf, refuse, requireUser } from '../request';
import { DEMO_PILES, Fees } from '../domain/fees';

/** Plate fees, unlicensed-car gates, the bound cars and the gun authorisation. */
export function feeRoutes(router: ServerRouter): void {
  router.get('/app-api/parking/cos/parking-fee/get', (ctx) => {
    const q = queryOf(ctx);
    return ok(ctx.state.fees.feeQuery(q.text('plateNo'), q.int('plateColor') ?? 1, ctx.userId));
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

  router.get('/app-api/parking/cos/user-car/get', (ctx) => {
    const user = requireUser(ctx);
    return ok(
      ctx.state.fees.boundCars(user.id).map((c) => ({
        ...c,
        license: '',
        auditTime: c.status === 2 ? c.createTime : null,
        failReason: null,
      })),
    );
  });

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
