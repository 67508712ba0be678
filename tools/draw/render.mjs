// Renders the app's own pictures: every tools/draw/svg/<name>.svg becomes
// src/assets/img/<name>.png, <name>@2x.png and <name>@3x.png, and the two picture
// indexes are written again. The build does not run this; the PNGs are committed.
//   node tools/draw/render.mjs [name ...]
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const svgDir = join(here, 'svg');
const outDir = join(here, '..', '..', 'src', 'assets', 'img');
const DENSITIES = [1, 2, 3];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** The 1x size is the SVG's own width and height attributes. */
function sizeOf(svg, name) {
  const open = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const width = Number(open.match(/\bwidth="(\d+)"/)?.[1]);
  const height = Number(open.match(/\bheight="(\d+)"/)?.[1]);
  if (!width || !height) throw new Error(`${name}.svg needs whole-number width and height`);
  return { width, height };
}

function suffix(density) {
  return density === 1 ? '' : `@${density}x`;
}

// Metro picks the density itself from name.png; Vite cannot, so the browser build
// takes the 2x file (phone screens in a browser are at least that dense).
function indexSource(names, density) {
  const file = name => `./${name}${suffix(density)}.png`;
  // Pictures may carry names that are reserved words (new, default): import them under
  // a prefixed identifier and keep the picture's own name as the key.
  const imports = names.map(name => `import img_${name} from '${file(name)}';`).join('\n');
  const entries = names.map(name => `  ${name}: img_${name},`).join('\n');
  return `// Written by tools/draw/render.mjs: edit the SVGs there, not this file.\n${imports}\n\nexport const images = {\n${entries}\n};\n\nexport type ImageName = keyof typeof images;\n`;
}

async function main() {
  const all = readdirSync(svgDir)
    .filter(file => file.endsWith('.svg'))
    .map(file => file.slice(0, -4))
    .sort();
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter(name => !all.includes(name));
  if (unknown.length) throw new Error(`no such picture: ${unknown.join(', ')}`);
  const names = wanted.length ? wanted : all;

  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const density of DENSITIES) {
      const page = await browser.newPage({ deviceScaleFactor: density });
      for (const name of names) {
        const svg = readFileSync(join(svgDir, `${name}.svg`), 'utf8');
        const { width, height } = sizeOf(svg, name);
        await page.setViewportSize({ width, height });
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
        );
        await page.screenshot({
          path: join(outDir, `${name}${suffix(density)}.png`),
          clip: { x: 0, y: 0, width, height },
          omitBackground: true,
        });
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
  // One index for both builds: Metro picks the density itself, Vite's config the 2x file.
  writeFileSync(join(outDir, 'index.ts'), indexSource(all, 1));
  process.stdout.write(`rendered ${names.length} pictures at ${DENSITIES.join('x, ')}x\n`);
}

main().catch(error => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
