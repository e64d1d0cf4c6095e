import { useEffect, useRef, useState } from 'react';
import { argb } from '../../app/res/argb';
import { GlobalColor } from '../../app/res/global_color';
import { h, w } from '../../app/res/screen_util';
import { assetUrl } from '../../app/res/asset_url';
import { allowedPicture } from '../../utils/picture_address';
import { EMPTY_PIC } from './network_image_widget';
import { keepPortrait } from './orientation';

export interface VideoShowDetailPageProps {
  /** A local file; wins over the address when both are given. */
  videoPath?: string;
  networkUrl?: string;
}

/** One video with the browser's standard controls, as a page or inside a form. */
export function VideoShowDetailPage({ videoPath, networkUrl }: VideoShowDetailPageProps) {
  const source = videoPath || allowedPicture(networkUrl);
  const [ready, setReady] = useState(false);
  // A refused address or a video that cannot be played shows the empty picture, not a spinner
  // that never ends.
  // Kept by address: a video picked anew in a form gets its own try.
  const [failedSource, setFailedSource] = useState<string | undefined>();
  const playable = source !== '' && source !== failedSource;
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const player = video.current;
    // Outside full screen the application stays upright whatever the window does.
    const onMetrics = () => {
      if (!document.fullscreenElement) keepPortrait();
    };
    window.addEventListener('resize', onMetrics);
    document.addEventListener('fullscreenchange', onMetrics);
    return () => {
      window.removeEventListener('resize', onMetrics);
      document.removeEventListener('fullscreenchange', onMetrics);
      player?.pause();
      keepPortrait();
    };
  }, []);

  return (
    <div
      data-testid="video-show-detail"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        minHeight: h(200),
        background: argb(GlobalColor.black),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {!playable && (
        <img
          data-testid="video-unavailable"
          src={assetUrl(EMPTY_PIC)}
          alt="视频无法播放"
          style={{ width: w(120), height: w(120), objectFit: 'contain' }}
        />
      )}
      {playable && (
        <video
          ref={video}
          src={source}
          controls
          playsInline
          preload="metadata"
          onLoadedMetadata={() => setReady(true)}
          onError={() => setFailedSource(source)}
          style={{ width: '100%', maxHeight: '100%', visibility: ready ? 'visible' : 'hidden' }}
        />
      )}
      {!ready && playable && <CircularProgress color={GlobalColor.instance.primary.primaryColor} />}
    </div>
  );
}

function CircularProgress({ color }: { color: number }) {
  return (
    <span
      role="progressbar"
      aria-label="加载中"
      style={{
        position: 'absolute',
        width: w(36),
        height: w(36),
        borderRadius: '50%',
        border: `4px solid ${argb(color, 0.25)}`,
        borderTopColor: argb(color),
        animation: 'kit-spin 0.8s linear infinite',
        boxSizing: 'border-box',
      }}
    />
  );
}
