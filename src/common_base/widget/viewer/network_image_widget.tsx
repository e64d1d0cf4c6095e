import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../app/res/asset_url';
import { afterNextPaint } from '@/platform/frame/after_paint';
import { allowedPicture } from '../../utils/picture_address';
import { openImageViewer } from './image_show_detail_page';
import './network_image_widget.css';

export const EMPTY_PIC = 'assets/empty/icon_empty_pic2.png';

export type BoxFit = CSSProperties['objectFit'];

const cover: CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
};

export interface NetworkImageWidgetProps {
  url: string;
  placeholder?: ReactNode;
  fit?: BoxFit;
  /** Shown for an empty address only. */
  emptyAsset?: string;
  /** False: the picture has no tap action. */
  preview?: boolean;
  onTap?: () => void;
}

const waiting = new Map<HTMLImageElement, string>();
let flushing: (() => void) | null = null;

/**
 * Sets the picture's address once the frame that shows its fallback is painted. Started while
 * React draws the rows around it, its load tasks would run before that frame and hold back the
 * rows (at 4x CPU, about 100 ms for a list's first eight covers). The fallback shows until the
 * load anyway.
 */
function loadAfterPaint(el: HTMLImageElement, url: string): () => void {
  waiting.set(el, url);
  flushing ??= afterNextPaint(() => {
    flushing = null;
    for (const [img, src] of waiting) img.src = src;
    waiting.clear();
  });
  return () => {
    if (waiting.get(el) === url) waiting.delete(el);
  };
}

/**
 * A picture from an address with a fallback; a tap can open the viewer. An address the picture
 * rule refuses draws as an empty one.
 */
export function NetworkImageWidget({
  url: given,
  placeholder,
  fit,
  emptyAsset = EMPTY_PIC,
  preview = false,
  onTap,
}: NetworkImageWidgetProps) {
  const url = allowedPicture(given);
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({
    url,
    phase: 'loading',
  });
  const phase = state.url === url ? state.phase : 'loading';
  const img = useRef<HTMLImageElement>(null);
  const showing = phase !== 'failed' && url !== '';
  useEffect(() => {
    const el = img.current;
    if (showing && el) return loadAfterPaint(el, url);
  }, [url, showing]);
  if (url === '') {
    return <>{placeholder ?? <img src={assetUrl(emptyAsset)} alt="" style={cover} />}</>;
  }
  const fallback = placeholder ?? <img src={assetUrl(EMPTY_PIC)} alt="" style={cover} />;
  const tap = preview ? (onTap ?? (() => void openImageViewer({ networkUrl: url }))) : undefined;
  // Classes, not inline styles: lists draw these by the block, and an inline style is parsed and
  // resolved anew for every element.
  return (
    <div
      data-testid="network-image"
      data-phase={phase}
      onClick={tap}
      className="network-image"
      style={tap ? { cursor: 'pointer' } : undefined}
    >
      {phase !== 'failed' && (
        <img
          ref={img}
          alt=""
          onLoad={() => setState({ url, phase: 'loaded' })}
          onError={() => setState({ url, phase: 'failed' })}
          className="network-image-picture"
          data-fit={fit}
        />
      )}
      {phase !== 'loaded' && fallback}
    </div>
  );
}

export interface LocalImageWidgetProps {
  path: string;
  fit?: BoxFit;
  preview?: boolean;
}

/** A picture file with a fallback; a tap closes the keyboard and opens the viewer. */
export function LocalImageWidget({ path, fit, preview = true }: LocalImageWidgetProps) {
  const [state, setState] = useState<{ path: string; phase: 'loading' | 'loaded' | 'failed' }>({
    path,
    phase: 'loading',
  });
  const phase = state.path === path ? state.phase : 'loading';
  const empty = <img src={assetUrl(EMPTY_PIC)} alt="" style={cover} />;
  if (path === '') return empty;
  const tap = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (preview) void openImageViewer({ localPath: path });
  };
  return (
    <div
      data-testid="local-image"
      data-phase={phase}
      onClick={tap}
      style={{ position: 'relative', width: '100%', height: '100%', cursor: 'pointer' }}
    >
      {phase !== 'failed' && (
        <img
          src={path}
          alt=""
          onLoad={() => setState({ path, phase: 'loaded' })}
          onError={() => setState({ path, phase: 'failed' })}
          style={{
            width: '100%',
            height: '100%',
            objectFit: fit,
            display: phase === 'loaded' ? 'block' : 'none',
          }}
        />
      )}
      {phase !== 'loaded' && empty}
    </div>
  );
}
