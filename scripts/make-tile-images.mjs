// Draws the home screen's eighteen tile pictures and the two app icons as SVG
// of our own and renders each to PNG with the Chromium the tests use
// (scripts/chromium.mjs).
//
//   npm run images
//   (or: node scripts/make-tile-images.mjs)
//
// Every tile picture is a rounded square in the program's colour with a thin
// white rim and a white letter or symbol on it; the space around the square
// stays transparent. Letters use the generic bold sans-serif face, which every
// Debian machine with Chromium has. The icons are opaque pink with a white key
// cap kept well inside the maskable safe zone.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public', 'assets', 'img');

const TILE = 256;
const FONT = `font-family="sans-serif" font-weight="700"`;
const WHITE = '#ffffff';
const PINK = '#e91e63';

// ---------------------------------------------------------------- helpers

/**
 * White text centred on (cx, cy). `lift` is the share of the font size the
 * baseline sits below the centre: about half the cap height for capitals.
 */
function text(content, { cx = 128, cy = 128, size = 120, lift = 0.36, fill = WHITE, spacing = 0, extra = '' } = {}) {
  const y = cy + size * lift;
  const ls = spacing ? ` letter-spacing="${spacing}"` : '';
  return `<text x="${cx}" y="${y.toFixed(1)}" ${FONT} font-size="${size}" text-anchor="middle" fill="${fill}"${ls} ${extra}>${content}</text>`;
}

/** A faint white motif drawn behind the main letter. */
const faint = (body) => `<g opacity="0.22">${body}</g>`;

/** The tile's base: a rounded square in the program's colour with a white rim. */
function base(colour) {
  return [
    `<rect x="10" y="10" width="236" height="236" rx="58" fill="${WHITE}"/>`,
    `<rect x="17" y="17" width="222" height="222" rx="51" fill="${colour}"/>`,
    // A soft lighter upper half gives the flat square a little light.
    `<path d="M17 128 V68 a51 51 0 0 1 51 -51 H188 a51 51 0 0 1 51 51 V128 Z" fill="${WHITE}" opacity="0.07"/>`,
  ].join('');
}

