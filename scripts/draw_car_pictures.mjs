// Draws the car, points and coupon pictures (our own shapes and words) at three times their
// design size, through the browser the tests use: `node scripts/draw_car_pictures.mjs`.
import { FONT, renderPictures } from './render_pictures.mjs';

/**
 * Folder of the car pictures that are the same for both brands; the per-brand ones go under
 * assets/theme.
 */
const CAR = 'packages/common_fee/assets/my_car';
const POINTS = 'packages/common_fee/assets/my_integral';

/**
 * Keys are the folders under assets/theme. The pair from and to makes the car header's gradient,
 * and accent fills the disc behind the add-photo camera.
 */
const BRANDS = {
  tarnwickrovan2411: { from: '#76d18e', to: '#4dbccd', accent: '#10cbb1' },
  pellboche: { from: '#488dfc', to: '#3adbc7', accent: '#488dfc' },
};

/** A driving permit, disability certificate or licence page as an example to photograph. */
function documentPage(title, sub, tone, back) {
  // The sample lines depend on the side alone, not on the title, so the permit, the certificate
  // and the licence share them. A line added here shows on three pictures.
  const lines = back
    ? ['检验记录', '核定载人数 5人', '总质量 1800kg', '档案编号 110000000000']
    : ['号牌号码 京A·12345', '车辆类型 小型轿车', '所有人 张三', '住址 北京市东城区'];
  // The white card takes 78% by 70% of the picture, about 269 x 150 in the 345 x 215 used below,
  // padding included because of border-box. The lines share the height left under the headings,
  // and only a front page gives up 62px of width for the photo.
  return `
  <div style="width:100%;height:100%;border-radius:12px;background:linear-gradient(135deg,${tone[0]},${tone[1]});
    display:flex;align-items:center;justify-content:center;font-family:${FONT}">
    <div style="width:78%;height:70%;background:rgba(255,255,255,.92);border-radius:8px;padding:14px 18px;
      box-sizing:border-box;box-shadow:0 4px 10px rgba(0,0,0,.12);display:flex;flex-direction:column">
      <div style="text-align:center;font-size:17px;font-weight:700;color:#2b3a55;letter-spacing:2px">${title}</div>
      <div style="text-align:center;font-size:11px;color:#8591a6;margin-bottom:8px">${sub}</div>
      <div style="display:flex;gap:12px;flex:1">
        <div style="flex:1;display:flex;flex-direction:column;justify-content:space-around">
          ${lines.map((l) => `<div style="font-size:11px;color:#56627a;border-bottom:1px dashed #d7dce6">${l}</div>`).join('')}
        </div>
        ${back ? '' : `<div style="width:62px;border-radius:6px;background:#e3e8f2;display:flex;align-items:center;justify-content:center;color:#9aa6bd;font-size:10px">照片</div>`}
      </div>
    </div>
  </div>`;
}

/**
 * Drawn in a 24-unit box and stretched to its container, so the row that uses it sets the size: at
 * 16 x 16 everything shrinks to two thirds, the stroke too.
 */
const tick = (color) =>
  `<svg viewBox="0 0 24 24" width="100%" height="100%"><circle cx="12" cy="12" r="11" fill="${color}"/><path d="M6.5 12.5l3.5 3.5 7.5-8" stroke="#fff" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
/**
 * Only the body takes the given colour. The lens is translucent black, so it shows as a darker
 * shade of whatever body colour is passed.
 */
const camera = (fg) =>
  `<svg viewBox="0 0 48 48" width="100%" height="100%"><rect x="5" y="13" width="38" height="27" rx="6" fill="${fg}"/><path d="M17 13l3-5h8l3 5z" fill="${fg}"/><circle cx="24" cy="26.5" r="8" fill="none" stroke="rgba(0,0,0,.25)" stroke-width="3"/><circle cx="24" cy="26.5" r="4" fill="rgba(0,0,0,.2)"/></svg>`;

/**
 * The radius of 13px is half the 26px height the badges are drawn at, which rounds the ends fully;
 * a taller badge would need a larger radius.
 */
function stateBadge(text, bg, fg) {
  return `<div style="width:100%;height:100%;display:flex;align-items:center;justify-content:center;border-radius:13px;
    background:${bg};color:${fg};font:700 13px ${FONT};letter-spacing:1px">${text}</div>`;
}

/** A corner label: a folded ribbon with its word. */
function cornerLabel(text, bg) {
  // The radii run clockwise from the top left, so the top right is rounded by 8px, the same as the
  // coupon background's corners, and the bottom left by 10px.
  return `<div style="width:100%;height:100%;display:flex;align-items:center;justify-content:center;
    border-radius:0 8px 0 10px;background:${bg};color:#fff;font:700 11px ${FONT};letter-spacing:1px">${text}</div>`;
}

