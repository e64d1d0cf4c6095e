import { readFields, requireMap, type FieldsOf } from '@/common_base/bean/record_fields';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';

export const TITLE_TYPE_DICT = 'operation_invoice_title_type';
export const ENTERPRISE_LABEL = '企业';
/** A member keeps at most this many titles. */
export const MAX_TITLES = 5;

/** The dictionary label of a title type; empty while the dictionaries are not loaded. */
export function titleTypeLabel(code: number | undefined): string {
  if (code === undefined) return '';
  try {
    return AllConfigUtils.getLabel(TITLE_TYPE_DICT, code);
  } catch {
    // Loaded dictionaries without this type: no label, as before they load.
    return '';
  }
}

/** Only the code labelled "企业" is an enterprise; every other label counts as personal. */
export function isEnterpriseType(code: number | undefined): boolean {
  return titleTypeLabel(code) === ENTERPRISE_LABEL;
}

const SCHEMA = {
  id: 'int',
  invoiceTitleType: 'int?',
  invoiceTitle: 'text?',
  invoiceTaxNo: 'text?',
  companyAddress: 'text?',
  companyPhone: 'text?',
  bankName: 'text?',
  bankAccount: 'text?',
  userPhone: 'text?',
  userEmail: 'text?',
  remark: '-text?',
  createTime: '-number?',
} as const;

type Fields = FieldsOf<typeof SCHEMA>;

/** One stored invoice title. */
export class InvoiceTitleListBean {
  readonly id!: number;
  readonly invoiceTitleType?: number;
  readonly invoiceTitle?: string;
  readonly invoiceTaxNo?: string;
  readonly companyAddress?: string;
  readonly companyPhone?: string;
  readonly bankName?: string;
  readonly bankAccount?: string;
  readonly userPhone?: string;
  readonly userEmail?: string;
  /** The picker's mark; never sent. */
  selected = false;

  constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): InvoiceTitleListBean {
    return new InvoiceTitleListBean(readFields(requireMap(value, 'InvoiceTitleListBean'), SCHEMA));
  }

  /** The picker's row that stands for "添加发票抬头". */
  static placeholder(): InvoiceTitleListBean {
    return new InvoiceTitleListBean({
      id: 0,
      invoiceTitleType: 0,
      invoiceTitle: '',
      invoiceTaxNo: '',
      companyAddress: '',
      companyPhone: '',
      bankName: '',
      bankAccount: '',
      userPhone: '',
      userEmail: '',
    });
  }
}
