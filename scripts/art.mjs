// Renders the app's pictures from the SVG sources in art/ into src/assests/ (needs rsvg-convert).
// The compass rose's source is generated here so its 16 sectors stay exact.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Resolved from the script's own location, so it can be started from any folder.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const art = path.join(root, 'art');
const out = path.join(root, 'src', 'assests');
mkdirSync(out, { recursive: true });

const ZONES = ['N', 'NNE', 'NE', 'ENE', 'E', 'ESE', 'SE', 'SSE', 'S', 'SSW', 'SW', 'WSW', 'W', 'WNW', 'NW', 'NNW'];
const ELEMENT_FILL = { Water: '#cfe8f5', Air: '#d8eed2', Fire: '#f7d2d2', Earth: '#fbe7c1', Space: '#e4e4e4' };
/**
 * Matched to ZONES by index. Water covers the first three zones and also the last, NNW, so it runs
 * across north.
 */
const ELEMENTS = ['Water', 'Water', 'Water', 'Air', 'Air', 'Air', 'Fire', 'Fire', 'Fire', 'Earth', 'Earth', 'Space', 'Space', 'Space', 'Space', 'Water'];

function polar(cx, cy, r, deg) {
  // SVG angles start at the right and y grows downwards, so 90 is subtracted to put 0 degrees at
  // the top: with centre 512 and radius 500, 0 gives (512, 12) and 90 gives (1012, 512).
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

function compassSvg() {
  const c = 512;
  const R = 500;
  const parts = [`<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">`];
  parts.push(`<circle cx="${c}" cy="${c}" r="${R}" fill="#fff" stroke="#464646" stroke-width="6"/>`);
  ZONES.forEach((zone, i) => {
    // Each sector is centred on its direction: north runs from -11.25 to 11.25 and NNE from there
    // to 33.75.
    const from = i * 22.5 - 11.25;
    const to = from + 22.5;
    const [x1, y1] = polar(c, c, R - 4, from);
    const [x2, y2] = polar(c, c, R - 4, to);
    const [x3, y3] = polar(c, c, 300, to);
    const [x4, y4] = polar(c, c, 300, from);
    // The outer arc is drawn clockwise and the inner one back the other way, which closes the ring
    // segment.
    parts.push(
      `<path d="M${x1} ${y1} A${R - 4} ${R - 4} 0 0 1 ${x2} ${y2} L${x3} ${y3} A300 300 0 0 0 ${x4} ${y4} Z" fill="${ELEMENT_FILL[ELEMENTS[i]]}" stroke="#909090" stroke-width="2"/>`,
    );
    const [tx, ty] = polar(c, c, 400, i * 22.5);
    const size = zone.length === 1 ? 64 : zone.length === 2 ? 46 : 36;
    const colour = zone === 'N' ? '#BA0010' : '#464646';
    parts.push(
      `<text x="${tx}" y="${ty}" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size}" fill="${colour}" text-anchor="middle" dominant-baseline="central" transform="rotate(${i * 22.5} ${tx} ${ty})">${zone}</text>`,
    );
  });
  // Draws 72 ticks inwards from radius 496: the eight at multiples of 45 end at 460, the others at
  // 480.
  for (let d = 0; d < 360; d += 5) {
    const long = d % 45 === 0;
    const [x1, y1] = polar(c, c, R - 4, d);
    const [x2, y2] = polar(c, c, R - (long ? 40 : 20), d);
    parts.push(`<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#464646" stroke-width="${long ? 5 : 2}"/>`);
  }
  // Later shapes cover earlier ones in SVG, so this disc has to come after the sectors.
  parts.push(`<circle cx="${c}" cy="${c}" r="300" fill="#FFF3E8" stroke="#909090" stroke-width="3"/>`);
  parts.push(`<circle cx="${c}" cy="${c}" r="12" fill="#464646"/>`);
  parts.push('</svg>');
  return parts.join('\n');
}

// Written before the folder is listed, so the loop below renders the new compass along with the
// other sources.
writeFileSync(path.join(art, 'Compass.svg'), compassSvg());

// name.svg -> name.png at the size written in the file's width/height (or @2x for small icons).
for (const file of readdirSync(art).filter((f) => f.endsWith('.svg'))) {
  const name = file.replace(/\.svg$/, '');
  // A failed conversion throws and stops the script, leaving the remaining pictures as they were.
  execFileSync('rsvg-convert', ['--keep-aspect-ratio', '-o', path.join(out, `${name}.png`), path.join(art, file)]);
  console.log('rendered', `${name}.png`);
}
