// Renders every picture of the Kelvarin app (icons, logo, backgrounds).
//   cd tools/images && npm install && node render.mjs
// Icons: Material Symbols (Rounded, filled, weight 500), Apache-2.0, Google.
// Logo, backgrounds, badges and the few custom glyphs are drawn here.
// Output goes to ../../src/assets/image (override with OUT_DIR=...).
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

// Loaded with require so the app's linter (run from the repo root, where these
// packages are not installed) does not try to resolve them.
const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');
const sharp = require('sharp');
const here = path.dirname(fileURLToPath(import.meta.url));
const OUT = path.resolve(process.env.OUT_DIR || path.join(here, '../../src/assets/image'));
const PNG_DIR = path.join(OUT, 'png');
const WEB_DIR = path.join(OUT, 'web');
const WEB_BACKGROUND_WIDTHS = [540, 810, 1080];
const SYMBOLS = path.join(path.dirname(require.resolve('@material-symbols/svg-500/package.json')), 'rounded');

const PRIMARY = '#6750a4';
const ACCENT = '#7d23a7';
const WHITE = '#ffffff';
const ICON = 192;

// ---------------------------------------------------------------- helpers
const cache = new Map();
/** Path data of a filled rounded Material Symbol, in its own 0 -960 960 960 box. */
function sym(name) {
  if (!cache.has(name)) {
    const file = path.join(SYMBOLS, `${name}-fill.svg`);
    const svg = fs.readFileSync(file, 'utf8');
    const d = [...svg.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1]).join(' ');
    if (!d) throw new Error(`no path in ${file}`);
    cache.set(name, d);
  }
  return cache.get(name);
}

/** A symbol placed in a 960x960 top-left box; scale/centre optional. */
function glyph(name, fill, { cx = 480, cy = 480, s = 1, extra = '' } = {}) {
  const t = `translate(${cx - 480 * s} ${cy - 480 * s}) scale(${s}) translate(0 960)`;
  return `<path transform="${t}" d="${sym(name)}" fill="${fill}" ${extra}/>`;
}

function svgDoc(body, size = ICON, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 960 960"><defs>${defs}</defs>${body}</svg>`;
}

function renderPng(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, background: 'rgba(0,0,0,0)' })
    .render()
    .asPng();
}

const written = [];
function writeFile(file, buf) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, buf);
  written.push(path.relative(OUT, file));
}
const icon = (name, svg) => writeFile(path.join(PNG_DIR, `${name}.png`), renderPng(svg, ICON));

// Badge: accent disc in the bottom-right corner, the base glyph knocked out
// around it (transparent gap), a small white symbol or coin inside.
const BADGE = { cx: 730, cy: 730, r: 210, gap: 48 };
let maskId = 0;
function withBadge(base, inner, color = PRIMARY) {
  const id = `m${maskId++}`;
  const { cx, cy, r, gap } = BADGE;
  const defs = `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="960" height="960">
    <rect width="960" height="960" fill="#fff"/><circle cx="${cx}" cy="${cy}" r="${r + gap}" fill="#000"/></mask>`;
  const body = `<g mask="url(#${id})">${glyph(base, color)}</g>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${ACCENT}"/>${inner}`;
  return svgDoc(body, ICON, defs);
}
const badgeGlyph = (name) => glyph(name, WHITE, { cx: BADGE.cx, cy: BADGE.cy, s: 0.3 });
// A plain coin (no currency sign): ring + rhombus, drawn inside a disc of radius r.
function coinMark(cx, cy, r, color = WHITE) {
  const ring = r * 0.62;
  const k = r * 0.26;
  return `<circle cx="${cx}" cy="${cy}" r="${ring}" fill="none" stroke="${color}" stroke-width="${r * 0.13}"/>
    <path d="M${cx} ${cy - k}L${cx + k} ${cy}L${cx} ${cy + k}L${cx - k} ${cy}Z" fill="${color}"/>`;
}
const badgeCoin = () => coinMark(BADGE.cx, BADGE.cy, BADGE.r);
// A solid coin with the ring and rhombus knocked out (transparent).
function solidCoin(cx, cy, r, color = PRIMARY) {
  const id = `c${maskId++}`;
  return `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="960" height="960">
      <rect width="960" height="960" fill="#fff"/>${coinMark(cx, cy, r, '#000')}</mask>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" mask="url(#${id})"/>`;
}
// Badge over an arbitrary drawn base (SVG fragment in the 960 box).
function drawnWithBadge(baseSvg, inner) {
  const id = `m${maskId++}`;
  const { cx, cy, r, gap } = BADGE;
  const defs = `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="960" height="960">
    <rect width="960" height="960" fill="#fff"/><circle cx="${cx}" cy="${cy}" r="${r + gap}" fill="#000"/></mask>`;
  return svgDoc(`<g mask="url(#${id})">${baseSvg}</g><circle cx="${cx}" cy="${cy}" r="${r}" fill="${ACCENT}"/>${inner}`, ICON, defs);
}

