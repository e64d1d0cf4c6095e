import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element is in the viewport (true where the browser cannot tell), watched only while
 * `watch` holds. A running CSS animation costs a style update every frame even where nobody sees
 * it, so spinners pause while this is false.
 */
export function useOnScreen(ref: RefObject<HTMLElement | null>, watch: boolean): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!watch || !el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      setOnScreen(true);
    };
  }, [ref, watch]);
  return onScreen;
}
