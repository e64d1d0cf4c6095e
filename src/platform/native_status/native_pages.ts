/**
 * Which screens of the native side are in front. The scanner and the embedded partner page
 * enter here while they are open; the native status channel reports the changes.
 */
type Listener = (inFront: boolean) => void;

let open = 0;
const listeners = new Set<Listener>();

export const NativePages = {
  get inFront(): boolean {
    return open > 0;
  },

  /** Marks a native screen as shown; the returned function marks it gone (once). */
  enter(): () => void {
    open += 1;
    if (open === 1) listeners.forEach((l) => l(true));
    let left = false;
    return () => {
      if (left) return;
      left = true;
      open -= 1;
      if (open === 0) listeners.forEach((l) => l(false));
    };
  },

  watch(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
