import type { ReactNode } from 'react';

/** Keeps a banner drawn 375 wide and `height` high in proportion at any width. */
export function BaseAspectRatio(p: { width?: number; height: number; children?: ReactNode }) {
  return (
    <div style={{ width: '100%', aspectRatio: `375 / ${p.height}`, overflow: 'hidden' }}>
      {p.children}
    </div>
  );
}
