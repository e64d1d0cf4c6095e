/*
 * Renders a column that fills its parent's height: a header with the title, then an area that
 * takes the remaining space and centres a fixed notice. The back button is rendered only for a
 * pushed screen and calls `popRoute`.
 */
import { argb } from '../../app/res/argb';
import { h, sp, w } from '../../app/res/screen_util';
import { BackArrow } from '../../widget/app_bar_frame';
import { popRoute } from '../../widget/kit_nav';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Holds a tab's or a screen's place, under its title, until its screen is built; a pushed
 * screen (`canPop`) gets a back arrow.
 */
export function TabPlaceholderPage({
  title,
  initialTab,
  canPop = false,
}: {
  title: string;
  /**
   * Appears only as a data attribute on the root and changes nothing on screen. Tab 0 is written
   * as "0", because `??` falls back to the empty text only for a missing value.
   */
  initialTab?: number;
  canPop?: boolean;
}) {
  // The header is the positioning parent of the absolutely placed back button, so the button takes
  // no room in the row and the title stays centred with or without it. The top margin keeps the
  // header clear of the device's safe area.
  return (
    <div
      data-testid="tab-placeholder"
      data-initial-tab={initialTab ?? ''}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.white),
      }}
    >
      <header
        style={{
          height: h(48),
          marginTop: 'env(safe-area-inset-top)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(17),
          fontWeight: 700,
          color: argb(GlobalColor.black),
          flexShrink: 0,
          position: 'relative',
        }}
      >
        {canPop && (
          <button
            type="button"
            aria-label="返回"
            onClick={popRoute}
            style={{
              position: 'absolute',
              left: w(8),
              border: 'none',
              background: 'none',
              padding: 0,
              display: 'flex',
            }}
          >
            <BackArrow />
          </button>
        )}
        <h1 style={{ margin: 0, font: 'inherit' }}>{title}</h1>
      </header>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(14),
          color: argb(GlobalColor.grey99),
        }}
      >
        敬请期待
      </div>
    </div>
  );
}
