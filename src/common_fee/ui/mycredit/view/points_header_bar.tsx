/*
 * Lays the header picture behind a title bar with a back arrow. Leaving is up to the caller
 * through onBack, which lets the points page return a result when it closes.
 */
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { sp, w } from '@/common_base/app/res/screen_util';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { AlphaUserHeaderWidget } from '@/common_base/widget/viewer/alpha_user_header_widget';
import { FeeImages } from '../../widget/fee_images';

/** The points screens' top: the header picture under a dark title and back arrow. */
export function PointsHeaderBar({ title, onBack }: { title: string; onBack: () => void }) {
  // The picture is taken out of the flow and pinned to the top and sides, with its height
  // following its own proportions. It is placed against the nearest positioned ancestor, so the
  // screen's root needs position relative, as the points page has.
  return (
    <>
      <img
        src={FeeImages.myIntegral('icon_coupon_header_bg.png')}
        alt=""
        style={{ position: 'absolute', inset: '0 0 auto 0', width: '100%', display: 'block' }}
      />
      <AlphaUserHeaderWidget
        title={<span style={{ color: argb(GlobalColor.grey33), fontSize: sp(15) }}>{title}</span>}
        leading={
          <FeedbackWidget onPressed={onBack}>
            <img
              role="button"
              aria-label="返回"
              src={assetUrl('assets/common/arrow_left.webp')}
              alt=""
              style={{ width: w(20), height: w(20), display: 'block' }}
            />
          </FeedbackWidget>
        }
      />
    </>
  );
}
