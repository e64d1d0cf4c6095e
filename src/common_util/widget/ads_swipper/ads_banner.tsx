import { useEffect, useState } from 'react';
import type { UtilAdsItemBean } from '../../bean/util_ads_item_bean';
import { allowedPicture } from '@/common_base/utils/picture_address';
import { advertButtonProps } from './advert_button';

/** The banner advert as one tappable picture; nothing while there is none. */
export function AdsBanner({ advert, onTap }: { advert?: UtilAdsItemBean; onTap: () => void }) {
  const [loaded, setLoaded] = useState<string | undefined>(undefined);

  // The picture loads in the background; the banner shows it once it has arrived.
  const url = allowedPicture(advert?.imgUrl);
  useEffect(() => {
    if (!url) return;
    let live = true;
    const img = new Image();
    img.onload = () => live && setLoaded(url);
    img.src = url;
    return () => {
      live = false;
    };
  }, [url]);

  if (!advert) return <div data-testid="ads-banner-empty" />;
  return (
    <div
      data-testid="ads-banner"
      style={{ width: '100%', height: '100%', cursor: 'pointer', overflow: 'hidden' }}
      {...advertButtonProps(advert, onTap)}
    >
      {url !== '' && loaded === url && (
        <img
          src={url}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}
