import { Swiper } from 'antd-mobile';
import { NetworkImageWidget } from '@/common_base/widget/viewer/network_image_widget';
import type { UtilAdsItemBean } from '../../bean/util_ads_item_bean';

export const ADS_AUTOPLAY_MS = 3000;

/** One advert neither moves nor plays; more loop and play every 3 s. */
export function adsCarouselProps(count: number) {
  const moving = count > 1;
  return {
    loop: moving,
    autoplay: moving,
    autoplayInterval: ADS_AUTOPLAY_MS,
    allowTouchMove: moving,
  };
}

export interface AdsCarouselProps {
  adverts: UtilAdsItemBean[];
  onTap: (advert: UtilAdsItemBean) => void;
  onIndexChange?: (index: number) => void;
}

/** A horizontal carousel of advert pictures, fitted inside each page, without indicator. */
export function AdsCarousel({ adverts, onTap, onIndexChange }: AdsCarouselProps) {
  return (
    <Swiper
      {...adsCarouselProps(adverts.length)}
      indicator={false}
      onIndexChange={onIndexChange}
      style={{ '--height': '100%', '--width': '100%', height: '100%' }}
    >
      {adverts.map((ad, i) => (
        <Swiper.Item key={`${ad.id}-${i}`} style={{ height: '100%' }}>
          <div
            data-testid="ads-dialog-page"
            data-index={i}
            style={{ width: '100%', height: '100%', cursor: 'pointer' }}
            onClick={() => onTap(ad)}
          >
            <NetworkImageWidget url={ad.imgUrl} fit="contain" />
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
