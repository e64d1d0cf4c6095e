import { useState } from 'react';
import { argb } from '../../app/res/argb';
import { GlobalColor } from '../../app/res/global_color';
import { h, r, w } from '../../app/res/screen_util';

/** The grey grab bar at a panel's top; it shrinks a little while pressed and has no tap. */
export function DragHandle() {
  const [pressed, setPressed] = useState(false);
  return (
    <div
      data-testid="drag-handle"
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)} 0 ${h(6)}` }}
    >
      <div
        style={{
          width: w(36),
          height: h(4),
          borderRadius: r(2),
          background: argb(GlobalColor.greyD4D7DC),
          transform: pressed ? 'scale(0.9)' : undefined,
          transition: 'transform 120ms',
        }}
      />
    </div>
  );
}
