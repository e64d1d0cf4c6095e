/**
 * Makes the children of `to` those of `html`, keeping every node that stays the same: a
 * growing answer then lays out and paints again only what changed at its end, not the whole
 * block (a long formula's source and the text before it stay as they are).
 */
export function patchHtml(to: Element, html: string): void {
  const parsed = document.createElement('template');
  parsed.innerHTML = html;
  patchChildren(to, parsed.content);
}

const sameKind = (a: Node, b: Node) =>
  a.nodeType === b.nodeType &&
  a.nodeName === b.nodeName &&
  (a as Element).namespaceURI === (b as Element).namespaceURI;

function patchChildren(to: Node, from: Node): void {
  let old = to.firstChild;
  let next = from.firstChild;
  while (next) {
    const after = next.nextSibling;
    if (old && sameKind(old, next)) {
      if (old instanceof Element) {
        patchAttributes(old, next as Element);
        patchChildren(old, next);
      } else if (old.nodeValue !== next.nodeValue) {
        const was = old.nodeValue ?? '';
        const now = next.nodeValue ?? '';
        // Text that only grew is appended to, so that the browser keeps what it measured.
        if (old instanceof CharacterData && now.startsWith(was))
          old.appendData(now.slice(was.length));
        else old.nodeValue = now;
      }
      old = old.nextSibling;
    } else {
      to.insertBefore(next, old);
    }
    next = after;
  }
  while (old) {
    const gone = old;
    old = old.nextSibling;
    to.removeChild(gone);
  }
}

function patchAttributes(to: Element, from: Element): void {
  for (const a of [...to.attributes]) if (!from.hasAttribute(a.name)) to.removeAttribute(a.name);
  for (const a of from.attributes) {
    if (to.getAttribute(a.name) !== a.value) to.setAttribute(a.name, a.value);
  }
}
