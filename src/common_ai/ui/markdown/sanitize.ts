import DOMPurify from 'dompurify';

const WEB = /^https?:\/\//i;

let purifier: ReturnType<typeof DOMPurify> | undefined;

/**
 * The one gate of rendered answers: HTML and KaTeX's MathML and SVG only, no script, style
 * sheet, form or frame; links only to http(s), opened outside and without a referrer; pictures
 * only from http(s), without a referrer.
 */
function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href') ?? '';
      if (!WEB.test(href)) node.removeAttribute('href');
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else if (node.tagName === 'IMG') {
      const src = node.getAttribute('src') ?? '';
      if (!WEB.test(src)) node.removeAttribute('src');
      node.setAttribute('referrerpolicy', 'no-referrer');
    }
  });
  return (purifier = p);
}

export function sanitizeAnswer(html: string): string {
  return instance().sanitize(html, {
    USE_PROFILES: { html: true, mathMl: true },
    ADD_TAGS: ['semantics', 'annotation', 'svg', 'path', 'line'],
    ADD_ATTR: ['encoding', 'target', 'viewBox', 'preserveAspectRatio', 'd', 'data-ai-copy'],
    FORBID_TAGS: ['style', 'form', 'input', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['id', 'name', 'srcset', 'action', 'formaction'],
  });
}
