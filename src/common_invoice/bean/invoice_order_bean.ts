import { readFields, requireMap, type FieldsOf } from '@/common_base/bean/record_fields';

/** The service an invoiceable order belongs to, with its list and invoice endpoints. */
export class InvoiceOrderType {
  private constructor(
    readonly index: number,
    readonly name: 'park' | 'monthCard' | 'wash' | 'charge',
    readonly value: number,
    /** None for wash: its tab asks for no list. */
    readonly listPath: string | undefined,
    readonly invoicePath: string,
  ) {}

  static readonly park = new InvoiceOrderType(
    0,
    'park',
    10,
    '/app-api/parking/cos/car-pay/invoice-page',
    '/app-api/parking/cos/car-pay/create-invoice',
  );
  static readonly monthCard = new InvoiceOrderType(
    1,
    'monthCard',
    11,
    '/app-api/parking/cos/month-order/invoice-page',
    '/app-api/parking/cos/month-order/create-invoice',
  );
  static readonly wash = new InvoiceOrderType(
    2,
    'wash',
    30,
    undefined,
    '/app-api/wash/store-order/create-invoice',
  );
  static readonly charge = new InvoiceOrderType(
    3,
    'charge',
    20,
    '/app-api/charge/charge-order/invoice-page',
    '/app-api/charge/charge-order/create-invoice',
  );

  static readonly values: readonly InvoiceOrderType[] = [
    InvoiceOrderType.park,
    InvoiceOrderType.monthCard,
    InvoiceOrderType.wash,
    InvoiceOrderType.charge,
  ];

  /** The tab label, by index. */
  get label(): string {
    return ['停车', '月卡', '洗车', '充电'][this.index]!;
  }

  /** Charging orders carry their money in `totalMoney`, every other kind in `amount`. */
  amountOf(order: InvoiceOrderBean): number {
    return (this === InvoiceOrderType.charge ? order.totalMoney : order.amount) ?? 0;
  }
}

const SCHEMA = {
  id: 'int',
  orderNo: 'text',
  parkName: 'text?',
  inTime: 'int?',
  plateNo: 'text?',
  plateColor: 'int?',
  payTime: 'int?',
  tenantId: 'int?',
  amount: 'int?',
  monthCardType: 'int?',
  number: 'int?',
  stationName: 'text?',
  totalPower: 'real?',
  chargeTime: 'int?',
  totalMoney: 'int?',
} as const;

type Fields = FieldsOf<typeof SCHEMA>;

/**
 * One paid order that can still be invoiced. The tick lives in the record itself, so the list
 * and the selection see the same flag.
 */
export class InvoiceOrderBean {
  readonly id!: number;
  readonly orderNo!: string;
  readonly parkName?: string;
  readonly inTime?: number;
  readonly plateNo?: string;
  readonly plateColor?: number;
  readonly payTime?: number;
  readonly tenantId?: number;
  readonly amount?: number;
  readonly monthCardType?: number;
  readonly number?: number;
  readonly stationName?: string;
  readonly totalPower?: number;
  readonly chargeTime?: number;
  readonly totalMoney?: number;
  selected = false;

  constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  /** Fails unless `id` is a number and `orderNo` a text, or when a key holds another kind. */
  static fromJson(value: unknown): InvoiceOrderBean {
    return new InvoiceOrderBean(readFields(requireMap(value, 'InvoiceOrderBean'), SCHEMA));
  }
}
