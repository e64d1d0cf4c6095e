import { platformSetup } from '../platform_setup';

export type PayOutcome = 'paid' | 'failed' | 'cancelled';
export type PayChannel = 'wechat' | 'alipay';

export interface StandInOrder {
  id: number;
  price: number;
  subject: string;
  status: number;
}

async function call(path: string, init?: RequestInit): Promise<unknown> {
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), 10_000);
  try {
    const res = await fetch(`${platformSetup().sameOriginBase()}stand-in-pay/${path}`, {
      ...init,
      signal: ctrl.signal,
    });
    const body = (await res.json()) as { code?: unknown; data?: unknown; msg?: unknown };
    if (body.code !== 0) throw new Error(typeof body.msg === 'string' ? body.msg : '请求失败');
    return body.data;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The stand-in pay provider's side: the page shows the order it is asked to pay and tells the
 * stand-in server the tester's choice. The application never calls these paths itself.
 */
export const StandInPayService = {
  async order(id: number, ticket: string): Promise<StandInOrder> {
    const query = new URLSearchParams({ id: String(id), ticket });
    const d = (await call(`order?${query.toString()}`)) as StandInOrder;
    if (typeof d?.id !== 'number' || typeof d.price !== 'number') throw new Error('订单不存在');
    return d;
  },

  async report(id: number, ticket: string, channel: PayChannel, outcome: PayOutcome) {
    await call('report', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ orderId: id, ticket, channel, outcome }),
    });
  },
};
