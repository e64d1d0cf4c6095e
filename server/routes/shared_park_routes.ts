import type { ServerRouter } from '../router';
import { ok } from '../envelope';
import { answer, queryOf, requireUser } from '../request';
import { PARK_COLLECT_TYPE } from '../domain/favourites';
import { sharedParkJson } from '../domain/shared_parks';
import { dictionaryMap } from '../domain/dictionaries';
import { pageArgs } from '../domain/paging';

/** The district name of a "common_area_type" code; an unknown code matches no car park. */
function districtOf(code: string): string {
  const entry = dictionaryMap().common_area_type?.find((e) => e.value === code);
  return entry?.label ?? `\u0000${code}`;
}

/** Shared car parks (off-peak and monthly) with their price rules, and the hub's counts. */
export function sharedParkRoutes(router: ServerRouter): void {
  router.get('/app-api/parking/share/stagger/page', (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    const shareType = q.needInt('shareType');
    const lat = q.num('lat');
    const lng = q.num('lng');
    const here = lat !== undefined && lng !== undefined ? { lat, lng } : undefined;
    const area = q.text('area');
    const page = ctx.state.sharedParks.page({
      shareType,
      area: area ? districtOf(area) : undefined,
      parkName: q.text('parkName'),
      shareCardType: q.int('shareCardType'),
      orderBy: q.int('orderBy'),
      ...here,
      ...pageArgs(q),
    });
    const favourites = ctx.state.favourites;
    return ok({
      list: page.list.map((s) =>
        sharedParkJson(s, shareType, here, favourites.has(user.id, PARK_COLLECT_TYPE, s.park.id)),
      ),
      total: page.total,
    });
  });

  router.get('/app-api/parking/share/stagger/get', (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    const found = ctx.state.sharedParks.byParkId(q.needInt('parkId'));
    return answer(found, (s) =>
      sharedParkJson(
        s,
        s.stagger ? 1 : 2,
        undefined,
        ctx.state.favourites.has(user.id, PARK_COLLECT_TYPE, s.park.id),
      ),
    );
  });

  // The hub shows its counts to everybody: its booking card works without a login.
  router.get('/app-api/parking/share/shareStats/getStats', (ctx) => {
    const s = ctx.state;
    return ok(s.sharedParks.stats(s.sharedOrders.spaceCount(), s.parks.parks));
  });
}
