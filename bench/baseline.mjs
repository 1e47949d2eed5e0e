// The benchmark's baseline: the same screens as the app, written out as plain
// static HTML from the app's own page data — same texts, same Nunito files,
// same pictures, the same card look in one plain stylesheet, no JavaScript.
// Each document carries that stylesheet in its head, as a static page would:
// its first paint waits for no request but the document's own.
//
// The page data is read through Vite's SSR loader, so the page modules are
// read exactly as the app reads them.

import { copyFile, mkdir, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';

/** The page files, in the order of the home screen's tiles. */
export const pageFiles = [
  'general', 'windows', 'macbook', 'linux', 'tally', 'notepad',
  'excel', 'powerpoint', 'word', 'edge', 'mspaint', 'outlook',
  'photoshop', 'illustrator', 'flash', 'dreamweaver', 'lightroom', 'premierepro',
];

const fontWeights = [400, 500, 600, 700];

/** Same strings as the app's stand-in house banner. */
const bannerMarkup =
  '<div class="standin-banner"><span class="standin-badge">Ad</span><span class="standin-banner-text">House advert · Orvanta works offline</span></div>';

const escapeHtml = (text) =>
  String(text).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/**
 * Reads the app's data through Vite's SSR loader.
 * @param {string} root the project directory
 */
export async function loadAppData(root) {
  const server = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { palettes } = await server.ssrLoadModule('/src/frame/pageTheme.ts');
    const { tileGroups } = await server.ssrLoadModule('/src/home/homeTiles.ts');
    /** Route texts the app's route table knows (a page missing there cannot be opened in the app). */
    let routes = [];
    try {
      const { RouteTable } = await server.ssrLoadModule('/src/app/routeTable.ts');
      routes = [...RouteTable.keys()];
    } catch (error) {
      console.warn(`bench: could not read the route table (${error instanceof Error ? error.message : error})`);
    }
    const tiles = tileGroups.flatMap((group) => group.rows.flat());
    if (tiles.length !== pageFiles.length) {
      throw new Error(`bench: expected ${pageFiles.length} home tiles, found ${tiles.length}`);
    }
    const pages = [];
    for (const [i, file] of pageFiles.entries()) {
      const tile = tiles[i];
      const source = join(root, 'src', 'pages', `${file}.tsx`);
      let data = null;
      if (existsSync(source)) {
        try {
          data = (await server.ssrLoadModule(`/src/pages/${file}.tsx`)).data ?? null;
        } catch (error) {
          console.warn(`bench: could not load src/pages/${file}.tsx (${error instanceof Error ? error.message : error})`);
        }
      }
      pages.push({
        file,
        label: tile.label,
        route: tile.route,
        picture: tile.picture,
        data,
        /** The tile starts a full-screen advert. */
        interstitial: tile.interstitial === true,
        inApp: data !== null && (tile.pushesWordRoute === true || routes.includes(tile.route)),
      });
    }
    return { palettes, tileGroups, pages, routes };
  } finally {
    await server.close();
  }
}

