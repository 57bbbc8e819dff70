// Turns our SVG drawings in art/ into the app's image files (share.png; every other one .webp).
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const art = fileURLToPath(new URL('../art/', import.meta.url));
const images = fileURLToPath(new URL('../src/styles/images/', import.meta.url));
const asPng = new Set(['share']);

for (const file of readdirSync(art).filter((f) => f.endsWith('.svg'))) {
  const name = file.slice(0, -'.svg'.length);
  const picture = sharp(`${art}${file}`);
  const out = asPng.has(name)
    ? picture.png({ compressionLevel: 9, palette: true }).toFile(`${images}${name}.png`)
    : picture.webp({ quality: 80 }).toFile(`${images}${name}.webp`);
  const { size } = await out;
  console.log(`${name}: ${size} bytes`);
}