// ---------------------------------------------------------------- icons
const plain = {
  home: 'home',
  about: 'info',
  settings: 'settings',
  accounts: 'credit_card',
  deposit: 'account_balance_wallet',
  check: 'checkbook',
  'financial-report': 'analytics',
  'installments-report': 'event_note',
  'complementary-report': 'document_search',
  charge: 'mobile_charge',
  'loan-request': 'edit_document',
  'create-account': 'person_add',
  'savings-deposit-id': 'savings',
  'current-deposit-id': 'id_card',
  'all-accounts-id': 'cards_stack',
  'address-book': 'contacts',
  'download-app': 'mobile_arrow_down',
  password: 'lock',
  fingerprint: 'fingerprint',
  sms: 'sms',
  save: 'save',
  refresh: 'refresh',
  search: 'search',
  'chevron-down': 'keyboard_arrow_down',
  'chevron-up': 'keyboard_arrow_up',
  book: 'menu_book',
  copy: 'content_copy',
  share: 'share',
  eye: 'visibility',
  'eye-off': 'visibility_off',
  'lock-clock': 'lock_clock',
  'clear-recents': 'delete_history',
};
for (const [file, name] of Object.entries(plain)) icon(file, svgDoc(glyph(name, PRIMARY)));

// Two-tone composites: base glyph + accent badge.
icon('loan-payment', withBadge('calendar_month', badgeCoin()));
icon('payment-link', withBadge('link', badgeCoin()));
icon('tracking-code', withBadge('receipt_long', badgeGlyph('search')));
icon('loan-request-history', withBadge('description', badgeGlyph('history')));
icon('loan-tracking-code', withBadge('description', badgeGlyph('key')));
icon('loan-deposit-id', drawnWithBadge(solidCoin(430, 430, 350), badgeGlyph('tag')));
icon('pay-to-account', withBadge('account_balance', badgeGlyph('arrow_downward')));
// pay-installments: a stack of coins (side view) under a standing coin, calendar badge.
{
  const bars = [0, 1, 2, 3]
    .map((i) => `<rect x="110" y="${780 - i * 128}" width="500" height="100" rx="50" fill="${PRIMARY}"/>`)
    .join('');
  icon('pay-installments', drawnWithBadge(`${bars}${solidCoin(360, 250, 170)}`, badgeGlyph('calendar_month')));
}
// transfer: the exchange arrows of "currency_exchange" around a plain coin (no $ sign).
{
  const d = sym('currency_exchange');
  const arrows = d.slice(d.indexOf('ZM') + 1);
  icon('transfer', svgDoc(`<path transform="translate(0 960)" d="${arrows}" fill="${PRIMARY}"/>${solidCoin(480, 480, 185)}`));
}

// loans: the hand of "volunteer_activism" without its heart, holding an accent coin.
{
  const d = sym('volunteer_activism');
  const cut = d.indexOf('Z', d.indexOf('Z') + 1) + 1; // hand + sleeve, drop the heart
  const hand = `<path transform="translate(0 960)" d="${d.slice(0, cut)}" fill="${PRIMARY}"/>`;
  const cx = 640, cy = 270, r = 190;
  icon('loans', svgDoc(`${hand}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ACCENT}"/>${coinMark(cx, cy, r)}`));
}

// fingerprint-login: bigger, friendlier: fingerprint on a soft lavender disc.
icon(
  'fingerprint-login',
  svgDoc(`<circle cx="480" cy="480" r="470" fill="#ebe3f7"/><circle cx="480" cy="480" r="470" fill="none" stroke="${PRIMARY}" stroke-opacity="0.25" stroke-width="14"/>
  ${glyph('fingerprint', PRIMARY, { s: 0.78 })}`),
);

// avatar: default person in a grey-lavender circle.
icon(
  'avatar',
  svgDoc(
    `<circle cx="480" cy="480" r="480" fill="#e4deee"/>
     <g clip-path="url(#av)" fill="#9d93b5">
       <circle cx="480" cy="375" r="170"/>
       <ellipse cx="480" cy="930" rx="330" ry="310"/>
     </g>`,
    ICON,
    '<clipPath id="av"><circle cx="480" cy="480" r="480"/></clipPath>',
  ),
);

