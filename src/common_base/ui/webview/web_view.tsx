import { useEffect, useRef, type CSSProperties } from 'react';
import {
  isOwnOrigin,
  isWebAddress,
  WEB_FRAME_REFERRER_POLICY,
  webFrameSandbox,
} from '../../utils/web_address';

/** What the web view does with a navigation its page starts. */
export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewHandlers {
  /** Decides on a navigation the page starts. */
  onNavigationRequest?: (address: string) => NavigationDecision;
  /** A page of the app's own origin finished loading and named its document title. */
  onPageFinished?: (title: string) => void;
}

/**
 * What a page tells its web view (posted to the parent as `{ frame, href, title? }`): that it
 * loaded, that it moved in its own history, or that a link was tapped, which the web view then
 * follows or stops.
 */
type PageReport =
  | { frame: 'loaded'; href: string; title: string }
  | { frame: 'history'; href: string }
  | { frame: 'link'; href: string };

function readReport(data: unknown): PageReport | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const o = data as Record<string, unknown>;
  if (typeof o.href !== 'string' || !isWebAddress(o.href)) return undefined;
  switch (o.frame) {
    case 'loaded':
      return { frame: 'loaded', href: o.href, title: typeof o.title === 'string' ? o.title : '' };
    case 'history':
    case 'link':
      return { frame: o.frame, href: o.href };
    default:
      return undefined;
  }
}

const appOrigin = () => (typeof location === 'undefined' ? undefined : location.origin);

/**
 * Drives one embedded frame the way a phone's web view is driven: it keeps the frame's own
 * back history, so the page's navigations never land in the application's browser history (the
 * navigator mirrors that one), and it lets a handler stop navigations the page asks for.
 * No page's document is read: a page of the app's own origin runs in an opaque origin and
 * reports its title, its history moves and its link taps by message; a page of another origin
 * is opaque to us anyway.
 */
export class WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private readonly entries: string[] = [];
  private index = -1;
  /** The address the frame shows, as far as we know it; empty once the page went elsewhere. */
  private shown: string;
  /** The frame holds a page of our origin that we loaded ourselves. */
  private ownPage = false;
  /** Document loads we started ourselves, still to come. */
  private ownLoads = 0;
  private firstLoaded = false;

  private handlers: WebViewHandlers = {};

  constructor(readonly initialUrl: string) {
    this.entries.push(initialUrl);
    this.index = 0;
    this.shown = initialUrl;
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

  /**
   * The origin a message speaks for: undefined unless our frame sent it. A page we sandboxed
   * into an opaque origin speaks for the app's origin only while it is the page we loaded.
   */
  messageOrigin(e: MessageEvent): string | undefined {
    const win = this.window;
    if (!win || e.source !== win) return undefined;
    if (e.origin !== 'null') return e.origin;
    return this.ownPage ? appOrigin() : undefined;
  }

  attach(frame: HTMLIFrameElement): () => void {
    this.frame = frame;
    const onLoad = () => this.loaded();
    const onMessage = (e: MessageEvent) => this.received(e);
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    return () => {
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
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

  private record(address: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push(address);
    this.index = this.entries.length - 1;
  }

  private sameDocument(address: string): boolean {
    if (!this.shown) return false;
    try {
      const a = new URL(address, this.shown);
      const b = new URL(this.shown);
      return a.hash !== '' && a.href.split('#')[0] === b.href.split('#')[0];
    } catch {
      return false;
    }
  }

  /** Navigates the frame without adding to the browser's joint history. */
  private replaceWith(address: string): void {
    const win = this.window;
    if (!win || !address) return;
    const sameDocument = this.sameDocument(address);
    if (!sameDocument) {
      this.ownLoads += 1;
      // The sandbox in place when the load starts is the one the next page gets.
      this.frame?.setAttribute('sandbox', webFrameSandbox(address));
    }
    try {
      win.location.replace(address);
      this.shown = address;
    } catch {
      if (!sameDocument) this.ownLoads = Math.max(0, this.ownLoads - 1);
    }
  }

  private loaded(): void {
    if (!this.firstLoaded) this.firstLoaded = true;
    else if (this.ownLoads > 0) this.ownLoads -= 1;
    else {
      // The page went on by itself (a form, a script): a new entry, its address unknown until
      // the page reports it, and never again trusted as ours.
      this.shown = '';
      this.ownPage = false;
      this.record('');
      return;
    }
    this.ownPage = isOwnOrigin(this.shown);
  }

  private received(e: MessageEvent): void {
    if (!this.window || e.source !== this.window) return;
    const report = readReport(e.data);
    if (!report) return;
    if (report.frame === 'loaded' && !this.shown) {
      // Only for the history: back loads it as any address, in the sandbox of its origin.
      this.shown = report.href;
      this.entries[this.index] = report.href;
    }
    if (this.messageOrigin(e) !== appOrigin()) return;
    switch (report.frame) {
      case 'loaded':
        this.handlers.onPageFinished?.(report.title);
        return;
      case 'history':
        // A page's own routes become entries of the frame's history, not of the browser's.
        this.shown = report.href;
        this.record(report.href);
        return;
      case 'link':
        if (this.handlers.onNavigationRequest?.(report.href) === 'prevent') return;
        this.loadUrl(report.href);
        return;
    }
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
      sandbox={webFrameSandbox(controller.initialUrl)}
      referrerPolicy={WEB_FRAME_REFERRER_POLICY}
      // Media may play without a tap, as on the phone.
      allow="autoplay; fullscreen; clipboard-write"
      style={{ border: 'none', width: '100%', height: '100%', display: 'block', ...style }}
    />
  );
}
