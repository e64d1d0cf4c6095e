import { reqNumber, reqString, requireMap, type JsonMap } from '@/common_base/bean/record_fields';

/** One remembered keyword. */
export class SearchHistoryKeywordsBean {
  constructor(readonly keywords: string) {}

  /** A row of "SearchParkKeywords"; createTime must be a number although it is not kept. */
  static fromJson(value: unknown): SearchHistoryKeywordsBean {
    const json = requireMap(value, 'SearchHistoryKeywordsBean');
    reqNumber(json, 'createTime');
    return new SearchHistoryKeywordsBean(reqString(json, 'keywords'));
  }

  toJson(): JsonMap {
    return { keywords: this.keywords };
  }

  equals(other: unknown): boolean {
    return other instanceof SearchHistoryKeywordsBean && other.keywords === this.keywords;
  }
}
