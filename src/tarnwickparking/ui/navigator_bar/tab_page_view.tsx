import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { TabController } from './tab_controller';
import { ShownTabContext } from '@/common_base/widget/shown_tab';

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

/**
 * The tab pages side by side, moved by the controller's animation value. A page is built when
 * its tab first comes into view, also when an animation passes it. Swipes do nothing.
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
  const [index, setIndex] = useState(controller.index);
  const [mounted, setMounted] = useState<ReadonlySet<number>>(
    () => new Set(inView(controller.animationValue)),
  );

  useEffect(() => {
    const update = () => {
      const v = controller.animationValue;
      if (strip.current) strip.current.style.transform = `translateX(${-v * 100}%)`;
      const now = inView(v);
      for (const i of now) built.current.add(i);
      const next = new Set(now);
      for (const i of built.current) if (keepAlive.current[i]) next.add(i);
      setMounted((prev) => (sameSet(prev, next) ? prev : next));
    };
    update();
    const offValue = controller.addAnimationListener(update);
    const offIndex = controller.addListener(() => setIndex(controller.index));
    return () => {
      offValue();
      offIndex();
    };
  }, [controller]);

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
            }}
          >
            {mounted.has(i) ? (
              <ShownTabContext value={index === i}>
                <TabSlot key={p.key}>{p.node}</TabSlot>
              </ShownTabContext>
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

function TabSlot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
