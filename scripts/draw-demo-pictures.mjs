// Draws the demo business's pictures (our own artwork, no photos) into fake-platform/static/demo/ as WebP.
// Run it again after changing a drawing: node scripts/draw-demo-pictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { root } from './settings.mjs';

/**
 * Built from the repository root, so the pictures land in the same place whatever folder the
 * script is run from.
 */
const out = path.join(root, 'fake-platform', 'static', 'demo');

// A salon room: wall, floor, a round mirror, a chair, shelves with bottles and a plant.
function room({ wall, wall2, floor, accent, wood, light }, seed) {
  // The seed moves the mirror and the chair together: seed % 3 of 0, 1 or 2 centres them at 250,
  // 400 or 550. At 550 the mirror, drawn later, covers the left part of the shelves.
  const mx = 250 + (seed % 3) * 150;
  // Heights run from 30 to 59 and depend only on the seed and the index, so a new run draws the
  // same bottles. With seed 1, bottle 2 gets 30 + (7 + 26) % 30 = 33. Taking y as 175 - h stands
  // every bottle on the upper shelf, whose top is at 175.
  const bottles = Array.from({ length: 6 }, (_, i) => {
    const h = 30 + ((seed * 7 + i * 13) % 30);
    return `<rect x="${560 + i * 30}" y="${175 - h}" width="18" height="${h}" rx="5" fill="${i % 2 ? accent : light}" opacity="0.9"/>`;
  }).join('');
  // Fans nine leaves from -70 to 74 degrees in steps of 18, all turned around (110, 360), the
  // middle of the pot's rim.
  const leaves = Array.from({ length: 9 }, (_, i) => {
    const a = -70 + i * 18;
    return `<ellipse cx="110" cy="300" rx="14" ry="60" fill="${i % 2 ? '#3f7f5a' : '#5a9e6f'}" transform="rotate(${a} 110 360) translate(0 -40)"/>`;
  }).join('');
  // SVG paints in document order, so the wall and its light come first and the pot last, over the
  // leaves' lower ends. The gradient ids may repeat in other drawings because each SVG is loaded
  // as an image of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450">
  <defs>
    <linearGradient id="w" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${wall}"/><stop offset="1" stop-color="${wall2}"/></linearGradient>
    <radialGradient id="l" cx="0.5" cy="0.3" r="0.6"><stop offset="0" stop-color="${light}" stop-opacity="0.7"/><stop offset="1" stop-color="${light}" stop-opacity="0"/></radialGradient>
    <linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f4f8fb"/><stop offset="1" stop-color="#b9c6d2"/></linearGradient>
  </defs>
  <rect width="800" height="450" fill="url(#w)"/>
  <rect width="800" height="450" fill="url(#l)"/>
  <rect y="330" width="800" height="120" fill="${floor}"/>
  <rect x="540" y="175" width="220" height="10" fill="${wood}"/>
  <rect x="540" y="245" width="220" height="10" fill="${wood}"/>${bottles}
  <circle cx="${mx}" cy="170" r="95" fill="${wood}"/><circle cx="${mx}" cy="170" r="82" fill="url(#m)"/>
  <path d="M${mx - 55} 130 l40 -40" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.6"/>
  <rect x="${mx - 60}" y="275" width="120" height="60" rx="22" fill="${accent}"/>
  <rect x="${mx - 70}" y="320" width="140" height="26" rx="10" fill="${accent}" opacity="0.85"/>
  <rect x="${mx - 6}" y="346" width="12" height="50" fill="#555"/><ellipse cx="${mx}" cy="400" rx="45" ry="8" fill="#444"/>
  ${leaves}<path d="M80 360 h60 l-8 50 h-44 z" fill="${wood}"/>
</svg>`;
}

// A calm still life for the events: stones, a candle and a towel roll.
function stillLife({ wall, wall2, accent, light }) {
  // Takes no seed: two still lifes differ only by their palette. The stones are drawn from the
  // bottom up, so each one overlaps the one below.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450">
  <defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${wall}"/><stop offset="1" stop-color="${wall2}"/></linearGradient>
  <radialGradient id="g" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff3b0"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></radialGradient></defs>
  <rect width="800" height="450" fill="url(#w)"/>
  <rect y="320" width="800" height="130" fill="${accent}" opacity="0.35"/>
  <ellipse cx="300" cy="330" rx="110" ry="34" fill="#5b5b66"/><ellipse cx="300" cy="292" rx="80" ry="28" fill="#7a7a86"/><ellipse cx="300" cy="262" rx="52" ry="20" fill="#9a9aa6"/>
  <circle cx="520" cy="200" r="90" fill="url(#g)"/>
  <rect x="495" y="230" width="50" height="100" rx="6" fill="${light}"/><path d="M520 190 q14 22 0 38 q-14 -16 0 -38z" fill="#f6b93b"/>
  <rect x="600" y="290" width="140" height="44" rx="22" fill="#fff" opacity="0.9"/><circle cx="740" cy="312" r="22" fill="#eee"/>
</svg>`;
}

