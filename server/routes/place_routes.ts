/*
 * Serves two map lookups from demo data: a search over the places held in state, and a position
 * turned into an address by `demoAddress`. The search reads its query leniently through `number`,
 * then measures, filters, sorts and cuts out one page. The address lookup has no fallback and
 * refuses coordinates that are not finite numbers. Neither handler writes to state.
 */
import type { ServerRouter, RequestContext } from '../router';
import type { RouteEnv } from './index';
import { fail, ok } from '../envelope';
import { CENTRE, distanceMetres, demoAddress } from '../domain/places';

export { demoAddress, distanceMetres } from '../domain/places';

/**
 * `Number('')` and `Number(null)` are both 0, so these are ruled out apart from the finite test;
 * otherwise an empty "lat" would search from latitude 0 instead of the centre.
 */
function number(q: Record<string, string | null>, key: string, fallback: number): number {
  const raw = q[key];
  const v = Number(raw);
  return raw !== undefined && raw !== null && raw !== '' && Number.isFinite(v) ? v : fallback;
}

function poiSearch(ctx: RequestContext) {
  const q = ctx.query;
  const lat = number(q, 'lat', CENTRE.lat);
  const lng = number(q, 'lng', CENTRE.lng);
  const radius = number(q, 'distance', 0);
  const page = Math.max(1, Math.floor(number(q, 'page', 1)));
  const pageSize = Math.min(50, Math.max(1, Math.floor(number(q, 'pageSize', 10))));
  const words = (q.keywords ?? '').trim();
  // The cut comes last, so pages run through the whole sorted result: page 2 of 10 is `slice(10,
  // 20)`, and a page past the end is an empty list.
  const found = ctx.state.places.all
    .map((p) => ({ p, d: Math.round(distanceMetres(lat, lng, p.lat, p.lng)) }))
    .filter(({ p, d }) => {
      // Without "distance" the radius is 0, which means no limit.
      if (radius > 0 && d > radius) return false;
      return (
        !words || p.title.includes(words) || p.snippet.includes(words) || p.typeDes.includes(words)
      );
    })
    .sort((a, b) => a.d - b.d)
    .slice((page - 1) * pageSize, page * pageSize);
  return ok(
    found.map(({ p, d }) => ({
      businessArea: '',
      district: p.district,
      adName: p.district,
      cityName: '北京市',
      provinceName: '北京市',
      typeDes: p.typeDes,
      tel: p.tel,
      typeCode: p.typeCode,
      adCode: p.adCode,
      poiId: p.poiId,
      distance: d,
      title: p.title,
      snippet: p.snippet,
      latlng: [p.lat, p.lng],
      cityCode: '010',
      provinceCode: '110000',
    })),
  );
}

export function placeRoutes(router: ServerRouter, _env: RouteEnv): void {
  router.get('/map-service/poi', poiSearch);
  router.get('/map-service/regeo', (ctx) => {
    const lat = Number(ctx.query.lat);
    const lng = Number(ctx.query.lng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return fail(400, '坐标无效');
    return ok(demoAddress(lat, lng));
  });
}
