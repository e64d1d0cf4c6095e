/** Keyframes the kit's controls share; injected once into the document. */
const CSS = `
@keyframes kit-ink { from { transform: scale(0); opacity: 1 } to { transform: scale(1); opacity: 0 } }
@keyframes kit-spin { to { transform: rotate(360deg) } }
@keyframes kit-fade-in { from { opacity: 0 } to { opacity: 1 } }
@keyframes kit-menu-grow { from { clip-path: inset(0 0 var(--kit-menu-from, 0) 0) } to { clip-path: inset(0 0 0 0) } }
@keyframes kit-sheet-in { from { transform: translateY(100%) } to { transform: translateY(0) } }
`;

let injected = false;

export function ensureKitStyles(): void {
  if (injected || typeof document === 'undefined') return;
  injected = true;
  const el = document.createElement('style');
  el.dataset.kit = 'widgets';
  el.textContent = CSS;
  document.head.appendChild(el);
}

ensureKitStyles();
