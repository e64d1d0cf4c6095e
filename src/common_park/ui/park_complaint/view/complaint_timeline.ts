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
  /** Design units; a box keeps its height whether its text is short or long. */
  boxHeight: number;
  /** The marker's line below this step; none on the last one. */
  lineHeight?: number;
  photoHeight: number;
}

/** The photo addresses of a comma-joined text, empty parts dropped. */
export function photosOf(images: string | undefined): string[] {
  return (images ?? '').split(',').filter((x) => x !== '');
}

const time = (ms?: number) => BaseDateUtils.instance.timestamp2_ymdhms(ms);

/**
 * Newest first: the reply only for status 1, then in hand, then filed. The reply is cut at two
 * lines, so its box holds it at its fixed height; the filed step's box is taller, and its photo
 * lower, when it is the second of two.
 */
export function complaintTimeline(c: ComplaintBean): TimelineStep[] {
  const steps: TimelineStep[] = [];
  const replied = c.status === 1;
  if (replied) {
    const photo = photosOf(c.replayImages)[0];
    steps.push({
      title: '受理完成',
      time: time(c.replayTime),
      text: `回复内容：${c.replayContent ?? ''}`,
      clamp: true,
      photo,
      dark: true,
      boxHeight: photo ? 360 : 160,
      lineHeight: photo ? 460 : 260,
      photoHeight: 100,
    });
  }
  const photo = photosOf(c.images)[0];
  steps.push(
    {
      title: '开始处理',
      time: time(c.createTime),
      text: IN_HAND_TEXT,
      boxHeight: 85,
      lineHeight: 130,
      photoHeight: 100,
    },
    {
      title: '提交成功',
      time: time(c.createTime),
      text: `问题类型：${AllConfigUtils.getLabel(COMPLAINT_TYPES, c.complaintType)}`,
      photo,
      boxHeight: replied ? (photo ? 300 : 160) : photo ? 320 : 170,
      photoHeight: replied ? 100 : 90,
    },
  );
  return steps;
}