const stylesheet = (fontFiles) => `/* Orvanta baseline: plain CSS copy of the app's look. */
${fontFiles
  .map(
    ({ weight, name }) => `@font-face {
  font-family: 'Nunito';
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: url(fonts/${name}) format('woff2');
}`,
  )
  .join('\n')}

html, body { height: 100%; margin: 0; overflow: hidden; }
*, *::before, *::after { box-sizing: inherit; }
html { box-sizing: border-box; -webkit-font-smoothing: antialiased; }
body {
  font-family: "Nunito", system-ui, sans-serif;
  font-size: 16px; font-weight: 400; line-height: 1.5;
  color: rgba(0, 0, 0, 0.87); background: #fff;
}

.nav-screen { position: fixed; inset: 0; }
.nav-screen[inert] { visibility: hidden; }
.screen { display: flex; flex-direction: column; height: 100%; background: var(--canvas, transparent); }

.bar {
  position: relative; z-index: 1100; flex: none;
  display: flex; align-items: center; height: 56px; padding: 0 16px;
  background: var(--primary); color: var(--title);
  box-shadow: 0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12);
}
.bar h1 { margin: 0; font-size: 20px; font-weight: 500; line-height: 1.6; }

.screen-body { position: relative; flex: 1; min-height: 0; }
.screen-scroll { position: absolute; inset: 0; overflow-y: auto; overscroll-behavior: contain; }

.banner-view { position: absolute; bottom: 0; left: calc((100% - 320px) * 0.75); width: 320px; height: 50px; overflow: hidden; }
.standin-banner {
  display: flex; align-items: center; gap: 8px; width: 100%; height: 100%; padding: 0 10px;
  background: #263238; color: #fff; font: 600 14px/1.2 "Nunito", system-ui, sans-serif;
}
.standin-badge { flex: none; padding: 1px 5px; border-radius: 3px; background: #fbc02d; color: #000; font: 700 11px/1.4 "Nunito", system-ui, sans-serif; }

/* Home */
.home-column { display: flex; flex-direction: column; align-items: center; }
.tile-group { display: contents; }
.tile-group h2 { margin: 0; padding-top: 30px; font-size: 18px; font-weight: 700; line-height: normal; }
.tile-group:first-child h2 { padding-top: 20px; }
.tile-row { display: flex; justify-content: space-evenly; align-self: stretch; padding-top: 30px; }
.tile-group:first-child .tile-row:nth-of-type(1) { justify-content: center; padding-top: 25px; }
.tile-group:last-child .tile-row:last-child { padding-bottom: 70px; }
.tile { display: flex; flex-direction: column; align-items: center; color: inherit; text-decoration: none; -webkit-tap-highlight-color: transparent; }
.tile-pill {
  display: block; padding: 6px 16px; border-radius: 9999px; background: #e91e63;
  box-shadow: 0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12);
}
.tile-pill img { display: block; }
.tile-label { padding-top: 6px; font-size: 16px; font-weight: 600; line-height: normal; }

/* Shortcut pages */
.list { margin: 0; padding: 0; list-style: none; }
.card-item { padding: 4px 0; }
.card-item.top10 { padding-top: 10px; }
.card-item.top2 { padding-top: 2px; }
.list > li:last-child { padding-bottom: 60px; }
.card {
  margin: 4px; padding: 10px; border-radius: 4px; background: #fff;
  box-shadow: 0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 5px 8px 0 rgba(0, 0, 0, 0.14), 0 1px 14px 0 rgba(0, 0, 0, 0.12);
  display: flex; flex-direction: column; justify-content: center; align-items: flex-start;
}
.card kbd, .card p { margin: 0; font-family: inherit; line-height: normal; white-space: pre-wrap; overflow-wrap: anywhere; tab-size: 8; }
.card kbd { font-size: 20px; font-weight: 700; color: var(--key); }
.card-line { align-self: stretch; height: 1.5px; margin: 8px 0; background: #000; }
.card p { font-size: 19px; font-weight: 400; color: #000; }
.card p.in-key-style { font-weight: 700; color: var(--key); }
.heading-item { padding: 15px; }
.pill {
  display: flex; align-items: center; justify-content: center; width: 100%; height: 50px;
  margin: 0; padding: 6px 16px; border: 0; border-radius: 25px; background: #fff; color: var(--heading);
  font: inherit; font-size: 20px; font-weight: 700; line-height: normal; letter-spacing: 0.02857em;
  box-shadow: 0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12);
}
`;

