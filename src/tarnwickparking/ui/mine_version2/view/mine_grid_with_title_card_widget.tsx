/*
 * Renders a list of entries as a white card with a title and rows of four icons with captions.
 * Sizes and tip position come from the caller, so one component serves both large and small icons.
 * Touching an entry first calls onPressStart, if given, and a completed press then calls onTap
 * through FeedbackWidget.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import type { MineCenterActionBean } from '../bloc/mine_center_action_bean';
import { userAsset } from './mine_assets';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** A titled grid of four columns; an entry's tip is a bubble over its icon. */
export function MineGridWithTitleCardWidget({
  title,
  funList,
  iconHeight,
  iconWidth,
  childAspectRatio,
  tipBottom,
  tipLeft,
  onTap,
  onPressStart,
}: {
  /**
   * Also ends the section's test id, so changing the wording changes that id.
   */
  title: string;
  /**
   * Each entry's title is its React key and must be unique within the list. An empty list leaves
   * the title standing over an empty grid.
   */
  funList: readonly MineCenterActionBean[];
  /**
   * Both icon sides are scaled with w(), so a square icon stays square whatever the screen's
   * proportions.
   */
  iconHeight: number;
  iconWidth: number;
  /**
   * Width over height of a cell: 0.95 makes it slightly taller than wide, 1.5 clearly wider than
   * tall.
   */
  childAspectRatio: number;
  /**
   * Measured from the icon's bottom edge: with 48 on a 58 high icon, the bubble's lower edge lies
   * 10 units below the icon's top.
   */
  tipBottom: number;
  /**
   * Measured from the icon's left edge: 43 on a 58 wide icon starts the bubble 15 units before the
   * right edge, and it may run past it.
   */
  tipLeft: number;
  onTap: (entry: MineCenterActionBean) => void;
  /** A press on an entry begins, before its tap. */
  onPressStart?: (entry: MineCenterActionBean) => void;
}) {
  return (
    <section
      data-testid={`mine-grid-${title}`}
      style={{
        margin: `${h(12)} ${w(15)} 0`,
        padding: `${h(14)} ${w(10)} ${h(6)}`,
        borderRadius: r(12),
        background: argb(GlobalColor.white),
      }}
    >
      <h2 style={{ margin: `0 ${w(6)} ${h(8)}`, fontSize: sp(16), fontWeight: 700 }}>{title}</h2>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}>
        {funList.map((entry) => (
          <FeedbackWidget key={entry.title} onPressed={() => onTap(entry)}>
            <div
              role="button"
              onPointerDown={onPressStart && (() => onPressStart(entry))}
              style={{
                aspectRatio: String(childAspectRatio),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <div style={{ position: 'relative', width: w(iconWidth), height: w(iconHeight) }}>
                <img
                  src={assetUrl(entry.icon)}
                  alt=""
                  style={{ width: '100%', height: '100%', objectFit: 'contain' }}
                />
                {entry.tip !== undefined && (
                  <span
                    data-testid="grid-tip"
                    style={{
                      position: 'absolute',
                      left: w(tipLeft),
                      bottom: w(tipBottom),
                      maxWidth: w(60),
                      padding: `${h(1)} ${w(6)} ${h(3)}`,
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      fontSize: sp(10),
                      color: argb(GlobalColor.white),
                      backgroundImage: `url("${userAsset('user_fun_tip.png')}")`,
                      backgroundSize: '100% 100%',
                      backgroundColor: argb(0xfff25c45),
                      borderRadius: r(8),
                    }}
                  >
                    {entry.tip}
                  </span>
                )}
              </div>
              <span style={{ marginTop: h(6), fontSize: sp(13), color: argb(GlobalColor.grey33) }}>
                {entry.title}
              </span>
            </div>
          </FeedbackWidget>
        ))}
      </div>
    </section>
  );
}
