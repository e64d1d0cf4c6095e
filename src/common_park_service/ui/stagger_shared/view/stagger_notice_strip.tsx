/*
 * Shows the fixed safety notice as a scrolling line beside an icon, so pages place it without
 * passing any text. The optional clock goes straight to the marquee, which lets a caller control
 * its timing.
 */
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { HcMarquee, type MarqueeClock } from '../../../widget/hc_marquee';
import { SAFETY_NOTICE, SHARED_ASSETS } from '../stagger_texts';

/**
 * Kept outside the component so that the marquee receives the same style object on each render.
 */
const NOTICE_STYLE = { color: argb(GlobalColor.noticeOrange), fontSize: sp(14) };

/** The orange strip with the scrolling safety notice. */
export function StaggerNoticeStrip({ clock }: { clock?: MarqueeClock }) {
  // The icon keeps its size, while the text area starts at its design width and may shrink on a
  // narrower strip.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `${h(8)} ${w(15)}`,
        background: argb(GlobalColor.noticeStrip),
      }}
    >
      <img
        src={assetUrl(`${SHARED_ASSETS}/notify_icon.png`)}
        alt=""
        style={{ width: w(18), height: w(18), flex: 'none' }}
      />
      <div style={{ width: w(339), minWidth: 0, flex: '0 1 auto' }}>
        <HcMarquee
          data-testid="stagger-notice"
          text={SAFETY_NOTICE}
          style={NOTICE_STYLE}
          duration={20_000}
          direction="horizontal"
          clock={clock}
        />
      </div>
    </div>
  );
}
