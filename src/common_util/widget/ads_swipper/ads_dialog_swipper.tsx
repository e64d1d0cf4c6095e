/*
 * Draws the advert popup: a box of fixed shape with the carousel inside and a round cross over its
 * top right corner. The page index comes up from the carousel into local state and on into the
 * dialog's accessible name, which so follows the advert in view.
 */
import { useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { r, w } from '@/common_base/app/res/screen_util';
import { FeedbackWidget, FeedMode } from '@/common_base/widget/feedback_widget';
import type { UtilAdsItemBean } from '../../bean/util_ads_item_bean';
import { AdsCarousel } from './ads_carousel';
import { advertName } from './advert_button';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Width divided by height, as CSS aspect-ratio reads it: a width of 334 gives a height of about
 * 334 / 0.7667 = 436.
 */
const RATIO = 0.7666666666666667;
/** A dialog keeps 40 units clear on each side. */
const DIALOG_WIDTH = 334;

function CancelIcon() {
  const colour = argb(GlobalColor.white, 0.6);
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden>
      <circle cx="12" cy="12" r="9.5" fill="none" stroke={colour} strokeWidth="1.6" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={colour} strokeWidth="1.6" />
    </svg>
  );
}

/** The advert dialog: a carousel of the adverts with a close button. */
export function AdsDialog({
  adverts,
  onTap,
  onClose,
}: {
  adverts: UtilAdsItemBean[];
  onTap: (advert: UtilAdsItemBean) => void;
  /**
   * No open flag is kept here, so the dialog stays until the parent stops rendering it.
   */
  onClose: () => void;
}) {
  // With an empty list, or an index past its end, adverts[shown] is undefined and the dialog is
  // named "广告".
  const [shown, setShown] = useState(0);
  return (
    <div
      data-testid="ads-dialog"
      role="dialog"
      aria-modal
      aria-label={advertName(adverts[shown])}
      style={{
        position: 'relative',
        width: w(DIALOG_WIDTH),
        aspectRatio: String(RATIO),
        borderRadius: r(10),
        overflow: 'hidden',
        background: 'transparent',
        boxShadow: `0 1px 5px ${argb(GlobalColor.black, 0.2)}`,
      }}
    >
      <AdsCarousel adverts={adverts} onTap={onTap} onIndexChange={setShown} />
      <div style={{ position: 'absolute', top: w(5), right: w(5), width: w(30), zIndex: 1 }}>
        <FeedbackWidget
          mode={FeedMode.scale}
          onPressed={onClose}
          label="关闭"
          autoFocus
          data-testid="ads-dialog-close"
          style={{ width: w(30), height: w(30) }}
        >
          <CancelIcon />
        </FeedbackWidget>
      </div>
    </div>
  );
}
