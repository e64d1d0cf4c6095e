// Draws the pay sheet's wallet icon at three times its design size, in the look of the sheet's
// other round pay icons: `node scripts/draw_pay_pictures.mjs`.
import { renderPictures } from './render_pictures.mjs';

/** A white wallet with its flap and clasp on an orange disc. */
const wallet = `
  <svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28">
    <defs>
      <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#ffb347"/><stop offset="1" stop-color="#ff8a1f"/>
      </linearGradient>
    </defs>
    <circle cx="14" cy="14" r="14" fill="url(#g)"/>
    <path d="M8.2 10.2 L17.6 6.9 C18.4 6.6 19.2 7.2 19.2 8 L19.2 10.2" fill="none"
      stroke="#fff" stroke-width="1.4" stroke-linejoin="round"/>
    <rect x="6.8" y="10" width="14.6" height="11" rx="2.2" fill="#fff"/>
    <rect x="15.6" y="13.6" width="6.6" height="3.8" rx="1.9" fill="#ffa033"/>
    <circle cx="17.6" cy="15.5" r="0.95" fill="#fff"/>
  </svg>`;

await renderPictures([['assets/pay/pay_type_small_wallet.png', 28, 28, wallet]]);
