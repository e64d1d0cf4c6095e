import { useEffect, useRef, type CSSProperties } from 'react';
import { WEB_FRAME_REFERRER_POLICY, WEB_FRAME_SANDBOX } from '../../utils/web_address';

/** What the web view does with a navigation its page starts. */
export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewHandlers {
  /** Decides on a navigation the page starts. */
  onNavigationRequest?: (address: string) => NavigationDecision;
  /** A document finished loading; the title is undefined when the page cannot be read. */
  onPageFinished?: (title: string | undefined) => void;
}

/**
 * Drives one embedded frame the way a phone's web view is driven: it keeps the frame's own
 * back history, so the page's navigations never land in the application's browser history (the
 * navigator mirrors that one), and it lets a handler stop navigations the page asks for.
 * Pages of another origin are opaque to us: their own link clicks cannot be watched.
 */
export class WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private readonly entries: string[] = [];
  private index = -1;
  /** Document loads we started ourselves, still to come. */
  private ownLoads = 0;
  private detachPage: (() => void) | undefined;
  private firstLoaded = false;

  private handlers: WebViewHandlers = {};

  constructor(readonly initialUrl: string) {
    this.entries.push(initialUrl);
    this.index = 0;
  }

  /** Puts the page's handlers in place until the returned function takes them away. */
  listen(handlers: WebViewHandlers): () => void {
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = {};
    };
  }

  get window(): Window | null {
    return this.frame?.contentWindow ?? null;
  }

  attach(frame: HTMLIFrameElement): () => void {
    this.frame = frame;
    const onLoad = () => this.loaded();
    frame.addEventListener('load', onLoad);
    return () => {
      frame.removeEventListener('load', onLoad);
      this.detachPage?.();
      this.detachPage = undefined;
      this.frame = null;
    };
  }

  canGoBack(): boolean {
    return this.index > 0;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    const target = this.entries[this.index - 1] ?? '';
    this.index -= 1;
    this.replaceWith(target);
  }

  /** Opens an address in the frame as a new entry of its history. */
  loadUrl(address: string): void {
    this.record(address);
    this.replaceWith(address);
  }

  /** The page's document, when it is of our origin. */
  private get document(): Document | undefined {
    try {
      return this.frame?.contentDocument ?? undefined;
    } catch {
      return undefined;
    }
  }

  private currentAddress(): string | undefined {
    try {
      return this.window?.location.href;
    } catch {
      return undefined;
    }
  }

  private record(address: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push(address);
    this.index = this.entries.length - 1;
  }

  private sameDocument(address: string): boolean {
    const now = this.currentAddress();
    if (!now) return false;
    try {
      const a = new URL(address, now);
      const b = new URL(now);
      return a.hash !== '' && a.href.split('#')[0] === b.href.split('#')[0];
    } catch {
      return false;
    }
  }

  /** Navigates the frame without adding to the browser's joint history. */
  private replaceWith(address: string): void {
    const win = this.window;
    if (!win) return;
    if (!this.sameDocument(address)) this.ownLoads += 1;
    try {
      win.location.replace(address);
    } catch {
      this.ownLoads = Math.max(0, this.ownLoads - 1);
    }
  }

  private loaded(): void {
    if (!this.firstLoaded) this.firstLoaded = true;
    else if (this.ownLoads > 0) this.ownLoads -= 1;
    // The page went on by itself (a form, a script): a new entry.
    else this.record(this.currentAddress() ?? '');
    this.detachPage?.();
    this.detachPage = this.hookPage();
    this.handlers.onPageFinished?.(this.document?.title);
  }

  /** Watches a same-origin page's link taps and history calls. */
  private hookPage(): (() => void) | undefined {
    const doc = this.document;
    const win = this.window;
    if (!doc || !win) return undefined;
    const onClick = (e: MouseEvent) => {
      if (e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey) return;
      const anchor = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      if (anchor.hasAttribute('download')) return;
      if (anchor.target && anchor.target !== '_self') return;
      const address = anchor.href;
      if (!/^https?:/i.test(address)) return;
      e.preventDefault();
      if (this.handlers.onNavigationRequest?.(address) === 'prevent') return;
      this.loadUrl(address);
    };
    win.addEventListener('click', onClick);
    // A page's own routes become entries of the frame's history, not of the browser's.
    const history = win.history;
    const replace = history.replaceState.bind(history);
    history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
      replace(state, unused, url);
      this.record(this.currentAddress() ?? String(url ?? ''));
    };
    return () => win.removeEventListener('click', onClick);
  }
}

export interface WebViewProps {
  controller: WebViewController;
  title?: string;
  style?: CSSProperties;
}

/** The embedded frame a controller drives. */
export function WebView({ controller, title, style }: WebViewProps) {
  const ref = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const frame = ref.current;
    return frame ? controller.attach(frame) : undefined;
  }, [controller]);
  return (
    <iframe
      ref={ref}
      data-testid="web-view"
      title={title ?? ''}
      src={controller.initialUrl}
      // The page may run script and open windows but never navigate the app's own window.
      sandbox={WEB_FRAME_SANDBOX}
      referrerPolicy={WEB_FRAME_REFERRER_POLICY}
      // Media may play without a tap, as on the phone.
      allow="autoplay; fullscreen; clipboard-write"
      style={{ border: 'none', width: '100%', height: '100%', display: 'block', ...style }}
    />
  );
}
