/*
 * Carries the paging and filter values of a wallet transaction query to PayRepository, which sends
 * the result of toJson as query parameters. The constructor copies the values one by one, so
 * changing the caller's object later does not alter the request.
 */
import type { JsonMap } from '@/common_base/bean/record_fields';

export interface WalletTransactionListReqFields {
  pageNo: number;
  pageSize: number;
  tenantId?: number;
  /** 1 income, 2 expense; absent for both. */
  tallyType?: number;
  bizType?: number;
  no?: string;
  /** "2024-05" */
  monthly?: string;
  createTime?: number;
}

/** The query of one page of wallet transactions; every key is sent, absent ones bare. */
export class WalletTransactionListReq {
  readonly pageNo: number;
  readonly pageSize: number;
  readonly tenantId?: number;
  readonly tallyType?: number;
  readonly bizType?: number;
  readonly no?: string;
  readonly monthly?: string;
  readonly createTime?: number;

  constructor(f: WalletTransactionListReqFields) {
    this.pageNo = f.pageNo;
    this.pageSize = f.pageSize;
    this.tenantId = f.tenantId;
    this.tallyType = f.tallyType;
    this.bizType = f.bizType;
    this.no = f.no;
    this.monthly = f.monthly;
    this.createTime = f.createTime;
  }

  toJson(): JsonMap {
    // With pageNo 1, pageSize 20 and tallyType 1, the map still has eight keys: those three values
    // and null for the other five.
    return {
      pageNo: this.pageNo,
      pageSize: this.pageSize,
      tenantId: this.tenantId ?? null,
      tallyType: this.tallyType ?? null,
      bizType: this.bizType ?? null,
      no: this.no ?? null,
      monthly: this.monthly ?? null,
      createTime: this.createTime ?? null,
    };
  }
}
