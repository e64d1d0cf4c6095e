import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import type { TabController } from './tab_controller';
import { useIsRouteVisible } from '@/common_base/router/navigator_view';
import { ShownTabContext, ShownTabSignal } from '@/common_base/widget/shown_tab';

export interface TabPage {
  /** A new key makes a new page in the slot. */
  key: string;
  /** Kept (with its state) while other tabs are shown; otherwise dropped when out of view. */
  keepAlive: boolean;
  node: ReactNode;
}

/** The tabs the view passes over at `value`: the one it stands on, or the two it is between. */
function inView(value: number): number[] {
  const lo = Math.floor(value);
  const hi = Math.ceil(value);
  return lo === hi ? [lo] : [lo, hi];
}

const sameSet = (a: ReadonlySet<number>, b: ReadonlySet<number>) =>
  a.size === b.size && [...a].every((x) => b.has(x));

interface Strip {
  /** The selected tab. */
  index: number;
  /** Tabs with a page built in their slot. */
  mounted: ReadonlySet<number>;
  /** Tabs in view now; every other slot is skipped by style, layout and paint. */
  drawn: ReadonlySet<number>;
}

/**
 * The tab pages side by side, moved by the controller's animation value. A page is built when
 * its tab first comes into view, also when an animation passes it. Swipes do nothing.
 *
 * Slots out of view, and all of them while a page covers the screen, get
 * `content-visibility: hidden`: kept pages keep their layout and scroll positions, but a style
 * change over the whole screen (a page pushed above it) no longer walks them.
 */
export function TabPageView({
  controller,
  pages,
}: {
  controller: TabController;
  pages: TabPage[];
}) {
  const strip = useRef<HTMLDivElement>(null);
  const keepAlive = useRef(pages.map((p) => p.keepAlive));
  useEffect(() => {
    keepAlive.current = pages.map((p) => p.keepAlive);
  }, [pages]);
  const built = useRef(new Set<number>(inView(controller.animationValue)));
  const [state, setState] = useState<Strip>(() => {
    const now = new Set(inView(controller.animationValue));
    return { index: controller.index, mounted: now, drawn: now };
  });
  // One per tab, for the controller's whole life: a switch tells the pages' readers of it
  // directly, so React need not walk the pages to find them.
  const [signals] = useState(() =>
    Array.from({ length: controller.length }, (_, i) => new ShownTabSignal(controller.index === i)),
  );
  const visible = useIsRouteVisible();

  useEffect(() => {
    // Every road of a switch (taps, events, jumps, each animation step) comes through here.
    const sync = () => {
      const v = controller.animationValue;
      if (strip.current) strip.current.style.transform = `translateX(${-v * 100}%)`;
      const now = inView(v);
      for (const i of now) built.current.add(i);
      const mounted = new Set(now);
      for (const i of built.current) if (keepAlive.current[i]) mounted.add(i);
      const drawn = new Set(now);
      signals.forEach((signal, i) => signal.set(controller.index === i, v === i));
      setState((prev) => {
        const next = {
          index: controller.index,
          mounted: sameSet(prev.mounted, mounted) ? prev.mounted : mounted,
          drawn: sameSet(prev.drawn, drawn) ? prev.drawn : drawn,
        };
        return next.index === prev.index &&
          next.mounted === prev.mounted &&
          next.drawn === prev.drawn
          ? prev
          : next;
      });
    };
    sync();
    const offValue = controller.addAnimationListener(sync);
    const offIndex = controller.addListener(sync);
    return () => {
      offValue();
      offIndex();
    };
  }, [controller, signals]);

  const { index, mounted, drawn } = state;
  return (
    <div
      data-testid="tab-page-view"
      style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}
    >
      <div
        ref={strip}
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateX(${-controller.animationValue * 100}%)`,
          willChange: 'transform',
        }}
      >
        {pages.map((p, i) => (
          <div
            key={i}
            data-tab-index={i}
            aria-hidden={index !== i}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: `${i * 100}%`,
              width: '100%',
              overflow: 'hidden',
              contentVisibility: visible && drawn.has(i) ? 'visible' : 'hidden',
            }}
          >
            {mounted.has(i) && signals[i] ? (
              <TabSlot key={p.key} signal={signals[i]}>
                {p.node}
              </TabSlot>
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

const TabSlot = memo(function TabSlot({
  signal,
  children,
}: {
  signal: ShownTabSignal;
  children: ReactNode;
}) {
  return <ShownTabContext value={signal}>{children}</ShownTabContext>;
});
