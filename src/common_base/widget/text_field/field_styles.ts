/** Placeholder looks come from CSS variables set on each field. */
const CSS = `
.kit-field { background: transparent; border: none; outline: none; padding: 0; margin: 0;
  width: 100%; box-sizing: border-box; font-family: inherit; resize: none; caret-width: 2px; }
.kit-field::placeholder { color: var(--hint-color); font-size: var(--hint-size);
  font-weight: var(--hint-weight); opacity: 1; }
.kit-field:disabled { -webkit-text-fill-color: currentColor; opacity: 1; }
`;

let injected = false;

export function ensureFieldStyles(): void {
  if (injected || typeof document === 'undefined') return;
  injected = true;
  const el = document.createElement('style');
  el.dataset.kit = 'fields';
  el.textContent = CSS;
  document.head.appendChild(el);
}
