import DOMPurify from 'dompurify';

const WEB = /^https?:\/\//i;

let purifier: ReturnType<typeof DOMPurify> | undefined;

/**
 * The one gate of rendered answers: HTML and KaTeX's MathML and SVG only, no script, style
 * sheet, form, frame or picture; links only to http(s), opened outside and without a referrer.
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
    }
  });
  return (purifier = p);
}

export function sanitizeAnswer(html: string): string {
  return instance().sanitize(html, {
    USE_PROFILES: { html: true, mathMl: true },
    ADD_TAGS: ['semantics', 'annotation', 'svg', 'path', 'line'],
    ADD_ATTR: ['encoding', 'target', 'viewBox', 'preserveAspectRatio', 'd', 'data-ai-copy'],
    FORBID_TAGS: [
      'img',
      'picture',
      'video',
      'audio',
      'source',
      'style',
      'form',
      'input',
      'textarea',
      'select',
      'iframe',
      'object',
      'embed',
    ],
    FORBID_ATTR: ['id', 'name', 'srcset', 'action', 'formaction'],
  });
}
