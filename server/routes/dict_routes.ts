import type { ServerRouter } from '../router';
import { fail, ok } from '../envelope';
import { bodyRecord } from '../request';
import { dictionaryMap, SYS_DICTIONARIES } from '../domain/dictionaries';
import type { RouteEnv } from './index';

export function dictRoutes(router: ServerRouter, _env: RouteEnv): void {
  router.get('/app-api/system/dict-data/list-all-simple', () => ok(dictionaryMap()));
  router.post('/app/getDictDataByType', (ctx) => {
    const type = bodyRecord(ctx).type;
    const entries = typeof type === 'string' ? SYS_DICTIONARIES[type] : undefined;
    if (!entries) return fail(500, '字典类型不存在');
    return ok(entries.map(([dictValue, dictLabel]) => ({ dictValue, dictLabel })));
  });
}