// A portrait in flat shapes: head, hair and shoulders on a coloured ground.
function portrait({ ground, skin, hair, shirt }, long) {
  // Long hair is a block painted before the shoulders and face, which cover its middle; the fringe
  // comes after the face to lie on the forehead. The false branch gives an empty string, as a bare
  // false would be written into the SVG as text.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240">
  <rect width="240" height="240" fill="${ground}"/>
  ${long ? `<rect x="62" y="70" width="116" height="130" rx="50" fill="${hair}"/>` : ''}
  <path d="M30 240 q0 -70 90 -70 q90 0 90 70z" fill="${shirt}"/>
  <rect x="104" y="140" width="32" height="40" fill="${skin}"/>
  <ellipse cx="120" cy="110" rx="46" ry="54" fill="${skin}"/>
  <path d="M72 104 q4 -58 48 -58 q46 0 50 58 q-20 -26 -52 -28 q-30 2 -46 28z" fill="${hair}"/>
  <circle cx="103" cy="114" r="4" fill="#333"/><circle cx="137" cy="114" r="4" fill="#333"/>
  <path d="M106 138 q14 10 28 0" stroke="#9b4d4d" stroke-width="4" fill="none" stroke-linecap="round"/>
</svg>`;
}

/**
 * Has no background rectangle, so what surrounds the shapes stays transparent. The lettering uses
 * fonts of the machine that runs the script, so its look can differ between machines.
 */
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="420">
  <circle cx="300" cy="160" r="120" fill="#7b3fa0"/>
  <path d="M230 230 L300 80 L370 230 M255 180 H345" stroke="#fff" stroke-width="22" fill="none" stroke-linejoin="round" stroke-linecap="round"/>
  <path d="M190 150 q110 -110 220 0" stroke="#f6c453" stroke-width="10" fill="none" stroke-linecap="round"/>
  <text x="300" y="350" font-family="Georgia, serif" font-size="64" text-anchor="middle" fill="#4a2163">Salón Aurora</text>
  <text x="300" y="395" font-family="Arial, sans-serif" font-size="26" letter-spacing="6" text-anchor="middle" fill="#7b3fa0">BELLEZA · BIENESTAR</text>
</svg>`;

/**
 * A palette must carry all six colours, since room() reads each of them; stillLife() uses four.
 */
const palettes = [
  { wall: '#f3e3d3', wall2: '#e2c4a8', floor: '#a77b5a', accent: '#7b3fa0', wood: '#8a5a3b', light: '#fff6e8' },
  { wall: '#dde9e4', wall2: '#b7d0c6', floor: '#6f7f78', accent: '#c0556b', wood: '#6b4a34', light: '#fbfffd' },
  { wall: '#ece6f5', wall2: '#cbbfe0', floor: '#85768f', accent: '#3f6fa0', wood: '#5c4033', light: '#fffaf3' },
  { wall: '#f7e6e6', wall2: '#e6bcbc', floor: '#9b6b6b', accent: '#2f7a6b', wood: '#7d5034', light: '#fffdf5' },
];
/**
 * The first value becomes part of the file name, the last one asks for long hair.
 */
const people = [
  ['marta', { ground: '#e9d5f2', skin: '#f1c7a5', hair: '#4a2a1a', shirt: '#7b3fa0' }, true],
  ['jorge', { ground: '#d6e6f2', skin: '#d9a57e', hair: '#222', shirt: '#2f5f8a' }, false],
  ['lucia', { ground: '#f2dcd6', skin: '#f3d0b5', hair: '#a0522d', shirt: '#c0556b' }, true],
  ['sara', { ground: '#dcefe3', skin: '#c68d6a', hair: '#1b1b1b', shirt: '#2f7a6b' }, true],
  ['diego', { ground: '#f2ecd6', skin: '#e8b894', hair: '#6b4a2a', shirt: '#8a6d1f' }, false],
];

/**
 * Each entry is a file name, an SVG and whether to keep transparency. The shifted indices vary the
 * sets: the salas take palettes 1, 2, 3, 0 with seeds 4 to 7, while the centros take palettes 0 to
 * 2 with seeds 0 to 2, so a shared palette still gives a different room.
 */
const pictures = [
  ['logo', logo, true],
  ...[0, 1, 2].map((i) => [`centro-${i + 1}`, room(palettes[i], i), false]),
  ...[0, 1, 2, 3].map((i) => [`sala-${i + 1}`, room(palettes[(i + 1) % 4], i + 4), false]),
  ...[0, 1, 2].map((i) => [`evento-${i + 1}`, stillLife(palettes[(i + 2) % 4]), false]),
  ...people.map(([name, colours, long]) => [`equipo-${name}`, portrait(colours, long), false]),
];

/**
 * The browser serves as the converter from SVG to WebP; one page does all the pictures in turn.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage();
fs.mkdirSync(out, { recursive: true });
for (const [name, svg, transparent] of pictures) {
  // The function runs inside the page and cannot see this script's variables, so the drawing goes
  // in as an argument and the picture comes back as a string.
  const data = await page.evaluate(
    async ({ svg, transparent }) => {
      const img = new Image();
      // Without the encoding, the first # of a colour would end the data address and cut the
      // drawing short.
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      // Waits until the picture is ready; its natural size, read next, is not known before.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d');
      // A new canvas is transparent, so every picture but the logo gets a white ground first.
      if (!transparent) {
        ctx.fillStyle = '#fff';
        ctx.fillRect(0, 0, canvas.width, canvas.height);
      }
      ctx.drawImage(img, 0, 0);
      return canvas.toDataURL('image/webp', 0.8);
    },
    { svg, transparent },
  );
  const file = path.join(out, `${name}.webp`);
  // The result reads "data:image/webp;base64,..."; only the part after the comma is the file. An
  // older picture of the same name is overwritten.
  fs.writeFileSync(file, Buffer.from(data.split(',')[1], 'base64'));
  console.log(`${path.relative(root, file)} ${fs.statSync(file).size} bytes`);
}
await browser.close();
