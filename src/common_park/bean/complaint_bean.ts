/*
 * Turns one decoded JSON object into a read-only complaint record. Required and optional keys go
 * through separate readers, and the constructor runs after the last check, so a failing key yields
 * no record.
 */
import {
  checkedOptInt,
  checkedOptString,
  checkedReqInt,
  checkedReqString,
  requireMap,
} from '@/common_base/bean/record_fields';

/** One complaint of the user; the keys it does not keep are still type-checked. */
export class ComplaintBean {
  constructor(
    readonly id: number,
    /** Dictionary "operation_user_complaint_type". */
    readonly complaintType: number,
    readonly images: string,
    readonly status: number,
    readonly createTime: number,
    readonly content?: string,
    readonly replayContent?: string,
    readonly replayImages?: string,
    readonly replayTime?: number,
  ) {}

  static fromJson(value: unknown): ComplaintBean {
    const json = requireMap(value, '投诉');
    const id = checkedReqInt(json, 'id');
    // Called for its check alone; an optional key may be absent but must not have a wrong type.
    checkedOptInt(json, 'serviceType');
    checkedReqInt(json, 'userId');
    checkedOptString(json, 'userPhone');
    const complaintType = checkedReqInt(json, 'complaintType');
    const content = checkedOptString(json, 'content');
    const images = checkedReqString(json, 'images');
    checkedOptInt(json, 'replayUserId');
    checkedOptString(json, 'replayUserName');
    const replayContent = checkedOptString(json, 'replayContent');
    const replayImages = checkedOptString(json, 'replayImages');
    const replayTime = checkedOptInt(json, 'replayTime');
    const status = checkedReqInt(json, 'status');
    checkedOptInt(json, 'workId');
    const createTime = checkedReqInt(json, 'createTime');
    // The required values come first, then content and the optional reply fields. Content,
    // replayContent and replayImages share one type, so the compiler would not notice two of them
    // swapped.
    return new ComplaintBean(
      id,
      complaintType,
      images,
      status,
      createTime,
      content,
      replayContent,
      replayImages,
      replayTime,
    );
  }
}
