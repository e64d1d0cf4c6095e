/*
 * Turns a decoded JSON value into an immutable news item and back into a JSON map. The five
 * required values are constructor arguments, while everything optional travels in one `opt` object
 * that the getters read through. Reading goes through the checked helpers before anything is
 * constructed, so a failed check leaves no half-built item behind.
 */
import {
  checkedOptBool,
  checkedOptInt,
  checkedOptString,
  checkedReqInt,
  checkedReqString,
  requireMap,
  type JsonMap,
} from '@/common_base/bean/record_fields';

/** One news item. */
export class ParkNewsBean {
  constructor(
    readonly id: number,
    /** Dictionary "operation_news_group". */
    readonly newsGroup: number,
    readonly title: string,
    readonly publisher: string,
    readonly publishTime: number,
    readonly opt: {
      readonly coverImage?: string;
      readonly summery?: string;
      readonly linkUrl?: string;
      readonly readNum?: number;
      readonly isTop?: boolean;
      readonly status?: number;
      readonly createTime?: number;
      /**
       * Together with `msg` this has no getter on the class, so callers reach both through `opt`.
       */
      readonly total?: number;
      readonly msg?: string;
    } = {},
  ) {}

  get coverImage() {
    return this.opt.coverImage;
  }
  get summery() {
    return this.opt.summery;
  }
  get linkUrl() {
    return this.opt.linkUrl;
  }
  get readNum() {
    return this.opt.readNum;
  }
  get isTop() {
    return this.opt.isTop;
  }
  get status() {
    return this.opt.status;
  }
  get createTime() {
    return this.opt.createTime;
  }

  /**
   * Optional keys end up in `opt`, required ones in the positional arguments. `title` and
   * `publisher` are neighbouring strings there, so swapping them would still compile.
   */
  static fromJson(value: unknown): ParkNewsBean {
    const json = requireMap(value, '资讯');
    const id = checkedReqInt(json, 'id');
    const newsGroup = checkedReqInt(json, 'newsGroup');
    const coverImage = checkedOptString(json, 'coverImage');
    const title = checkedReqString(json, 'title');
    const summery = checkedOptString(json, 'summery');
    const publisher = checkedReqString(json, 'publisher');
    const linkUrl = checkedOptString(json, 'linkUrl');
    const publishTime = checkedReqInt(json, 'publishTime');
    return new ParkNewsBean(id, newsGroup, title, publisher, publishTime, {
      coverImage,
      summery,
      linkUrl,
      readNum: checkedOptInt(json, 'readNum'),
      isTop: checkedOptBool(json, 'isTop'),
      status: checkedOptInt(json, 'status'),
      createTime: checkedOptInt(json, 'createTime'),
      total: checkedOptInt(json, 'total'),
      msg: checkedOptString(json, 'msg'),
    });
  }

  /**
   * Writes all 14 keys, with null for an optional value that is undefined. Because `??` replaces
   * only null and undefined, a `readNum` of 0 stays 0 and an `isTop` of false stays false.
   */
  toJson(): JsonMap {
    const o = this.opt;
    return {
      id: this.id,
      newsGroup: this.newsGroup,
      coverImage: o.coverImage ?? null,
      title: this.title,
      summery: o.summery ?? null,
      publisher: this.publisher,
      linkUrl: o.linkUrl ?? null,
      publishTime: this.publishTime,
      readNum: o.readNum ?? null,
      isTop: o.isTop ?? null,
      status: o.status ?? null,
      createTime: o.createTime ?? null,
      total: o.total ?? null,
      msg: o.msg ?? null,
    };
  }
}