/** [path, css width, css height, html]. */
function pictures() {
  // Most of the markup is sized in percent and takes its real size from the width and height in
  // its row. Fixed pixel values inside it, such as paddings and notches, do not follow when a
  // row's size changes.
  const list = [];
  for (const [folder, b] of Object.entries(BRANDS)) {
    // The two pale circles hang over the edges through negative offsets, and overflow:hidden cuts
    // them to the banner. The car is placed from the right, 18px in, so its box starts at 414 - 18
    // - 150 = 246 and the left part stays free.
    list.push([
      `assets/theme/${folder}/topbg/car_top_bg.png`,
      414,
      220,
      `<div style="width:100%;height:100%;background:linear-gradient(120deg,${b.from},${b.to});position:relative;overflow:hidden">
        <div style="position:absolute;right:-40px;top:-60px;width:220px;height:220px;border-radius:50%;background:rgba(255,255,255,.12)"></div>
        <div style="position:absolute;left:-50px;bottom:-90px;width:200px;height:200px;border-radius:50%;background:rgba(255,255,255,.08)"></div>
        <svg style="position:absolute;right:18px;top:64px" width="150" height="80" viewBox="0 0 150 80">
          <path d="M12 58 L24 34 Q30 24 44 22 L98 22 Q112 22 120 34 L136 52 Q142 56 142 62 L142 66 L8 66 L8 62 Q8 58 12 58Z" fill="rgba(255,255,255,.35)"/>
          <circle cx="38" cy="66" r="11" fill="rgba(255,255,255,.55)"/><circle cx="112" cy="66" r="11" fill="rgba(255,255,255,.55)"/>
          <path d="M40 30 L96 30 Q104 30 110 40 L114 46 L32 46Z" fill="rgba(255,255,255,.25)"/>
        </svg></div>`,
    ]);
    // With border-box the 10px padding comes out of the 48px disc, leaving the camera 28 x 28.
    list.push([
      `assets/theme/${folder}/common/car_identify_add_takephoto.png`,
      48,
      48,
      `<div style="width:100%;height:100%;border-radius:50%;background:${b.accent};padding:10px;box-sizing:border-box">${camera('#fff')}</div>`,
    ]);
  }
  list.push([
    `${CAR}/my_car_tips.png`,
    16,
    16,
    `<svg viewBox="0 0 16 16" width="100%" height="100%"><circle cx="8" cy="8" r="7.5" fill="#f0a33a"/><rect x="7" y="3.5" width="2" height="6" rx="1" fill="#fff"/><circle cx="8" cy="12" r="1.2" fill="#fff"/></svg>`,
  ]);
  list.push([
    `${CAR}/my_car_delete.png`,
    20,
    20,
    `<svg viewBox="0 0 20 20" width="100%" height="100%"><path d="M4 5.5h12" stroke="#a3a3a3" stroke-width="1.6" stroke-linecap="round"/><path d="M8 5V3.6h4V5" stroke="#a3a3a3" stroke-width="1.5" fill="none"/><path d="M5.5 6.5l.8 10h7.4l.8-10" stroke="#a3a3a3" stroke-width="1.5" fill="none" stroke-linejoin="round"/><path d="M8.5 9v5M11.5 9v5" stroke="#a3a3a3" stroke-width="1.4" stroke-linecap="round"/></svg>`,
  ]);
  // The same white camera without a disc of its own, so it needs a darker surface behind it to be
  // seen.
  list.push([`${CAR}/car_identify_takephoto.png`, 30, 30, camera('#fff')]);
  list.push([
    `${CAR}/car_identify_bg.png`,
    375,
    230,
    `<div style="width:100%;height:100%;background:linear-gradient(160deg,#3f86f5,#56c6e8);position:relative;overflow:hidden">
      <div style="position:absolute;right:-30px;top:-40px;width:180px;height:180px;border-radius:50%;background:rgba(255,255,255,.12)"></div>
      <div style="position:absolute;left:30px;bottom:-70px;width:160px;height:160px;border-radius:50%;background:rgba(255,255,255,.1)"></div></div>`,
  ]);
  // Each row gives the end of the file name, the title, the side's label, the two background
  // colours and whether it is the back. The key 'licenseBack' becomes
  // car_identify_bg_licenseBack.png. Both sides of a document use the same colours.
  const docs = [
    ['license', '机动车行驶证', '正页', ['#dfe9fb', '#c7d8f6'], false],
    ['licenseBack', '机动车行驶证', '副页', ['#dfe9fb', '#c7d8f6'], true],
    ['disabledCard', '残疾人证', '正页', ['#fbe8dc', '#f3d2bf'], false],
    ['disabledCardBack', '残疾人证', '副页', ['#fbe8dc', '#f3d2bf'], true],
    ['drivingLicense', '机动车驾驶证', '正页', ['#e0f3e6', '#c6e8d1'], false],
    ['drivingLicenseBack', '机动车驾驶证', '副页', ['#e0f3e6', '#c6e8d1'], true],
  ];
  for (const [key, title, sub, tone, back] of docs) {
    list.push([
      `${CAR}/car_identify_bg_${key}.png`,
      345,
      215,
      documentPage(title, sub, tone, back),
    ]);
  }
  // The order matters, because the index becomes part of the file name: 0 is to be verified, 1
  // under review, 2 verified and 3 to be verified again. A new state belongs at the end, or the
  // existing files would change their words.
  const states = [
    ['去认证', '#fdebd0', '#d49443'],
    ['审核中', '#fde3d3', '#cb916e'],
    ['已认证', '#dcf1dc', '#5f9a5f'],
    ['重新认证', '#f9d9d6', '#cc6a63'],
  ];
  states.forEach(([text, bg, fg], i) =>
    list.push([`${CAR}/car_identify_state${i}.png`, 72, 26, stateBadge(text, bg, fg)]),
  );
  // Drawn once in a fixed green, not in each brand's accent.
  list.push(['assets/my_car/car_paytype_selected.png', 16, 16, tick('#10cbb1')]);

  list.push([
    `${POINTS}/icon_coupon_header_bg.png`,
    414,
    300,
    `<div style="width:100%;height:100%;background:linear-gradient(180deg,#ffe7c4 0%,#fff3e2 60%,#ffffff 100%);position:relative;overflow:hidden">
      <div style="position:absolute;right:-40px;top:-30px;width:200px;height:200px;border-radius:50%;background:rgba(255,196,120,.25)"></div>
      <div style="position:absolute;left:-60px;top:90px;width:160px;height:160px;border-radius:50%;background:rgba(255,210,150,.2)"></div></div>`,
  ]);
  list.push([
    `${POINTS}/icon_coupon_lab.png`,
    36,
    36,
    `<div style="width:100%;height:100%;border-radius:9px;background:linear-gradient(135deg,#ff9a56,#e2523f);display:flex;align-items:center;justify-content:center;color:#fff;font:700 17px ${FONT}">券</div>`,
  ]);
  // Both the ring and the sign are translucent white, so they tint the surface beneath instead of
  // covering it. The 6px ring is counted inside the 80px.
  list.push([
    `${POINTS}/icon_coupon_money_bg.png`,
    80,
    80,
    `<div style="width:100%;height:100%;border-radius:50%;border:6px solid rgba(255,255,255,.35);box-sizing:border-box;display:flex;align-items:center;justify-content:center;color:rgba(255,255,255,.4);font:700 40px ${FONT}">￥</div>`,
  ]);
  // The stops go straight into the gradient, from top to bottom. The mask hides a circle of 7px
  // around the middle of the right edge, which cuts a half-round ticket notch there; the step from
  // 7 to 7.5px softens its rim.
  const title = (stops) =>
    `<div style="width:100%;height:100%;border-radius:4px;background:linear-gradient(180deg,${stops});
      -webkit-mask:radial-gradient(circle at 100% 50%,transparent 7px,#000 7.5px)"></div>`;
  list.push([`${POINTS}/icon_canused_coupon_title.png`, 126, 90, title('#fff8ec,#fde7c2')]);
  list.push([`${POINTS}/icon_used_coupon_title.png`, 126, 90, title('#f4f4f4,#e1e1e1')]);
  list.push([`${POINTS}/coupon_top_canused_lab.png`, 48, 20, cornerLabel('可使用', '#e2523f')]);
  list.push([`${POINTS}/coupon_top_used_lab.png`, 48, 20, cornerLabel('已使用', '#b1b1b1')]);
  list.push([`${POINTS}/coupon_top_lose_lab.png`, 48, 20, cornerLabel('已过期', '#9a9a9a')]);
  // Two mask layers, one for the notch at the top and one for the notch at the bottom, both 80px
  // from the left. Layers add up, so if each covered the full height it would fill the other's
  // notch; hence each is held to its own half without repeating. At 51% of 101px they overlap by
  // about 2px, which avoids a see-through seam across the middle.
  list.push([
    `${POINTS}/icon_coupon_item_bg.png`,
    384,
    101,
    `<div style="width:100%;height:100%;border-radius:8px;background:linear-gradient(90deg,#fff6e8,#fff0d9);border:1px solid #f6d9ae;box-sizing:border-box;
      -webkit-mask:radial-gradient(circle at 80px 0,transparent 8px,#000 8.5px) top/100% 51% no-repeat,radial-gradient(circle at 80px 100%,transparent 8px,#000 8.5px) bottom/100% 51% no-repeat"></div>`,
  ]);
  // As tall as the coupon background, 101, and with its 8px rounding on the right corners alone.
  // The left side is straight but for a 9px notch at its middle.
  list.push([
    `${POINTS}/icon_exchange_bg.png`,
    93,
    101,
    `<div style="width:100%;height:100%;border-radius:0 8px 8px 0;background:linear-gradient(135deg,#ff8a4c,#e2523f);
      -webkit-mask:radial-gradient(circle at 0 50%,transparent 9px,#000 9.5px)"></div>`,
  ]);
  return list;
}

await renderPictures(pictures());
