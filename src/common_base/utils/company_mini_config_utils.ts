import { asMap } from '../bean/record_fields';
import { MiniCompanyInfoBean } from './mini_company_info_bean';

const INTEGER_TEXT = /^[+-]?\d+$/;

function valAsInt(entry: unknown): number | undefined {
  const val = asMap(entry)?.val;
  if (typeof val === 'number' && Number.isInteger(val)) return val;
  if (typeof val === 'string' && INTEGER_TEXT.test(val.trim())) return Number.parseInt(val, 10);
  return undefined;
}

/** Finds an operator company's mini-program entry in the held company configuration. */
export class CompanyMiniConfigUtils {
  private constructor() {}

  /** The configuration {"list": [company entries]}; absent while nothing supplies it. */
  static config: { list?: unknown } | undefined;

  /**
   * `MiniCompanyInfoBean.empty` when no company list is held; otherwise the entry of the first
   * company whose "val", read as an integer, is the tenant id, or undefined.
   */
  static getBean(tenantId: number | null | undefined): MiniCompanyInfoBean | undefined {
    const list = CompanyMiniConfigUtils.config?.list;
    if (!Array.isArray(list)) return MiniCompanyInfoBean.empty;
    const entry = list.find((e) => valAsInt(e) === tenantId);
    return entry === undefined ? undefined : MiniCompanyInfoBean.fromJson(entry);
  }
}
