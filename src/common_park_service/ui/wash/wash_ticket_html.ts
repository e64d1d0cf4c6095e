/*
 * Reduces ticket HTML to a short list of tags plus the src and alt attributes, through one
 * DOMPurify instance that is built on first use and shared by later calls.
 */
import DOMPurify from 'dompurify';

const WEB = /^https?:\/\//i;
let purifier: ReturnType<typeof DOMPurify> | undefined;

/** Text tags, lists and http(s) pictures of the operator's ticket texts; nothing that runs. */
function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  // Runs after the attribute filter, so the referrerpolicy set here survives although ALLOWED_ATTR
  // lacks it; a relative or data: src is dropped.
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'IMG') return;
    const src = node.getAttribute('src') ?? '';
    if (!WEB.test(src)) node.removeAttribute('src');
    node.setAttribute('referrerpolicy', 'no-referrer');
  });
  return (purifier = p);
}

const TAGS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'br',
  'span',
  'div',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'small',
  'ul',
  'ol',
  'li',
  'img',
];

export function sanitizeTicketHtml(html: string): string {
  return instance().sanitize(html, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: ['src', 'alt'],
    ALLOW_DATA_ATTR: false,
  });
}
