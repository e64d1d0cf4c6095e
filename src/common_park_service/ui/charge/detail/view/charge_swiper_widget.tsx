/*
 * Shows a station's pictures as a row that scrolls sideways. The comma-separated field is split
 * once, and each photo then tracks its own loading, falling back to a placeholder when its address
 * is refused or its image fails. Only a photo that has finished loading can be tapped open.
 */
import { memo, useState } from 'react';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { h, r, w } from '@/common_base/app/res/screen_util';
import type { ChargeStationBean } from '../../../../bean/charge_station_bean';
import { allowedPicture } from '@/common_base/utils/picture_address';

export const STATION_PHOTO_PLACEHOLDER = 'assets/empty/erro_bg_charge.png';
const BAND_HEIGHT = 110;
/**
 * Width over height: a photo 100 high is 156 wide.
 */
const RATIO = 1.56;

/** The station's pictures split at ","; none when it has no `pictures` at all. */
export function stationPictures(bean: ChargeStationBean): string[] | undefined {
  const p = bean.fields.pictures;
  // Entries are neither trimmed nor filtered: "a,,b" gives three, the middle one empty and drawn
  // as a placeholder if its address stays empty.
  return p === undefined ? undefined : p.split(',');
}

function Photo({ url: given, onOpen }: { url: string; onOpen: (url: string) => void }) {
  const url = allowedPicture(given);
  // This and `loaded` remember the address instead of a flag, so a result for an old address does
  // not count for a new one.
  const [failed, setFailed] = useState<string | undefined>();
  const [loaded, setLoaded] = useState<string | undefined>();
  const box = {
    flexShrink: 0,
    height: '100%',
    aspectRatio: String(RATIO),
    borderRadius: r(8),
    overflow: 'hidden',
  } as const;
  // An empty address or one that failed shows the placeholder, which has no click handler.
  const shown = url !== '' && failed !== url;
  return (
    <div
      data-testid="station-photo"
      data-phase={!shown ? 'placeholder' : loaded === url ? 'loaded' : 'loading'}
      onClick={shown && loaded === url ? () => onOpen(url) : undefined}
      style={{ ...box, cursor: shown && loaded === url ? 'pointer' : undefined }}
    >
      {shown ? (
        <img
          src={url}
          alt=""
          onLoad={() => setLoaded(url)}
          onError={() => setFailed(url)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <img
          src={assetUrl(STATION_PHOTO_PLACEHOLDER)}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}

/** The station's photo band: its pictures in a row, three placeholders without any. */
export const ChargeSwiperWidget = memo(function ChargeSwiperWidget({
  bean,
  onOpen,
}: {
  bean: ChargeStationBean;
  /**
   * Receives the address as allowedPicture returned it, not the raw entry.
   */
  onOpen: (url: string) => void;
}) {
  // Split on the first render only. The page gives this widget the station's id as key, so a
  // station with another id mounts a new band and splits again.
  const [pictures] = useState(() => stationPictures(bean) ?? ['', '', '']);
  // The index in each key keeps two entries with the same address apart.
  return (
    <div
      data-testid="charge-swiper"
      style={{
        display: 'flex',
        gap: w(10),
        height: h(BAND_HEIGHT),
        padding: `${h(10)} 0`,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {pictures.map((url, i) => (
        <Photo key={`${String(i)}-${url}`} url={url} onOpen={onOpen} />
      ))}
    </div>
  );
});
