/*
 * Supplies the shared look of the form's cards: a title bar with a faint picture, the strip of
 * process steps, and the helper that builds picture addresses for this package.
 */
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { w } from '@/common_base/app/res/screen_util';

const ASSETS = 'packages/common_park_service/assets';
/** A picture of the park-service package's own assets. */
export const img = (path: string) => assetUrl(`${ASSETS}/${path}`);

export function MonthCardApplyCardTitle({ title, image }: { title: string; image: string }) {
  return (
    <div
      className="amc-card-title"
      style={{
        backgroundImage: `linear-gradient(to right, ${argb(BrandColor.primary, 50 / 255)} 0%, ${argb(GlobalColor.white)} 85%)`,
      }}
    >
      <span>{title}</span>
      <img src={img(image)} alt="" width={28} height={28} style={{ opacity: 0.2 }} />
    </div>
  );
}

/** The process strip: overlapping arrow boxes filling the width. */
export function MonthCardProcessShowWidget({ steps }: { steps: readonly string[] }) {
  // Without steps no empty strip is left on the page.
  if (steps.length === 0) return null;
  // Each box after the first is pulled left by one overlap, so the widths must add up to the strip
  // plus n - 1 overlaps. With 4 steps, a strip of 300 and an overlap of 5, each box is 315 / 4 =
  // 78.75 wide, and 4 × 78.75 - 15 = 300.
  const n = steps.length;
  return (
    <div className="amc-steps">
      {steps.map((s, i) => (
        <div
          key={s}
          className={i === 0 ? 'amc-step amc-step-start' : 'amc-step amc-step-arrow'}
          style={{
            width: `calc((100% + ${w(5)} * ${n - 1}) / ${n})`,
            marginLeft: i === 0 ? 0 : `calc(-1 * ${w(5)})`,
            background: argb(BrandColor.primary, 0.3),
            color: argb(BrandColor.primary),
          }}
        >
          {s}
        </div>
      ))}
    </div>
  );
}
