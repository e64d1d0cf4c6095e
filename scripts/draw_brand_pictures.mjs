// Draws, at three times their design size and with their words, the home page's bottom advert,
// the shake switch page's header, the park card's and detail's filing marks, the nearest card's
// corner and the mine tab's other-function icons, through the browser the tests use:
// `node scripts/draw_brand_pictures.mjs`. Words are set in the CJK font the tests install.
import { FONT, renderPictures } from './render_pictures.mjs';

/**
 * Folder shared by the two filing marks and the nearest card's corner, which are drawn once and
 * not per brand.
 */
const FIND = 'packages/common_park/assets/find_park';

/**
 * Each key is the brand's folder under assets/theme, so renaming a key moves its pictures. The
 * name appears in the advert's second line only. Of the colours, primary and second are the ends
 * of the advert's gradient, deep fills the glyphs on the white discs, and wash holds the header's
 * pale circles first and the start of its background gradient second.
 */
const BRANDS = {
  tarnwickrovan2411: {
    name: '塔维出行',
    primary: '#10cbb1',
    deep: '#0aa893',
    second: '#4dbccd',
    wash: ['#e9fbf7', '#d3f6ee'],
  },
  pellboche: {
    name: '佩陵泊车',
    primary: '#488dfc',
    deep: '#2f6fe0',
    second: '#3adbc7',
    wash: ['#eaf2ff', '#d9e8ff'],
  },
};

/** The home page's fixed advert at its end: the brand's slogan and its three services. */
function bottomAdvert(b) {
  // A white disc with a glyph on it. The group is moved to (cx, 40), the middle of the 80-high
  // advert, so a glyph must be drawn around the origin and stay within the radius of 17.
  const chip = (cx, glyph) => `
    <g transform="translate(${cx} 40)">
      <circle r="17" fill="rgba(255,255,255,.92)"/>
      ${glyph}
    </g>`;
  // SVG places text by its baseline, not its middle. The baseline therefore sits 7 below the
  // disc's centre, about half the height of a 19-unit capital, which makes the letter look
  // centred.
  const p = `<text y="7" text-anchor="middle" font-size="19" font-weight="700" fill="${b.deep}" font-family='${FONT}'>P</text>`;
  // Runs from -11 to 11 vertically and from -7 to 7 across, so it is centred on the disc without a
  // transform of its own.
  const bolt = `<path d="M2 -11 L-7 2 L-1 2 L-3 11 L7 -3 L1 -3 Z" fill="${b.deep}"/>`;
  const drop = `<path d="M0 -11 C5 -4 8 0 8 4 A8 8 0 0 1 -8 4 C-8 0 -5 -4 0 -11 Z" fill="${b.deep}"/>`;
  // The discs stand at 262, 306 and 350, 44 apart; with a radius of 17 that leaves 10 between
  // neighbours. The last one ends at 367, short of the arrow's button at 385, so a fourth disc
  // would need the row moved left, towards the slogan.
  return `
  <svg xmlns="http://www.w3.org/2000/svg" width="414" height="80" viewBox="0 0 414 80">
    <defs>
      <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${b.primary}"/><stop offset="1" stop-color="${b.second}"/>
      </linearGradient>
    </defs>
    <rect width="414" height="80" fill="url(#g)"/>
    <circle cx="380" cy="-6" r="46" fill="rgba(255,255,255,.12)"/>
    <circle cx="300" cy="92" r="40" fill="rgba(255,255,255,.10)"/>
    <text x="18" y="34" font-size="19" font-weight="700" fill="#fff" font-family='${FONT}'>停车 · 充电 · 洗车</text>
    <text x="18" y="58" font-size="12.5" fill="rgba(255,255,255,.92)" font-family='${FONT}'>${b.name}，一个应用办好车主的事</text>
    ${chip(262, p)}${chip(306, bolt)}${chip(350, drop)}
    <rect x="385" y="30" width="20" height="20" rx="10" fill="rgba(255,255,255,.25)"/>
    <path d="M392 35 L398 40 L392 45" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  </svg>`;
}

/**
 * The shake switch page's header, 414 x 205: a shaken phone and the three kinds of place at the
 * left, the title bar's band and the note's place (right of 158, 45 above the bottom) kept clear.
 */
