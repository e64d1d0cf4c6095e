import { argMap, defineRoute, noArgs } from '@/common_base/router/define_route';
import { SharedOrderTypeEntity } from '../bean/share_order_type_bean';
import { instanceOf } from './route_args';

type Kind = 'int' | 'bool' | 'text';
type KindOf<K extends Kind> = K extends 'int' ? number : K extends 'bool' ? boolean : string;
type Schema = Record<string, readonly [Kind, 'required' | 'optional']>;
type Decoded<S extends Schema> = {
  [K in keyof S]: S[K][1] extends 'required' ? KindOf<S[K][0]> : KindOf<S[K][0]> | null;
};

export function isKind(v: unknown, kind: Kind): boolean {
  if (kind === 'int') return typeof v === 'number' && Number.isInteger(v);
  if (kind === 'bool') return typeof v === 'boolean';
  return typeof v === 'string';
}

/** A map argument: every named key of its kind, a missing optional key as null; nothing converted. */
export function mapOf<S extends Schema>(schema: S) {
  return (raw: unknown): Decoded<S> | null => {
    const m = argMap(raw);
    if (!m) return null;
    const out: Record<string, unknown> = {};
    for (const [key, [kind, need]] of Object.entries(schema)) {
      const v = m[key];
      if (v === undefined || v === null) {
        if (need === 'required') return null;
        out[key] = null;
      } else if (!isKind(v, kind)) {
        return null;
      } else {
        out[key] = v;
      }
    }
    return out as Decoded<S>;
  };
}

export const optionalId = { id: ['int', 'optional'], orderNo: ['text', 'optional'] } as const;

/** The fee screens other packages open; the fee package's table registers them. */
export const FeeRoutes = {
  /** The bound cars; registered without a leading "/". */
  myCarList: defineRoute('fee/mycarList', noArgs),
  sharedOrderDetail: defineRoute<SharedOrderTypeEntity>(
    'fee/shared_order_detail/SharedOrderDetailPage',
    instanceOf(SharedOrderTypeEntity),
  ),
  washDetailPage: defineRoute('fee/washDetailPage', mapOf(optionalId)),
} as const;
