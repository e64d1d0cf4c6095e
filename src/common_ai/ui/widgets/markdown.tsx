import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
} from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { BrandColor } from '@/common_base/app/res/brand_paint';
import { ChatBubbleDirection } from '../model/msg_item_model';
import { MarkdownBlocks } from '../markdown/markdown_blocks';
import { escapeHtml } from '../markdown/escape_html';
import { patchHtml } from '../markdown/patch_html';
import './markdown.css';

type Renderer = typeof import('../markdown/markdown_renderer');
let renderer: Renderer | undefined;
/** The Markdown, formula and code libraries load with the first bubble that draws text. */
const rendererLoad: Promise<Renderer> = import('../markdown/markdown_renderer').then(async (m) => {
  await m.rendererReady;
  return (renderer = m);
});

/** A block still being written whose fence or formula is open, or not yet renderable: its text. */
const openBlock = (source: string) => `<p class="ai-open">${escapeHtml(source)}</p>`;

/** Redraws once the renderer is in; until then the text shows as it is. */
function useRenderer(): Renderer | undefined {
  const [loaded, setLoaded] = useState(renderer);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void rendererLoad.then((r) => live && setLoaded(r));
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

/** What a rendered text may ask of its page. */
export interface MarkdownActions {
  /** The copy button of a code block, with exactly the code. */
  onCopyCode: (code: string) => void;
  /** A tapped http(s) link, to be opened outside the app. */
  onOpenLink: (url: string) => void;
}

export interface MarkdownProps extends MarkdownActions {
  markdownText: string;
  isReasoning: boolean;
  direction: ChatBubbleDirection;
}

const CACHE_LIMIT = 300;

/**
 * A block: a finished one is drawn once, never again while its source stays; the growing one
 * is patched, so that what it already showed stays in place.
 */
const Block = memo(function Block({ html }: { html: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (ref.current) patchHtml(ref.current, html);
  }, [html]);
  return <div ref={ref} />;
});

function sideStyle(isReasoning: boolean, direction: ChatBubbleDirection): CSSProperties {
  const user = direction === ChatBubbleDirection.right;
  const text = isReasoning
    ? argb(GlobalColor.black, 0.54)
    : user
      ? argb(GlobalColor.white)
      : argb(GlobalColor.grey1A);
  return {
    '--ai-text': text,
    '--ai-size': isReasoning ? 14 : 15,
    '--ai-link': user && !isReasoning ? argb(GlobalColor.white) : argb(BrandColor.primary),
    '--ai-inline-code': user ? argb(GlobalColor.grey33, 0.25) : argb(GlobalColor.greyCC, 0.35),
  } as CSSProperties;
}

/**
 * The text of a bubble as Markdown. A finished block is rendered once and kept by its source;
 * only the last block is rendered again as the text grows, as plain escaped text while its
 * code fence or formula is still open.
 */
export function Markdown({
  markdownText,
  isReasoning,
  direction,
  onCopyCode,
  onOpenLink,
}: MarkdownProps) {
  // Holders for the page's life: the split and the kept renderings.
  const [blocks] = useState(() => new MarkdownBlocks());
  const [cache] = useState(() => new Map<string, string>());
  const r = useRenderer();
  const list = blocks.update(markdownText).map((b) => {
    if (!r || (b.last && b.unclosed)) return openBlock(b.source);
    if (b.last) return r.renderMarkdownBlock(b.source);
    let html = cache.get(b.source);
    if (html === undefined) {
      if (cache.size >= CACHE_LIMIT) cache.clear();
      html = r.renderMarkdownBlock(b.source);
      cache.set(b.source, html);
    }
    return html;
  });

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element;
    const copy = target.closest('[data-ai-copy]');
    if (copy) {
      const code = copy.closest('.ai-code')?.querySelector('pre code');
      onCopyCode(code?.textContent ?? '');
      return;
    }
    const link = target.closest('a');
    if (link) {
      // Answers never navigate the app itself.
      e.preventDefault();
      const href = link.getAttribute('href');
      if (href && /^https?:\/\//i.test(href)) onOpenLink(href);
    }
  };

  return (
    <div
      className="ai-md"
      data-testid={isReasoning ? 'ai-reasoning-text' : 'ai-markdown'}
      style={sideStyle(isReasoning, direction)}
      onClick={onClick}
    >
      {list.map((html, i) => (
        <Block key={i} html={html} />
      ))}
    </div>
  );
}
