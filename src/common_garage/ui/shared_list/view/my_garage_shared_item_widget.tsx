/*
 * Builds the owner's version of an offer: the shared card with its view count on, and below it a
 * row with the state on the left and the buttons on the right. Deleting and switching on or off
 * are handed to the parent together with the bean. Nothing is changed locally, so a new state
 * appears only once the parent passes in an updated bean.
 */
import { memo } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import type { GarageSharedBean } from '../../../bean/garage_shared_bean';
import { GarageSharedItemWidget } from './garage_shared_item_widget';

/**
 * One colour serves both border and text. The tap is taken by the surrounding FeedbackWidget; the
 * span only gives the look and the button role.
 */
function Pill({ text, colour, onTap }: { text: string; colour: number; onTap: () => void }) {
  return (
    <FeedbackWidget onPressed={onTap}>
      <span
        role="button"
        style={{
          display: 'inline-block',
          padding: `${h(4)} ${w(12)}`,
          borderRadius: r(14),
          border: `1px solid ${argb(colour)}`,
          fontSize: sp(13),
          color: argb(colour),
        }}
      >
        {text}
      </span>
    </FeedbackWidget>
  );
}

export interface MyGarageSharedItemWidgetProps {
  bean: GarageSharedBean;
  /**
   * Called directly on the tap, so a confirmation has to come from the parent.
   */
  onDelete: (bean: GarageSharedBean) => void;
  /** Asked to put the offer on (1) or take it off (0). */
  onUnfold: (bean: GarageSharedBean, publishStatus: number) => void;
}

/** The owner's offer with its state and the delete, edit and on/off buttons. */
export const MyGarageSharedItemWidget = memo(function MyGarageSharedItemWidget(
  p: MyGarageSharedItemWidgetProps,
) {
  const { bean } = p;
  // Decides only whether a state is shown at all; which one it is comes from `bean.listed`. With
  // an undefined status the text is left out, but the buttons remain.
  const status = bean.publishStatus;
  // The last pill names the action, not the state: a listed offer reads "上架" on the left, offers
  // "下架" and sends 0, while an unlisted one offers "上架" and sends 1.
  return (
    <div
      data-testid="my-garage-item"
      style={{ margin: `0 ${w(15)}`, borderRadius: r(7), background: argb(GlobalColor.white) }}
    >
      <GarageSharedItemWidget bean={bean} showViews />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          padding: `0 ${w(10)} ${h(12)}`,
        }}
      >
        <span
          data-testid="garage-status"
          style={{ fontSize: sp(13), color: argb(GlobalColor.grey66) }}
        >
          {status !== undefined && (
            <>
              状态:{' '}
              <span
                style={{
                  color: argb(bean.listed ? GlobalColor.garageListedBlue : GlobalColor.grey99),
                }}
              >
                {bean.listed ? '上架' : '下架'}
              </span>
            </>
          )}
        </span>
        <span style={{ marginLeft: 'auto', display: 'flex', gap: w(8) }}>
          <Pill text="删除" colour={GlobalColor.grey99} onTap={() => p.onDelete(bean)} />
          <Pill text="编辑" colour={GlobalColor.grey99} onTap={() => {}} />
          <Pill
            text={bean.listed ? '下架' : '上架'}
            colour={GlobalColor.garageActionBrick}
            onTap={() => p.onUnfold(bean, bean.listed ? 0 : 1)}
          />
        </span>
      </div>
    </div>
  );
});
