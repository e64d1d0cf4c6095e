import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { OverScrollNotificationWidget } from '@/common_base/widget/sliding_up_widget';

const BACKGROUND = argb(GlobalColor.greyF5F6F8);

/**
 * Rows kept by their place in the list: a new answer then rewrites the rows drawn before
 * instead of building new ones.
 */
export const slotKey = (_item: unknown, i: number) => i;

/**
 * A map panel's list area. The rows last drawn stay in the page, covered by the loading,
 * failure or empty view: a camera stop far enough away asks again, and building the list anew
 * for each answer (thirty-odd rows of a score of elements each) held the map back for several
 * frames. They are covered rather than hidden, as hiding them restyles every element twice
 * per question. A new list shows from its top, as a list built anew did.
 */
export function KeptListArea<T>({
  items,
  cover,
  scrollable,
  children,
}: {
  /** The rows to show; none while `cover` shows. */
  items: readonly T[] | undefined;
  cover: ReactNode;
  /** The list scrolls only while its panel is fully up. */
  scrollable: boolean;
  children: (items: readonly T[]) => ReactNode;
}) {
  const [kept, setKept] = useState<readonly T[]>();
  if (items && items !== kept) setKept(items);
  const shown = items ?? kept;
  const area = useRef<HTMLDivElement>(null);
  const scrolled = useRef(false);
  useLayoutEffect(() => {
    if (!scrolled.current) return;
    scrolled.current = false;
    const list = area.current?.querySelector('[data-over-scroll="list"]');
    if (list) list.scrollTop = 0;
  }, [kept]);
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {shown && (
        <div
          ref={area}
          onScrollCapture={() => (scrolled.current = true)}
          aria-hidden={!items || undefined}
          style={{ height: '100%' }}
        >
          <OverScrollNotificationWidget scrollable={scrollable}>
            {children(shown)}
          </OverScrollNotificationWidget>
        </div>
      )}
      {shown && !items ? (
        <div style={{ position: 'absolute', inset: 0, zIndex: 1, background: BACKGROUND }}>
          {cover}
        </div>
      ) : (
        !items && cover
      )}
    </div>
  );
}
