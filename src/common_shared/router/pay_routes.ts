import { argMap, defineRoute } from '@/common_base/router/define_route';
import { PaymentSource } from '../bean/payment_source';

/** A text entry: its value, the fallback when absent, or null when of another kind. */
export function textWithDefault(
  m: Record<string, unknown>,
  key: string,
  fallback: string,
): string | null {
  const v = m[key];
  if (v === undefined || v === null) return fallback;
  return typeof v === 'string' ? v : null;
}

export interface BusinessPayArgs {
  orderNo: string;
  paymentSource: PaymentSource;
}

function decodeBusinessPay(raw: unknown): BusinessPayArgs | null {
  const m = argMap(raw);
  if (!m) return null;
  const orderNo = textWithDefault(m, 'orderNo', '');
  const source = m.paymentSource;
  const known = Object.values(PaymentSource).includes(source as PaymentSource);
  if (orderNo === null || !known) return null;
  return { orderNo, paymentSource: source as PaymentSource };
}

/** The payment screens other packages open; the pay package's table registers them. */
export const PayRoutes = {
  businessPaySuccess: defineRoute<BusinessPayArgs>('/business/pay/progress', decodeBusinessPay),
} as const;
