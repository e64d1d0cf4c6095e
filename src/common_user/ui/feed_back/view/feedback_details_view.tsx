/*
 * Shows one handled feedback as a page inside the shared Frame: a status band, a timeline drawn
 * from the HISTORY constant, and a card with the reported problem. The content is written into the
 * code, so the component takes no record and keeps no state. Control leaves through the two
 * callbacks alone: the "⋯" action in the bar calls onMore, and the evaluation box at the foot of
 * the last card gets onEvaluate as its onTap.
 */
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { FeedbackEvaluateCreatInfoWidget, feedbackIcon } from './feedback_cards';
import { Frame, card, section } from './feedback_frame';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Rows are drawn in array order, so the newest step must stand first. Its darker grey33 sets it
 * apart from the grey99 of the earlier steps. The title doubles as the React key and must stay
 * unique in the list.
 */
const HISTORY = [
  {
    title: '处理完成',
    text: '客服回复：你反馈的问题，已经过审议，已采纳，将在下个版本中更新，感谢你的反馈，祝你生活愉快！',
    icon: 'feedback_detail_deal2.png',
    color: GlobalColor.grey33,
  },
  {
    title: '开始处理',
    text: '已同步相关工作人员，有进一步消息我们会立即通知你~',
    icon: 'feedback_detail_deal1.png',
    color: GlobalColor.grey99,
  },
  {
    title: '提交成功',
    text: '已收到你的上报，将尽快处理~',
    icon: 'feedback_detail_deal1.png',
    color: GlobalColor.grey99,
  },
] as const;
/**
 * One time is shared by every row of the timeline.
 */
const HISTORY_TIME = '2023-04-05 09:08';

/** A handled feedback with its (fixed) history and its evaluation box. */
export function FeedbackDetailsView({
  onMore,
  onEvaluate,
}: {
  onMore: () => void;
  onEvaluate: () => void;
}) {
  // The band's side margin of -w(15) cancels the w(15) side padding of Frame's body, so it reaches
  // both page edges; change the two together. The timeline's line sits at left w(22), the middle
  // of the icons: w(12) card padding plus half of the w(20) icon. The rows are positioned and come
  // after the line, so the icons paint over it.
  return (
    <Frame
      title="反馈详情"
      testId="feedback-details"
      action={
        <FeedbackWidget data-testid="feedback-more" onPressed={onMore}>
          <span
            aria-label="更多"
            style={{ fontSize: sp(22), color: argb(GlobalColor.grey33), padding: `0 ${w(4)}` }}
          >
            ⋯
          </span>
        </FeedbackWidget>
      }
    >
      <div
        style={{
          margin: `0 -${w(15)}`,
          background: argb(0xff20b26b),
          color: argb(GlobalColor.white),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(6),
          padding: `${h(14)} 0`,
        }}
      >
        <img
          src={feedbackIcon('feedback_detail_status2.png')}
          alt=""
          style={{ width: w(22), height: w(22) }}
        />
        已处理
      </div>
      <div
        style={{ ...card, padding: `${h(12)} ${w(12)}`, marginTop: h(10), position: 'relative' }}
      >
        <div
          style={{
            position: 'absolute',
            left: w(22),
            top: h(24),
            bottom: h(24),
            width: 1,
            background: argb(GlobalColor.greyE0),
          }}
        />
        {HISTORY.map((s) => (
          <div
            key={s.title}
            style={{
              display: 'flex',
              gap: w(10),
              padding: `${h(8)} 0`,
              color: argb(s.color),
              position: 'relative',
            }}
          >
            <img
              src={feedbackIcon(s.icon)}
              alt=""
              style={{ width: w(20), height: w(20), flexShrink: 0 }}
            />
            <div>
              <div>
                <b>{s.title}</b> <span style={{ fontSize: sp(12) }}>{HISTORY_TIME}</span>
              </div>
              <div style={{ fontSize: sp(13), marginTop: h(4) }}>{s.text}</div>
            </div>
          </div>
        ))}
      </div>
      <div style={section}>反馈问题</div>
      <div style={{ ...card, padding: `${h(12)} ${w(12)}`, marginBottom: h(20) }}>
        <div style={{ display: 'flex', gap: w(10) }}>
          <div
            style={{
              width: w(96),
              aspectRatio: '1.75',
              background: argb(GlobalColor.dangerRed),
              flexShrink: 0,
              borderRadius: r(4),
            }}
          />
          <div>
            <div style={{ fontSize: sp(14), color: argb(GlobalColor.grey33) }}>功能咨询</div>
            <div style={{ fontSize: sp(12), color: argb(GlobalColor.grey99), marginTop: h(4) }}>
              描述：在停车缴费界面，点击缴费按钮，手机APP一直在转圈圈
              拷贝描述：在停车缴费界面，点击缴费按钮，手机APP一直在转圈圈 拷贝
            </div>
          </div>
        </div>
        <FeedbackEvaluateCreatInfoWidget onTap={onEvaluate} />
      </div>
    </Frame>
  );
}
