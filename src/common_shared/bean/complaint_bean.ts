import { readFields, requireMap, type FieldKind } from '@/common_base/bean/record_fields';

const FIELDS = {
  id: 'int',
  serviceType: '-number?',
  userId: '-number',
  userPhone: '-text?',
  complaintType: 'int',
  content: 'text?',
  images: 'text',
  replayUserId: '-number?',
  replayUserName: '-text?',
  replayContent: 'text?',
  replayImages: 'text?',
  replayTime: 'int?',
  status: 'int',
  workId: '-number?',
  createTime: 'int',
} as const satisfies Record<string, FieldKind>;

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
    const f = readFields(requireMap(value, '投诉'), FIELDS);
    return new ComplaintBean(
      f.id,
      f.complaintType,
      f.images,
      f.status,
      f.createTime,
      f.content,
      f.replayContent,
      f.replayImages,
      f.replayTime,
    );
  }
}