const documentFor = (css, body) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>Orvanta</title>
<link rel="icon" type="image/png" href="assets/img/orvanta_general.png">
<style>
${css}</style>
</head>
<body>
${body}
</body>
</html>
`;

const banner = `<aside class="banner-view" aria-label="Advertisement">${bannerMarkup}</aside>`;

function pageBody(data, palette) {
  const style = [
    `--primary:${palette.primary[500]}`,
    `--title:${data.titleColor ?? palette.titleText}`,
    `--canvas:${palette.canvas}`,
    `--key:${palette.key}`,
    `--heading:${palette.heading}`,
  ].join(';');
  const items = data.items.map((item) => {
    if ('heading' in item) {
      const [left, top, right, bottom] = item.spacing ?? [];
      const liStyle = item.spacing ? ` style="padding:${top}px ${right}px ${bottom}px ${left}px"` : '';
      const size = item.labelSize !== undefined ? ` style="font-size:${item.labelSize}px"` : '';
      return `<li class="heading-item"${liStyle}><button type="button" class="pill"${size}>${escapeHtml(item.heading)}</button></li>`;
    }
    const spacing = item.spacing ? ` ${item.spacing}` : '';
    const pClass = item.descriptionInKeyStyle ? ' class="in-key-style"' : '';
    return `<li class="card-item${spacing}"><div class="card"><kbd>${escapeHtml(item.key)}</kbd><div class="card-line"></div><p${pClass}>${escapeHtml(item.description)}</p></div></li>`;
  });
  return `<div class="nav-screen"><div class="screen" style="${style}">
<header class="bar"><h1>${escapeHtml(data.title)}</h1></header>
<div class="screen-body"><ul class="screen-scroll list">
${items.join('\n')}
</ul>${banner}</div>
</div></div>`;
}

function homeBody(tileGroups, pages) {
  const pageOf = new Map(pages.map((p) => [p.label, p]));
  const groups = tileGroups.map((group) => {
    const rows = group.rows.map(
      (row) =>
        `<div class="tile-row">${row
          .map((tile) => {
            const page = pageOf.get(tile.label);
            return `<a class="tile" href="${page?.file ?? 'missing'}.html"><span class="tile-pill"><img src="${escapeHtml(tile.picture)}" width="80" height="80" alt=""></span><span class="tile-label">${escapeHtml(tile.label)}</span></a>`;
          })
          .join('')}</div>`,
    );
    return `<section class="tile-group"><h2>${escapeHtml(group.heading)}</h2>${rows.join('')}</section>`;
  });
  return `<div class="nav-screen"><div class="screen" style="--primary:#e91e63;--title:#fff">
<header class="bar"><h1>Orvanta</h1></header>
<div class="screen-body"><div class="screen-scroll"><div class="home-column">
${groups.join('\n')}
</div></div>${banner}</div>
</div></div>`;
}

/**
 * Writes the baseline to `outDir`: index.html (home), one `<page file>.html` per
 * page the app has data for, each with the stylesheet in its head, fonts/ and
 * assets/img/.
 * @param {string} root the project directory
 * @param {string} outDir where to write
 * @param {Awaited<ReturnType<typeof loadAppData>>} app data read by loadAppData
 */
export async function writeBaseline(root, outDir, app) {
  await rm(outDir, { recursive: true, force: true });
  await mkdir(join(outDir, 'fonts'), { recursive: true });
  await mkdir(join(outDir, 'assets', 'img'), { recursive: true });

  const fontFiles = [];
  for (const weight of fontWeights) {
    const name = `nunito-latin-${weight}-normal.woff2`;
    const from = join(root, 'node_modules', '@fontsource', 'nunito', 'files', name);
    if (!existsSync(from)) throw new Error(`bench: missing font file ${from}`);
    await copyFile(from, join(outDir, 'fonts', name));
    fontFiles.push({ weight, name });
  }
  for (const page of app.pages) {
    const from = join(root, 'public', page.picture);
    if (!existsSync(from)) throw new Error(`bench: missing picture ${from}`);
    await copyFile(from, join(outDir, page.picture));
  }
  const css = stylesheet(fontFiles);
  await writeFile(join(outDir, 'index.html'), documentFor(css, homeBody(app.tileGroups, app.pages)));
  for (const page of app.pages) {
    if (!page.data) continue;
    const palette = app.palettes[page.data.palette];
    if (!palette) throw new Error(`bench: page ${page.file} names an unknown palette ${page.data.palette}`);
    await writeFile(join(outDir, `${page.file}.html`), documentFor(css, pageBody(page.data, palette)));
  }
}