// excel: a green sheet with a grid of knocked-out cells (no trademark letters).
{
  const cells = [];
  const x0 = 245, x1 = 715, y0 = 430, y1 = 790, cols = 3, rows = 4, g = 34;
  const cw = (x1 - x0 - g * (cols - 1)) / cols, ch = (y1 - y0 - g * (rows - 1)) / rows;
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      cells.push(`<rect x="${x0 + c * (cw + g)}" y="${y0 + r * (ch + g)}" width="${cw}" height="${ch}" rx="14" fill="#000"/>`);
  const defs = `<mask id="xl" maskUnits="userSpaceOnUse" x="0" y="0" width="960" height="960"><rect width="960" height="960" fill="#fff"/>${cells.join('')}</mask>`;
  icon('excel', svgDoc(`<g mask="url(#xl)">${glyph('draft', '#1d6f42')}</g>`, ICON, defs));
}
icon('pdf', svgDoc(glyph('picture_as_pdf', '#c62828')));

// White variants for the purple header bar.
icon('bell-white', svgDoc(glyph('notifications', WHITE)));
icon('logout-white', svgDoc(glyph('logout', WHITE)));
icon('home-white', svgDoc(glyph('home', WHITE)));
icon('eye-white', svgDoc(glyph('visibility', WHITE)));
icon('eye-off-white', svgDoc(glyph('visibility_off', WHITE)));

