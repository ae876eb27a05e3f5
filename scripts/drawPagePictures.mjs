// Draws the pictures the pages name that are ours to draw: plain SVG written as it is, and the bitmaps (samples,
// banners, tags) drawn as SVG and photographed by Chromium into public/images. Run: node scripts/drawPagePictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './chromiumPath.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => join(root, 'public/images', name);

const ORANGE = '#FF4800';
const BLUE = '#1E52BB';
const GREY = '#716B67';
const LIGHT = '#C2C2C2';
const RED = '#DB2F00';
const GREEN = '#2EA44F';
const FONT = 'font-family="Arial, Helvetica, sans-serif"';

const svg = (w, h, body, extra = '') => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"${extra}>${body}</svg>`;

/** A swimming-pool ticket card, the smart card of the pages' pictures, at (x, y). */
const card = (x, y) =>
  `<g transform="translate(${x} ${y})"><rect width="120" height="76" rx="8" fill="#FFFFFF" stroke="${BLUE}" stroke-width="3"/>` +
  `<rect x="12" y="14" width="26" height="20" rx="3" fill="${ORANGE}"/><path d="M12 56q12-8 24 0t24 0t24 0t24 0" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linecap="round"/>` +
  `<rect x="50" y="16" width="56" height="6" rx="3" fill="${LIGHT}"/><rect x="50" y="28" width="40" height="6" rx="3" fill="${LIGHT}"/></g>`;

/** A head and shoulders, as a sample portrait shows where a face goes. */
const person = (cx, top, scale, fill) =>
  `<g transform="translate(${cx} ${top}) scale(${scale})" fill="${fill}"><circle cx="0" cy="40" r="34"/><path d="M-70 150q0-64 70-64t70 64z"/></g>`;

const sampleMark = (x, y, size, angle = -24) =>
  `<text x="${x}" y="${y}" ${FONT} font-size="${size}" font-weight="700" fill="${RED}" fill-opacity="0.55" text-anchor="middle" transform="rotate(${angle} ${x} ${y})">SAMPLE</text>`;

const lines = (x, y, widths, gap, fill = LIGHT) => widths.map((w, i) => `<rect x="${x}" y="${y + i * gap}" width="${w}" height="10" rx="5" fill="${fill}"/>`).join('');

