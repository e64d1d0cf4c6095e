import { argMap, defineRoute } from './define_route';

/** The two web pages' argument: their title and address. */
export interface WebPageArgs {
  title: string;
  url: string;
}

const text = (v: unknown) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** A map's "title" and "url" as texts ("" when absent); anything but a map is refused. */
export function decodeWebPageArgs(raw: unknown): WebPageArgs | null {
  const m = argMap(raw);
  return m && { title: text(m.title), url: text(m.url) };
}

/** The base package's routes. */
export const BasePaths = {
  /** A plain web page under a title bar. */
  webViewPage: defineRoute<WebPageArgs>('/webViewPage', decodeWebPageArgs),
  /** One of the operator's pages, with the bridge. */
  webViewJSPage: defineRoute<WebPageArgs>('/webViewJSPage', decodeWebPageArgs),
} as const;
