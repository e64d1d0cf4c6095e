/*
 * Wraps a card and hangs two connector pictures over the gap above it. The picture is loaded once
 * off screen to learn its natural height, which then sets both the gap and the pictures' position.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { w } from '@/common_base/app/res/screen_util';

const DETAIL = 'packages/common_park_service/assets/detail';
const CONNECTOR = `${DETAIL}/detail_connector.png`;
const DEFAULT_CONNECTOR_HEIGHT = 24;

/** The top margin: a third of the connector picture's height (8 before it is decoded). */
export function connectorMargin(imageHeight: number | undefined): number {
  return (imageHeight ?? DEFAULT_CONNECTOR_HEIGHT) / 3;
}

/** Joins a card to the one above with two connector pictures reaching over the gap. */
export function DetailLineConnector({ children }: { children: ReactNode }) {
  const [height, setHeight] = useState<number | undefined>();
  useEffect(() => {
    let live = true;
    // If the picture fails to load, the height stays undefined: the margin remains 8 and no
    // connectors are drawn.
    const img = new Image();
    img.onload = () => live && setHeight(img.naturalHeight);
    img.src = assetUrl(CONNECTOR);
    return () => {
      live = false;
    };
  }, []);
  // For a height of 60 the margin is 20 and the pictures start 40 above the card, so they cover 20
  // of the card above, the 20 gap, and 20 of this card.
  return (
    <div
      data-testid="line-connector"
      data-margin={connectorMargin(height)}
      style={{ marginTop: `${connectorMargin(height)}px`, width: '100%' }}
    >
      <div style={{ position: 'relative', overflow: 'visible' }}>
        {children}
        {height !== undefined && (
          <div
            style={{
              position: 'absolute',
              top: `${(-height * 2) / 3}px`,
              left: w(15),
              right: w(15),
              display: 'flex',
              justifyContent: 'space-between',
              pointerEvents: 'none',
            }}
          >
            <img src={assetUrl(CONNECTOR)} alt="" style={{ height: `${height}px` }} />
            <img src={assetUrl(CONNECTOR)} alt="" style={{ height: `${height}px` }} />
          </div>
        )}
      </div>
    </div>
  );
}