/** The looped command-key symbol, drawn as one stroke around (cx, cy). */
function loopedSquare(cx, cy, half, r, width) {
  const a = cx - half;
  const b = cx + half;
  const t = cy - half;
  const u = cy + half;
  const d = [
    `M${a} ${t - r} V${u + r}`,
    `M${b} ${t - r} V${u + r}`,
    `M${a - r} ${t} H${b + r}`,
    `M${a - r} ${u} H${b + r}`,
    // Three-quarter loops join the ends at each corner, outside the square.
    `M${a} ${t - r} A${r} ${r} 0 1 0 ${a - r} ${t}`,
    `M${b + r} ${t} A${r} ${r} 0 1 0 ${b} ${t - r}`,
    `M${b} ${u + r} A${r} ${r} 0 1 0 ${b + r} ${u}`,
    `M${a - r} ${u} A${r} ${r} 0 1 0 ${a} ${u + r}`,
  ].join(' ');
  return `<path d="${d}" fill="none" stroke="${WHITE}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

// ---------------------------------------------------------------- pictures

const pictures = {
  general: {
    colour: '#3949ab',
    body: () =>
      [
        text('G', { cy: 104, size: 118 }),
        // A small keyboard: a row of keys over a space bar.
        ...[0, 1, 2, 3, 4].map((i) => `<rect x="${66 + i * 26}" y="166" width="20" height="16" rx="4" fill="${WHITE}"/>`),
        `<rect x="92" y="188" width="72" height="14" rx="4" fill="${WHITE}"/>`,
      ].join(''),
  },
  windows: {
    colour: '#0078d4',
    body: () =>
      [
        // A window with a title bar and four panes.
        `<rect x="58" y="62" width="140" height="132" rx="14" fill="none" stroke="${WHITE}" stroke-width="12"/>`,
        `<path d="M58 76 a14 14 0 0 1 14 -14 H184 a14 14 0 0 1 14 14 V96 H58 Z" fill="${WHITE}"/>`,
        `<path d="M128 96 V194 M58 145 H198" stroke="${WHITE}" stroke-width="10"/>`,
        `<circle cx="178" cy="79" r="6" fill="#0078d4"/>`,
      ].join(''),
  },
  mac: {
    colour: '#6b6b6b',
    body: () => loopedSquare(128, 128, 30, 24, 13),
  },
  linux: {
    colour: '#1e1e1e',
    body: () =>
      [
        // A terminal: three dots on a top bar, then the prompt.
        `<path d="M40 84 H216" stroke="${WHITE}" stroke-width="4" opacity="0.35"/>`,
        ...[0, 1, 2].map((i) => `<circle cx="${58 + i * 18}" cy="60" r="6" fill="${WHITE}" opacity="0.8"/>`),
        text('$', { cx: 98, cy: 150, size: 104 }),
        `<rect x="134" y="178" width="60" height="13" rx="3" fill="${WHITE}"/>`,
      ].join(''),
  },
  tally: {
    colour: '#6d4c41',
    body: () =>
      [
        faint(`<path d="M46 188 H210 M46 206 H210" stroke="${WHITE}" stroke-width="6" stroke-linecap="round"/>`),
        text('T', { cy: 118, size: 140 }),
      ].join(''),
  },
  notepad: {
    colour: '#546e7a',
    body: () =>
      [
        // Spiral rings across the top of a pad.
        ...[0, 1, 2, 3, 4].map(
          (i) => `<rect x="${70 + i * 26}" y="40" width="12" height="30" rx="6" fill="none" stroke="${WHITE}" stroke-width="5"/>`,
        ),
        text('Np', { cy: 130, size: 96, spacing: -2 }),
        `<path d="M62 190 H194" stroke="${WHITE}" stroke-width="7" stroke-linecap="round" opacity="0.6"/>`,
      ].join(''),
  },
  excel: {
    colour: '#1e7145',
    body: () =>
      [
        faint(
          `<path d="M40 82 H216 M40 128 H216 M40 174 H216 M84 40 V216 M172 40 V216" stroke="${WHITE}" stroke-width="5"/>`,
        ),
        text('X', { size: 140 }),
      ].join(''),
  },
  powerpoint: {
    colour: '#c43e1c',
    body: () =>
      [
        faint(`<path d="M128 128 V48 A80 80 0 1 1 48 128 Z" fill="${WHITE}"/>`),
        text('P', { size: 140, cx: 124 }),
      ].join(''),
  },
  word: {
    colour: '#2b579a',
    body: () =>
      [
        faint(
          `<path d="M48 60 H208 M48 88 H208 M48 168 H208 M48 196 H160" stroke="${WHITE}" stroke-width="10" stroke-linecap="round"/>`,
        ),
        text('W', { size: 124 }),
      ].join(''),
  },
  explorer: {
    colour: '#0b8a9e',
    body: () =>
      [
        // A wave curling round the letter.
        faint(`<path d="M44 170 C80 118 176 118 212 170" fill="none" stroke="${WHITE}" stroke-width="14" stroke-linecap="round"/>`),
        text('e', { cy: 122, size: 168, lift: 0.27 }),
      ].join(''),
  },
  paint: {
    colour: '#8e24aa',
    body: () =>
      [
        // A brush leaning to the right over a stroke of paint.
        `<path d="M52 196 C90 170 130 210 200 182" fill="none" stroke="${WHITE}" stroke-width="12" stroke-linecap="round" opacity="0.55"/>`,
        `<g transform="translate(4 10) rotate(40 128 120)">`,
        `<rect x="117" y="40" width="22" height="78" rx="11" fill="${WHITE}"/>`,
        `<rect x="112" y="116" width="32" height="20" rx="3" fill="${WHITE}"/>`,
        `<rect x="112" y="128" width="32" height="4" fill="#8e24aa" opacity="0.55"/>`,
        `<path d="M112 138 H144 C146 160 140 178 128 190 C116 178 110 160 112 138 Z" fill="${WHITE}"/>`,
        `</g>`,
      ].join(''),
  },
  outlook: {
    colour: '#0364b8',
    body: () =>
      [
        faint(
          `<rect x="44" y="70" width="168" height="116" rx="12" fill="none" stroke="${WHITE}" stroke-width="9"/>` +
            `<path d="M50 78 L128 138 L206 78" fill="none" stroke="${WHITE}" stroke-width="9" stroke-linejoin="round"/>`,
        ),
        text('O', { size: 140 }),
      ].join(''),
  },
  photoshop: { colour: '#1e88e5', body: () => text('Ps', { size: 108, spacing: -3 }) },
  illustrator: { colour: '#ef6c00', body: () => text('Ai', { size: 112, spacing: -2 }) },
  flash: { colour: '#d32f2f', body: () => text('Fl', { size: 112, spacing: -2 }) },
  dreamweaver: { colour: '#43a047', body: () => text('Dw', { size: 100, spacing: -4 }) },
  lightroom: { colour: '#0097a7', body: () => text('Lr', { size: 112, spacing: -2 }) },
  premierepro: { colour: '#5e35b1', body: () => text('Pr', { size: 112, spacing: -2 }) },
};

function tileSvg(name) {
  const picture = pictures[name];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">${base(
    picture.colour,
  )}${picture.body()}</svg>`;
}

/**
 * The app icon: a white key cap seen from a little above, with a pink "O" on
 * its top face, on an opaque pink field. Everything stays inside the central
 * circle a maskable icon may be cropped to.
 */
function iconSvg(size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
<rect width="512" height="512" fill="${PINK}"/>
<rect x="140" y="158" width="232" height="228" rx="40" fill="#ad1457"/>
<rect x="140" y="134" width="232" height="228" rx="40" fill="#f8d3e0"/>
<path d="M176 146 H336 L350 300 Q352 322 330 322 H182 Q160 322 162 300 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="16" stroke-linejoin="round"/>
${text('O', { cx: 256, cy: 234, size: 150, fill: PINK })}
</svg>`;
}

// ---------------------------------------------------------------- rendering

async function render(page, svg, size, file) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
  );
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: size, height: size }, omitBackground: true, type: 'png' });
  writeFileSync(join(outDir, file), png);
  process.stdout.write(`${file} ${png.length} bytes\n`);
}

async function main() {
  mkdirSync(outDir, { recursive: true });
  const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = await chromium.launch({ executablePath: await findChromium(), headless: true, args });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const name of Object.keys(pictures)) {
      await render(page, tileSvg(name), TILE, `orvanta_${name}.png`);
    }
    for (const size of [192, 512]) {
      await render(page, iconSvg(size), size, `icon-${size}.png`);
    }
  } finally {
    await browser.close();
  }
}

await main();
