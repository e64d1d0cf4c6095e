import { keyPressProps } from '@/common_base/widget/key_press';
import type { UtilAdsItemBean } from '../../bean/util_ads_item_bean';

/** The name a screen reader gives an advert: its title, or "广告" where it has none. */
export const advertName = (ad: UtilAdsItemBean | undefined): string => ad?.name || '广告';

/** An advert's picture as a button named by its title, which the keyboard reaches and presses. */
export function advertButtonProps(ad: UtilAdsItemBean, onTap: () => void) {
  return {
    role: 'button',
    'aria-label': advertName(ad),
    onClick: onTap,
    ...keyPressProps(onTap),
  } as const;
}
