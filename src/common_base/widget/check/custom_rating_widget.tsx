import { w } from '../../app/res/screen_util';
import { assetUrl } from '../../app/res/asset_url';

export const STAR_INACTIVE = 'assets/my_order/appraisal_star_inactive.png';
export const STAR_ACTIVE = 'assets/my_order/appraisal_star_active.png';

/** How much of star n (1 to 5) is filled at `rating`, from 0 to 1. */
export function starFraction(rating: number, n: number): number {
  return Math.max(0, Math.min(1, rating - n + 1));
}

export interface CustomRatingWidgetProps {
  /** The score out of 5. */
  rating: number;
  /** Width and height of one star, in design units. */
  starSize: number;
}

/** A score as five stars, the last one partly filled; display only. */
export function CustomRatingWidget({ rating, starSize }: CustomRatingWidgetProps) {
  const size = w(starSize);
  return (
    <div role="img" aria-label={`评分${rating}`} style={{ display: 'inline-flex' }}>
      {[1, 2, 3, 4, 5].map((n) => {
        const fraction = starFraction(rating, n);
        return (
          <span
            key={n}
            data-fraction={fraction}
            style={{
              position: 'relative',
              width: size,
              height: size,
              marginRight: n < 5 ? w(4) : 0,
              flex: 'none',
            }}
          >
            <img
              src={assetUrl(STAR_INACTIVE)}
              alt=""
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
            />
            <span
              style={{
                position: 'absolute',
                inset: 0,
                // The active star, cut to the filled part of its width.
                clipPath: `inset(0 ${(1 - fraction) * 100}% 0 0)`,
              }}
            >
              <img
                src={assetUrl(STAR_ACTIVE)}
                alt=""
                style={{ width: '100%', height: '100%', display: 'block' }}
              />
            </span>
          </span>
        );
      })}
    </div>
  );
}