function shakeHeader(b) {
  // A map pin whose tip lies 12 below the given point and whose head is centred 6 above it. For
  // example, pin(26, 96) points at (26, 108). The glyph is drawn last, over the white disc, and
  // has to be centred on y = -6 to sit inside it.
  const pin = (x, y, colour, glyph) => `
    <g transform="translate(${x} ${y})">
      <path d="M0 12 C-7 4 -11 -1 -11 -6 A11 11 0 0 1 11 -6 C11 -1 7 4 0 12 Z" fill="${colour}"/>
      <circle cy="-6" r="6.5" fill="#fff"/>
      ${glyph}
    </g>`;
  // These three are smaller drawings than the advert's glyphs because the pin's white disc has a
  // radius of only 6.5. The bolt, for instance, runs from -11 to -1, which puts its middle on the
  // disc's centre at -6.
  const pGlyph = `<text y="-2" text-anchor="middle" font-size="9.5" font-weight="700" fill="${b.primary}" font-family='${FONT}'>P</text>`;
  const boltGlyph = `<path d="M1 -11 L-3.5 -5 L-0.5 -5 L-1.5 -1 L3.5 -7 L0.5 -7 Z" fill="#f5a623"/>`;
  const dropGlyph = `<path d="M0 -11 C2.5 -8 4 -6 4 -4.5 A4 4 0 0 1 -4 -4.5 C-4 -6 -2.5 -8 0 -11 Z" fill="#3fa7f5"/>`;
  // One pair of shake waves around the phone's centre (78, 118), at distance r on both sides and
  // 0.55 r above and below. For r = 40 the ends are at x 38 and 118, from y 96 to 140. The sweep
  // flag is 0 on the left and 1 on the right so that both curves bulge away from the phone;
  // swapping them would turn the waves inwards.
  const arc = (r, o) =>
    `<path d="M${78 - r} ${118 - r * 0.55} A${r} ${r} 0 0 0 ${78 - r} ${118 + r * 0.55}" stroke="${b.primary}" stroke-opacity="${o}" stroke-width="3" fill="none" stroke-linecap="round"/>
     <path d="M${78 + r} ${118 - r * 0.55} A${r} ${r} 0 0 1 ${78 + r} ${118 + r * 0.55}" stroke="${b.primary}" stroke-opacity="${o}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  // The phone is 44 x 80 from (56, 78), so its middle is (78, 118), the same point it is rotated
  // about and the waves are centred on. Moving the phone means changing all three together. The
  // pins come last and so lie over anything they touch.
  return `
  <svg xmlns="http://www.w3.org/2000/svg" width="414" height="205" viewBox="0 0 414 205">
    <defs>
      <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${b.wash[1]}"/><stop offset="1" stop-color="#ffffff"/>
      </linearGradient>
    </defs>
    <rect width="414" height="205" fill="url(#bg)"/>
    <circle cx="360" cy="70" r="70" fill="${b.wash[0]}"/>
    <circle cx="20" cy="200" r="60" fill="${b.wash[0]}"/>
    ${arc(40, 0.35)}${arc(54, 0.2)}
    <g transform="rotate(-12 78 118)">
      <rect x="56" y="78" width="44" height="80" rx="9" fill="${b.primary}"/>
      <rect x="60" y="86" width="36" height="62" rx="4" fill="#fff"/>
      <rect x="71" y="81" width="14" height="2.5" rx="1.25" fill="#fff" fill-opacity=".7"/>
      <circle cx="78" cy="153" r="2.2" fill="#fff" fill-opacity=".8"/>
      <text x="78" y="123" text-anchor="middle" font-size="12" font-weight="700" fill="${b.primary}" font-family='${FONT}'>摇一摇</text>
    </g>
    <text x="166" y="98" font-size="23" font-weight="700" fill="${b.primary}" font-family='${FONT}' letter-spacing="1">停充洗 · 摇一摇</text>
    ${pin(26, 96, b.primary, pGlyph)}${pin(136, 86, '#f5a623', boltGlyph)}${pin(128, 160, '#3fa7f5', dropGlyph)}
  </svg>`;
}

/** The list card's filing tag, 36 x 16: the card's corner at its top left, "备案" in white. */
const filingTag = () => `
  <svg xmlns="http://www.w3.org/2000/svg" width="36" height="16" viewBox="0 0 36 16">
    <defs>
      <linearGradient id="f" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#ff9a1f"/><stop offset="1" stop-color="#ff7a00"/>
      </linearGradient>
    </defs>
    <path d="M0 8 A8 8 0 0 1 8 0 H36 V8 A8 8 0 0 1 28 16 H0 Z" fill="url(#f)"/>
    <text x="18" y="11.6" text-anchor="middle" font-size="10" font-weight="700" fill="#fff" font-family='${FONT}' letter-spacing="1">备案</text>
  </svg>`;

/** The park detail's filing mark, 36 x 16: a green outlined tag with a tick and "备案". */
const filingMark = () => `
  <svg xmlns="http://www.w3.org/2000/svg" width="36" height="16" viewBox="0 0 36 16">
    <rect x="0.6" y="0.6" width="34.8" height="14.8" rx="3.5" fill="#e8f7ee" stroke="#2e9b5b" stroke-width="1.2"/>
    <path d="M4.6 8.2 L7 10.6 L11 5.6" stroke="#2e9b5b" stroke-width="1.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <text x="23.5" y="11.4" text-anchor="middle" font-size="9.5" font-weight="700" fill="#2e9b5b" font-family='${FONT}'>备案</text>
  </svg>`;

/** The nearest card's band corner, 96 x 36: a location pin with its ripples, all inside the corner. */
const nearestCorner = () => `
  <svg xmlns="http://www.w3.org/2000/svg" width="96" height="36" viewBox="0 0 96 36">
    <defs><clipPath id="c"><path d="M0 0 H86 A10 10 0 0 1 96 10 V36 H0 Z"/></clipPath></defs>
    <g clip-path="url(#c)">
      <circle cx="92" cy="2" r="24" fill="#fff" fill-opacity=".14"/>
      <ellipse cx="70" cy="29" rx="17" ry="4.5" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="1.4"/>
      <ellipse cx="70" cy="29" rx="9" ry="2.4" fill="#fff" fill-opacity=".35"/>
      <path d="M70 28 C64.5 21.5 61.5 17.5 61.5 13.5 A8.5 8.5 0 0 1 78.5 13.5 C78.5 17.5 75.5 21.5 70 28 Z" fill="#fff" fill-opacity=".92"/>
      <circle cx="70" cy="13.5" r="3.4" fill="#000" fill-opacity=".12"/>
      <circle cx="46" cy="11" r="2" fill="#fff" fill-opacity=".55"/>
      <circle cx="88" cy="22" r="1.6" fill="#fff" fill-opacity=".5"/>
    </g>
  </svg>`;

/** A mine-tab "其他功能" icon: the glyph fills its 25 x 25 box in the entry's colour. */
function otherIcon(kind, colour) {
  // Builds the markup of the four glyphs on each call, already coloured, and the return picks one.
  // The gear's teeth are four bars, each 22 long through the centre and turned by 0, 45, 90 and
  // 135 degrees, which gives eight ends. They reach 11 from the centre and the disc only 8, so 3
  // of each tooth shows.
  const glyphs = {
    feedback: `<path d="M3 4.5 A3 3 0 0 1 6 1.5 H19 A3 3 0 0 1 22 4.5 V15 A3 3 0 0 1 19 18 H11 L6 22.5 V18 H6 A3 3 0 0 1 3 15 Z" fill="${colour}"/>
      <circle cx="8.2" cy="9.8" r="1.5" fill="#fff"/><circle cx="12.5" cy="9.8" r="1.5" fill="#fff"/><circle cx="16.8" cy="9.8" r="1.5" fill="#fff"/>`,
    evaluate: `<path d="M12.5 1.5 L15.7 8.2 L23 9.1 L17.6 14.1 L19 21.4 L12.5 17.8 L6 21.4 L7.4 14.1 L2 9.1 L9.3 8.2 Z" fill="${colour}" stroke="${colour}" stroke-width="1.2" stroke-linejoin="round"/>`,
    setting: `<g transform="translate(12.5 12.5)">${[0, 45, 90, 135]
      .map(
        (a) =>
          `<rect x="-2.6" y="-11" width="5.2" height="22" rx="1.6" fill="${colour}" transform="rotate(${a})"/>`,
      )
      .join('')}<circle r="8" fill="${colour}"/><circle r="3.4" fill="#fff"/></g>`,
    help: `<circle cx="12.5" cy="12.5" r="11" fill="${colour}"/>
      <path d="M9 9.6 A3.6 3.6 0 1 1 14.2 12.8 C13.1 13.4 12.5 14 12.5 15.2" stroke="#fff" stroke-width="2.3" fill="none" stroke-linecap="round"/>
      <circle cx="12.5" cy="18.6" r="1.4" fill="#fff"/>`,
  };
  // The kind must be a key of the table above: an unknown one would not throw but put the word
  // "undefined" into the SVG in place of a glyph.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="25" viewBox="0 0 25 25">${glyphs[kind]}</svg>`;
}