const vectors = {
  // The smart card pages' heads: the card alone, the card under review, the card with its tick.
  'apply_smart_card_title.svg': svg(200, 120, `<circle cx="100" cy="60" r="56" fill="#FFF1EB"/>${card(40, 22)}<path d="M150 20v16M142 28h16" stroke="${ORANGE}" stroke-width="4" stroke-linecap="round"/>`),
  'review_card_title.svg': svg(200, 120, `<circle cx="100" cy="60" r="56" fill="#EEF3FC"/>${card(30, 22)}<circle cx="140" cy="78" r="18" fill="#FFFFFF" stroke="${ORANGE}" stroke-width="5"/><path d="M153 91l14 14" stroke="${ORANGE}" stroke-width="7" stroke-linecap="round"/>`),
  'smart_card_success.svg': svg(200, 120, `<circle cx="100" cy="60" r="56" fill="#EAF6EE"/>${card(34, 22)}<circle cx="150" cy="86" r="22" fill="${GREEN}"/><path d="M139 86l8 8 14-16" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`),
  // A venue with a clock: where the card is collected and when.
  'view_address_opening.svg': svg(
    200,
    120,
    `<circle cx="100" cy="60" r="56" fill="#FFF1EB"/><path d="M52 50l40-26 40 26z" fill="${ORANGE}"/><rect x="58" y="50" width="68" height="44" fill="#FFFFFF" stroke="${ORANGE}" stroke-width="3"/>` +
      `<rect x="84" y="68" width="16" height="26" fill="${ORANGE}"/><path d="M40 100h120" stroke="${GREY}" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="146" cy="44" r="20" fill="#FFFFFF" stroke="${BLUE}" stroke-width="4"/><path d="M146 32v12l8 6" fill="none" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  // The red warning beside the notice of a new card.
  'apply_new_card_tip.svg': svg(20, 20, `<circle cx="10" cy="10" r="9" fill="none" stroke="${RED}" stroke-width="2"/><path d="M10 5v6" stroke="${RED}" stroke-width="2" stroke-linecap="round"/><circle cx="10" cy="14.5" r="1.3" fill="${RED}"/>`),
  // The tiles' icons, drawn in one colour: the tile tints them.
  'report_lost.svg': svg(24, 24, `<rect x="2" y="5" width="14" height="10" rx="2" fill="none" stroke="${BLUE}" stroke-width="2"/><circle cx="17" cy="16" r="5" fill="none" stroke="${BLUE}" stroke-width="2"/><path d="M17 13.5v3" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/><circle cx="17" cy="18.8" r="0.9" fill="${BLUE}"/>`),
  'replace_card.svg': svg(24, 24, `<rect x="2" y="3" width="13" height="9" rx="2" fill="none" stroke="${BLUE}" stroke-width="2"/><rect x="9" y="12" width="13" height="9" rx="2" fill="none" stroke="${BLUE}" stroke-width="2"/><path d="M19 4a4 4 0 013 4M22 8l-2-1M5 20a4 4 0 01-3-4M2 16l2 1" fill="none" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/>`),
  'reject_card_reply.svg': svg(24, 24, `<rect x="2" y="5" width="20" height="14" rx="2" fill="none" stroke="${BLUE}" stroke-width="2"/><path d="M15 9a4 4 0 10 1 4" fill="none" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/><path d="M16 6.5v3h-3" fill="none" stroke="${BLUE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`),
  // The greyed forms of two icons the pages already have, for their switched-off state.
  'addFriend_disable.svg': svg(24, 24, `<circle cx="9" cy="8" r="4"/><path d="M2 21v-1a7 7 0 0114 0v1M19 8v6M16 11h6"/>`, ` fill="none" stroke="${LIGHT}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`),
  'ballot_result_success_grey.svg': svg(24, 24, `<circle cx="12" cy="12" r="11" fill="${LIGHT}"/><path d="M7 12.5l3.5 3.5L17 9" fill="none" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round"/>`),
  // A light band of plates and cutlery behind the catering notes, across the card.
  'camp_catering_services_bg.svg': svg(
    750,
    240,
    `<rect width="750" height="240" fill="#FFF7F2"/>` +
      [80, 330, 580]
        .map(
          (x, i) =>
            `<g transform="translate(${x} ${i % 2 ? 40 : 120})" fill="none" stroke="${ORANGE}" stroke-opacity="0.12" stroke-width="8" stroke-linecap="round"><circle cx="60" cy="50" r="44"/><circle cx="60" cy="50" r="26"/><path d="M-10 10v80M-20 10v24q10 14 20 0V10M130 10q18 20 0 44v36"/></g>`,
        )
        .join(''),
    ' preserveAspectRatio="xMidYMin slice"',
  ),
};

/** Bitmaps: a drawing, its size in pixels, and its file type. */
const bitmaps = {
  // The sample portrait of the photo frame (320 x 400 design units).
  'card_photo.jpg': [320, 400, svg(320, 400, `<rect width="320" height="400" fill="#E9E9E9"/>${person(160, 90, 1.5, '#BDBDBD')}${sampleMark(160, 220, 64)}`), 'jpeg'],
  // How a card photo is taken: the face in the middle, plain background, no hat (200 x 200 design units).
  'see_photo_requirement.png': [
    400,
    400,
    svg(
      400,
      400,
      `<rect width="400" height="400" fill="#FFFFFF"/><rect x="80" y="30" width="240" height="300" fill="#EEF3FC" stroke="${BLUE}" stroke-width="4"/>${person(200, 80, 1.3, '#9FB4DE')}` +
        `<path d="M80 130h240M80 230h240" stroke="${ORANGE}" stroke-width="3" stroke-dasharray="10 8"/><path d="M200 30v300" stroke="${ORANGE}" stroke-width="3" stroke-dasharray="10 8"/>` +
        `${sampleMark(200, 210, 56)}`,
    ),
    'png',
  ],
  // An identity card as a sample of what to upload: a made-up card, marked SAMPLE, with no one's face or number.
  'hkid_example.png': [
    640,
    400,
    svg(
      640,
      400,
      `<rect x="4" y="4" width="632" height="392" rx="28" fill="#EAF1FB" stroke="${BLUE}" stroke-width="4"/><rect x="4" y="4" width="632" height="70" rx="28" fill="${BLUE}"/><rect x="4" y="46" width="632" height="28" fill="${BLUE}"/>` +
        `<text x="40" y="52" ${FONT} font-size="30" font-weight="700" fill="#FFFFFF">IDENTITY CARD (SAMPLE)</text>` +
        `<rect x="40" y="110" width="170" height="210" rx="8" fill="#D6DEEA"/>${person(125, 130, 0.95, '#A9B6C8')}` +
        `<text x="240" y="140" ${FONT} font-size="24" fill="${GREY}">Name</text><text x="240" y="174" ${FONT} font-size="30" font-weight="700" fill="#333">SAMPLE, NAME</text>` +
        `<text x="240" y="220" ${FONT} font-size="24" fill="${GREY}">Date of birth</text><text x="240" y="254" ${FONT} font-size="30" fill="#333">01-01-2000</text>` +
        `<text x="240" y="300" ${FONT} font-size="24" fill="${GREY}">Card number</text><text x="240" y="334" ${FONT} font-size="30" fill="#333">X000000(0)</text>${sampleMark(330, 250, 120, -18)}`,
    ),
    'png',
  ],
  // An organisation's certificate of registration, as a sample page.
  'registration_certificate_example.png': [
    540,
    720,
    svg(
      540,
      720,
      `<rect x="4" y="4" width="532" height="712" fill="#FFFFFF" stroke="${GREY}" stroke-width="4"/><rect x="24" y="24" width="492" height="672" fill="none" stroke="${ORANGE}" stroke-width="3"/>` +
        `<text x="270" y="110" ${FONT} font-size="34" font-weight="700" fill="#333" text-anchor="middle">CERTIFICATE OF</text><text x="270" y="154" ${FONT} font-size="34" font-weight="700" fill="#333" text-anchor="middle">REGISTRATION</text>` +
        `${lines(70, 220, [400, 360, 400, 300], 40)}<text x="70" y="430" ${FONT} font-size="24" fill="${GREY}">Name of organisation: SAMPLE CLUB</text><text x="70" y="470" ${FONT} font-size="24" fill="${GREY}">Registration no.: 00000000</text>` +
        `<circle cx="400" cy="600" r="56" fill="none" stroke="${RED}" stroke-width="4"/><path d="M70 620h200" stroke="${GREY}" stroke-width="3"/>${sampleMark(270, 360, 110, -30)}`,
    ),
    'png',
  ],
  // Another supporting document: a letter on an organisation's paper, as a sample page.
  'other_supporting_document_example.png': [
    540,
    720,
    svg(
      540,
      720,
      `<rect x="4" y="4" width="532" height="712" fill="#FFFFFF" stroke="${GREY}" stroke-width="4"/><rect x="40" y="40" width="80" height="80" rx="12" fill="${BLUE}"/><text x="140" y="92" ${FONT} font-size="30" font-weight="700" fill="#333">SAMPLE CLUB</text>` +
        `<path d="M40 150h460" stroke="${BLUE}" stroke-width="3"/><text x="40" y="210" ${FONT} font-size="26" fill="#333">To whom it may concern,</text>` +
        `${lines(40, 250, [460, 440, 460, 400, 460, 300], 36)}${lines(40, 500, [460, 420, 260], 36)}<path d="M40 660h180" stroke="${GREY}" stroke-width="3"/><text x="40" y="690" ${FONT} font-size="22" fill="${GREY}">Chairperson</text>${sampleMark(270, 420, 110, -30)}`,
    ),
    'png',
  ],
  // The banner over the organisation's registration pages (screen width, 196 design units high).
  'registerTop.jpg': [
    750,
    196,
    svg(
      750,
      196,
      `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${ORANGE}"/><stop offset="1" stop-color="#FF8A4C"/></linearGradient></defs><rect width="750" height="196" fill="url(#g)"/>` +
        `<circle cx="640" cy="60" r="110" fill="#FFFFFF" fill-opacity="0.12"/><circle cx="540" cy="190" r="70" fill="#FFFFFF" fill-opacity="0.1"/>` +
        `<g transform="translate(600 98)" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-opacity="0.85"><circle r="44"/><path d="M-44 0h88M0 -44q-26 44 0 88M0 -44q26 44 0 88"/></g>` +
        `<g fill="#FFFFFF" fill-opacity="0.9">${person(110, 40, 0.55, '#FFFFFF')}${person(190, 56, 0.45, '#FFFFFF')}${person(260, 40, 0.55, '#FFFFFF')}</g>`,
    ),
    'jpeg',
  ],
  // The tag after a value that came from the iAM Smart app (36 design units high).
  'iamsmart-smarttag.png': [
    244,
    72,
    svg(
      244,
      72,
      `<rect x="2" y="2" width="240" height="68" rx="34" fill="#FFFFFF" stroke="${GREEN}" stroke-width="4"/><circle cx="36" cy="36" r="22" fill="${GREEN}"/><path d="M26 36l7 7 13-14" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<text x="68" y="47" ${FONT} font-size="28" font-weight="700" fill="${GREEN}">iAM Smart</text>`,
    ),
    'png',
  ],
  // The empty list of companions: a grey figure with a plus (200 design units wide).
  'ic_add_empty_companion.png': [
    400,
    300,
    svg(400, 300, `<ellipse cx="200" cy="270" rx="150" ry="18" fill="#F0F0F0"/>${person(170, 50, 1.2, '#D9D9D9')}<circle cx="280" cy="110" r="40" fill="#FFFFFF" stroke="${LIGHT}" stroke-width="8"/><path d="M280 90v40M260 110h40" stroke="${LIGHT}" stroke-width="8" stroke-linecap="round"/>`),
    'png',
  ],
};

for (const [name, text] of Object.entries(vectors)) writeFileSync(out(name), `${text}\n`);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [name, [width, height, drawing, type = 'png']] of Object.entries(bitmaps)) {
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${drawing}</body></html>`);
    const shot = await page.screenshot({ type, clip: { x: 0, y: 0, width, height }, omitBackground: type === 'png', ...(type === 'jpeg' ? { quality: 82 } : {}) });
    writeFileSync(out(name), shot);
  }
} finally {
  await browser.close();
}
