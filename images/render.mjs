// Renders the app's pictures from their SVG sources in headless Chromium:
//   node images/render.mjs   (CHROMIUM_PATH overrides the chromium on PATH)
// homeImage.svg gives the Home picture; appMark.svg gives the icon, the Android
// adaptive icon's layers, the splash image and the favicon, so the mark changes in
// one place.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

import { artwork } from './artwork.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim();
const mark = readFileSync(join(here, 'appMark.svg'), 'utf8');

// The mark at `scale` of the canvas, centred, over an optional backdrop.
function composed({ size, scale, backdrop = '', monochrome = false }) {
  const side = Math.round(size * scale);
  const at = Math.round((size - side) / 2);
  const placed = mark.replace('<svg ', `<svg x="${at}" y="${at}" width="${side}" height="${side}" `);
  // Android tints a monochrome layer by its alpha alone: white parts of the mark stay,
  // its coloured details are cut out.
  const filter = monochrome
    ? `<filter id="mono" color-interpolation-filters="sRGB"><feColorMatrix type="matrix"
         values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0.2126 0.7152 0.0722 0 0"/>
         <feComponentTransfer><feFuncA type="discrete" tableValues="0 1"/></feComponentTransfer></filter>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
    ${filter}${backdrop}<g${monochrome ? ' filter="url(#mono)"' : ''}>${placed}</g></svg>`;
}

const pictures = [
  { file: 'homeImage.png', svg: readFileSync(join(here, 'homeImage.svg'), 'utf8'), size: 512 },
  ...artwork.map((picture) => ({
    file: picture.file,
    size: picture.size,
    opaque: picture.opaque,
    svg: composed({
      size: picture.size,
      scale: picture.scale,
      monochrome: picture.monochrome,
      backdrop: picture.backdrop ? picture.backdrop(picture.size) : '',
    }),
  })),
];

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 1024, height: 1024 } });
for (const { file, svg, opaque } of pictures) {
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const shot = await page.locator('svg').first().screenshot({ omitBackground: true });
  // An opaque picture is written without an alpha channel: the App Store refuses icons with one.
  writeFileSync(join(here, file), opaque ? PNG.sync.write(PNG.sync.read(shot), { colorType: 2, inputHasAlpha: true }) : shot);
  console.log(file);
}
await browser.close();
