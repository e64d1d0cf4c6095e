/*
 * Holds one advert as a read-only record and converts it from and to JSON. fromJson reads field by
 * field and throws on the first one that does not fit; toJson writes the same keys back. The two
 * constant tables give the known space codes and jump types, but fromJson does not compare against
 * them, so an advert with an unknown code or type still decodes.
 */
import {
  asMap,
  checkedOptBool,
  checkedOptString,
  reqInt,
  reqString,
  type JsonMap,
} from '@/common_base/bean/record_fields';

/** Advertising spaces by their code. */
export const AdsSpace = {
  slideshow: 'slideshow',
  diagram: 'diagram',
  bottomBanner: 'first_page_bottom_banner',
} as const;

/** Where a tap on the advert leads. */
export const AdsJumpType = { webPage: 1, appRoute: 2, miniProgram: 3 } as const;

/** One advert as the server manages it. */
export class UtilAdsItemBean {
  /**
   * Neighbours such as startTime and endTime share a type and fromJson passes them by position, so
   * swapping two of them would still compile.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly sort: number,
    readonly imgUrl: string,
    readonly hitsNum: number,
    readonly aspId: number,
    readonly aspCode: string,
    readonly aspName: string,
    readonly aspImgSize: number,
    readonly linkUrl: string,
    readonly status: number,
    readonly startTime: number,
    readonly endTime: number,
    readonly jumpType: number,
    readonly createTime: number,
    readonly ghId?: string,
    readonly appRoutePath?: string,
    readonly hasNeedLngLat?: boolean,
    readonly hasNeedLogin?: boolean,
    readonly appToOtherMiniRoute?: string,
  ) {}

  /** Fails when a required key is missing or of another type. */
  static fromJson(value: unknown): UtilAdsItemBean {
    const json = asMap(value);
    if (!json) throw new TypeError('广告不是 JSON 对象');
    // Whole numbers are cut, not rounded: id 7.9 gives 7 and jumpType 2.2 gives 2. An optional
    // field may be absent, but one of the wrong type, such as a numeric ghId, still throws.
    return new UtilAdsItemBean(
      reqInt(json, 'id'),
      reqString(json, 'name'),
      reqInt(json, 'sort'),
      reqString(json, 'imgUrl'),
      reqInt(json, 'hitsNum'),
      reqInt(json, 'aspId'),
      reqString(json, 'aspCode'),
      reqString(json, 'aspName'),
      reqInt(json, 'aspImgSize'),
      reqString(json, 'linkUrl'),
      reqInt(json, 'status'),
      reqInt(json, 'startTime'),
      reqInt(json, 'endTime'),
      reqInt(json, 'jumpType'),
      reqInt(json, 'createTime'),
      checkedOptString(json, 'ghId'),
      checkedOptString(json, 'appRoutePath'),
      checkedOptBool(json, 'hasNeedLngLat'),
      checkedOptBool(json, 'hasNeedLogin'),
      checkedOptString(json, 'appToOtherMiniRoute'),
    );
  }

  /**
   * Absent optional fields are written as null, since JSON.stringify would drop undefined; the
   * result therefore has all twenty keys.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      sort: this.sort,
      imgUrl: this.imgUrl,
      hitsNum: this.hitsNum,
      aspId: this.aspId,
      aspCode: this.aspCode,
      aspName: this.aspName,
      aspImgSize: this.aspImgSize,
      linkUrl: this.linkUrl,
      status: this.status,
      startTime: this.startTime,
      endTime: this.endTime,
      jumpType: this.jumpType,
      createTime: this.createTime,
      ghId: this.ghId ?? null,
      appRoutePath: this.appRoutePath ?? null,
      hasNeedLngLat: this.hasNeedLngLat ?? null,
      hasNeedLogin: this.hasNeedLogin ?? null,
      appToOtherMiniRoute: this.appToOtherMiniRoute ?? null,
    };
  }
}
