import { useEffect, useRef, type CSSProperties } from 'react';
import { copyMessage } from './channel/messenger';

/** A native view drawn into a container of the page. */
export interface NativeView {
  dispose(): void;
}

export type NativeViewFactory = (
  viewId: number,
  container: HTMLElement,
  params: unknown,
) => NativeView;

const factories = new Map<string, NativeViewFactory>();
let lastViewId = -1;

export const PlatformViewRegistry = {
  /** Registers the factory of a view type; a native shell's registration comes first and wins. */
  register(
    viewType: string,
    factory: NativeViewFactory,
    options: { replace?: boolean } = {},
  ): void {
    if (options.replace || !factories.has(viewType)) factories.set(viewType, factory);
  },
  has(viewType: string): boolean {
    return factories.has(viewType);
  },
  unregister(viewType: string): void {
    factories.delete(viewType);
  },
};

export interface PlatformViewProps {
  viewType: string;
  /** Read once, when the native view is made. */
  creationParams: unknown;
  /** Called once the native view exists; what it returns runs when the view goes. */
  onPlatformViewCreated: (viewId: number) => (() => void) | void;
  style?: CSSProperties;
}

/** Hosts one native view; the view is made on mount and released on unmount. */
export function PlatformView({
  viewType,
  creationParams,
  onPlatformViewCreated,
  style,
}: PlatformViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const params = useRef(creationParams);
  const onCreated = useRef(onPlatformViewCreated);

  useEffect(() => {
    const el = container.current;
    const factory = factories.get(viewType);
    if (!el || !factory) {
      if (!factory) console.warn(`No native view of type ${viewType}`);
      return;
    }
    lastViewId += 1;
    const viewId = lastViewId;
    const view = factory(viewId, el, copyMessage(params.current));
    const cleanup = onCreated.current(viewId);
    return () => {
      if (cleanup) cleanup();
      view.dispose();
    };
  }, [viewType]);

  return <div ref={container} style={{ position: 'relative', overflow: 'hidden', ...style }} />;
}