/**
 * Rows of path, width, height and SVG markup: two for each brand, three shared marks and four
 * icons, eleven in all. The sizes repeat those written in the SVG, so a change of size has to be
 * made in both places.
 */
function pictures() {
  const list = [];
  for (const [folder, b] of Object.entries(BRANDS)) {
    list.push([`assets/theme/${folder}/home/home_bottom_ads.png`, 414, 80, bottomAdvert(b)]);
    list.push([`assets/theme/${folder}/topbg/shake_tp.png`, 414, 205, shakeHeader(b)]);
  }
  list.push([`${FIND}/park_list_filings_logo.png`, 36, 16, filingTag()]);
  list.push([`${FIND}/park_detail_filings_logo.png`, 36, 16, filingMark()]);
  list.push([`${FIND}/item_top_bg.png`, 96, 36, nearestCorner()]);
  // The kind serves twice, as the end of the file name and as the key of the glyph, so 'help'
  // draws the help glyph into user_fun_others_help.png.
  for (const [kind, colour] of [
    ['feedback', '#26c6da'],
    ['evaluate', '#ffb300'],
    ['setting', '#78909c'],
    ['help', '#42a5f5'],
  ]) {
    list.push([`assets/user/user_fun_others_${kind}.png`, 25, 25, otherIcon(kind, colour)]);
  }
  return list;
}

// An inline SVG stands on the text baseline, and an ordinary line height can leave a strip of
// space below it. A line height of zero removes that strip.
await renderPictures(pictures(), { box: 'line-height:0' });