// ---------------------------------------------------------------- logo
// Circular emblem: gold ring, purple disc, two cupped hands (a cradle split in
// the middle) holding a gold coin that bears a leaf. Bold, few shapes, so it
// still reads at 48 px.
{
  const CREAM = '#f7ecd0', DEEP = '#4f378b';
  const C = { x: 480, y: 420 }, coinR = 175, ri = 205, ro = 315;
  const pt = (r, deg) => {
    const a = (deg * Math.PI) / 180;
    return `${(C.x + r * Math.cos(a)).toFixed(1)} ${(C.y + r * Math.sin(a)).toFixed(1)}`;
  };
  // left hand: from just left of the bottom (95 deg) round to the fingertips (195 deg)
  const a0 = 93, a1 = 196, cap = (ro - ri) / 2;
  const hand = `M${pt(ri, a0)} A${ri} ${ri} 0 0 1 ${pt(ri, a1)} A${cap} ${cap} 0 0 0 ${pt(ro, a1)} A${ro} ${ro} 0 0 0 ${pt(ro, a0)} Z`;
  // a sprout with two leaves on the coin's face
  const sprout = `<path d="M480 535 L480 400" stroke="${DEEP}" stroke-width="24" stroke-linecap="round"/>
    <path d="M474 440 C415 452 356 420 338 350 C408 336 462 372 474 440 Z" fill="${DEEP}"/>
    <path d="M486 398 C496 322 556 278 632 282 C630 362 568 406 486 398 Z" fill="${DEEP}"/>`;
  const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 960 960">
    <defs>
      <radialGradient id="disc" cx="0.42" cy="0.35" r="0.75">
        <stop offset="0" stop-color="#7a63b8"/><stop offset="1" stop-color="${DEEP}"/>
      </radialGradient>
      <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#f3da98"/><stop offset="1" stop-color="#c4953e"/>
      </linearGradient>
    </defs>
    <circle cx="480" cy="480" r="472" fill="url(#gold)"/>
    <circle cx="480" cy="480" r="418" fill="url(#disc)"/>
    <circle cx="480" cy="480" r="386" fill="none" stroke="${CREAM}" stroke-opacity="0.35" stroke-width="8"/>
    <circle cx="${C.x}" cy="${C.y}" r="${coinR}" fill="url(#gold)"/>
    <circle cx="${C.x}" cy="${C.y}" r="${coinR - 28}" fill="none" stroke="#a87a2c" stroke-opacity="0.7" stroke-width="10"/>
    <g transform="translate(480 430) scale(0.8) translate(-480 -420)">${sprout}</g>
    <path d="${hand}" fill="${CREAM}"/>
    <path d="${hand}" fill="${CREAM}" transform="translate(960 0) scale(-1 1)"/>
  </svg>`;
  writeFile(path.join(OUT, 'logo.png'), renderPng(logo, 512));
  // The browser's logo: WebP at the 100 px it is drawn, for 1, 2 and 3 device pixels a point.
  for (const size of [100, 200, 300]) {
    writeFile(path.join(WEB_DIR, `logo-${size}.webp`), await sharp(renderPng(logo, size)).webp({ quality: 90 }).toBuffer());
  }
}

// ---------------------------------------------------------------- backgrounds
// 1080x1920 light gradients with a faint geometric pattern (8-point stars /
// lattice) so dark text and white cards stay readable on top.
function star8(cx, cy, R) {
  const pts = [];
  for (let i = 0; i < 16; i++) {
    const a = (Math.PI / 8) * i - Math.PI / 2;
    const r = i % 2 === 0 ? R : R * 0.765; // khatam: two overlaid squares
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join('L')}Z`;
}
async function background(file, { from, to, angle, pattern, patternSize, opacity, glow }) {
  const W = 1080, H = 1920;
  const rad = (angle * Math.PI) / 180;
  const x2 = 0.5 + 0.5 * Math.sin(rad), y2 = 0.5 + 0.5 * Math.cos(rad);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
    <defs>
      <linearGradient id="bg" x1="${1 - x2}" y1="${1 - y2}" x2="${x2}" y2="${y2}">
        <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
      </linearGradient>
      <radialGradient id="glow" cx="${glow.x}" cy="${glow.y}" r="0.6">
        <stop offset="0" stop-color="${glow.color}" stop-opacity="${glow.opacity}"/>
        <stop offset="1" stop-color="${glow.color}" stop-opacity="0"/>
      </radialGradient>
      <pattern id="pt" width="${patternSize}" height="${patternSize}" patternUnits="userSpaceOnUse">${pattern}</pattern>
      <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#fff" stop-opacity="1"/><stop offset="0.55" stop-color="#fff" stop-opacity="0.35"/>
        <stop offset="1" stop-color="#fff" stop-opacity="0.9"/>
      </linearGradient>
      <mask id="fm"><rect width="${W}" height="${H}" fill="url(#fade)"/></mask>
    </defs>
    <rect width="${W}" height="${H}" fill="url(#bg)"/>
    <rect width="${W}" height="${H}" fill="url(#glow)"/>
    <g mask="url(#fm)" opacity="${opacity}"><rect width="${W}" height="${H}" fill="url(#pt)"/></g>
  </svg>`;
  const png = new Resvg(svg).render().asPng();
  const jpg = await sharp(png).jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
  writeFile(path.join(OUT, file), jpg);
  // The browser's copies: WebP in the widths a full-screen cover draws it at (see ScreenBackground.web.tsx).
  const stem = file.replace(/\.[a-z]+$/, '');
  for (const width of WEB_BACKGROUND_WIDTHS) {
    const webp = await sharp(png).resize({ width }).webp({ quality: 75 }).toBuffer();
    writeFile(path.join(WEB_DIR, `${stem}-${width}.webp`), webp);
  }
}

{
  const S = 180;
  const starTile = `<g fill="none" stroke="${PRIMARY}" stroke-width="2.5">
      <path d="${star8(S / 2, S / 2, 52)}"/>
      <path d="${star8(0, 0, 52)}"/><path d="${star8(S, 0, 52)}"/><path d="${star8(0, S, 52)}"/><path d="${star8(S, S, 52)}"/>
      <circle cx="${S / 2}" cy="${S / 2}" r="14"/>
    </g>`;
  await background('login-background.jpg', {
    from: '#f3eefb', to: '#ffffff', angle: 20, pattern: starTile, patternSize: S, opacity: 0.09,
    glow: { x: 0.85, y: 0.08, color: '#d9ccf2', opacity: 0.7 },
  });

  const T = 120;
  const latticeTile = `<g fill="none" stroke="${PRIMARY}" stroke-width="2">
      <path d="M${T / 2} 0L${T} ${T / 2}L${T / 2} ${T}L0 ${T / 2}Z"/>
      <path d="M${T / 2} ${T * 0.3}L${T * 0.7} ${T / 2}L${T / 2} ${T * 0.7}L${T * 0.3} ${T / 2}Z"/>
      <circle cx="0" cy="0" r="6"/><circle cx="${T}" cy="0" r="6"/><circle cx="0" cy="${T}" r="6"/><circle cx="${T}" cy="${T}" r="6"/>
    </g>`;
  await background('background.jpeg', {
    from: '#fbf9fe', to: '#ece6f6', angle: 160, pattern: latticeTile, patternSize: T, opacity: 0.07,
    glow: { x: 0.1, y: 0.92, color: '#e3d7f5', opacity: 0.6 },
  });
}

console.log(`wrote ${written.length} files to ${OUT}:\n  ${written.join('\n  ')}`);
