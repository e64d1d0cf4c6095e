import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import type { ComplaintBean } from '@/common_shared/bean/complaint_bean';

export const COMPLAINT_TYPES = 'operation_user_complaint_type';
export const IN_HAND_TEXT = '已同步相关工作人员，有进一步消息我们会立即通知你~';

export interface TimelineStep {
  title: string;
  time: string;
  /** The box's first line. */
  text: string;
  /** At most two lines, the reply only. */
  clamp?: boolean;
  photo?: string;
  dark?: boolean;
}

/** The photo addresses of a comma-joined text, empty parts dropped. */
export function photosOf(images: string | undefined): string[] {
  return (images ?? '').split(',').filter((x) => x !== '');
}

const time = (ms?: number) => BaseDateUtils.instance.timestamp2_ymdhms(ms);

/** Newest first: the reply only for status 1, then in hand, then filed. */
export function complaintTimeline(c: ComplaintBean): TimelineStep[] {
  const steps: TimelineStep[] = [];
  if (c.status === 1) {
    steps.push({
      title: '受理完成',
      time: time(c.replayTime),
      text: `回复内容：${c.replayContent ?? ''}`,
      clamp: true,
      photo: photosOf(c.replayImages)[0],
      dark: true,
    });
  }
  steps.push(
    { title: '开始处理', time: time(c.createTime), text: IN_HAND_TEXT },
    {
      title: '提交成功',
      time: time(c.createTime),
      text: `问题类型：${AllConfigUtils.getLabel(COMPLAINT_TYPES, c.complaintType)}`,
      photo: photosOf(c.images)[0],
    },
  );
  return steps;
}
