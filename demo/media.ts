/**
 * The demo's pictures, drawn as SVG: school logos (monograms), campus scenes, facility and
 * course pictures, article pictures, portraits, the home screen's tiles and the default
 * avatar. Every picture is found by its file name; a name ending in "-thumb" gives the same
 * drawing, and a ".png" name gives the drawing of the same name in ".svg".
 */

import { ARTICLE_PICTURE_COUNTS } from './data/articles';
import { FACILITY_KIND_NAMES } from './data/catalogue';
import { schoolSeed, type SchoolSeed } from './data/schools';
import { COURSE_PICTURE_KINDS } from './data/subjects';

/**
 * Fits whatever drawPicture returns, also for a name that ends in ".png", because the drawing is
 * SVG text either way. The type must therefore not be derived from the extension asked for.
 */
export const SVG_TYPE = 'image/svg+xml';

// ---------------------------------------------------------------------------------------
// Colour and text helpers

function channel(hex: string, index: number): number {
  // Expects the long "#rrggbb" form: index 0, 1 and 2 pick characters 1-2, 3-4 and 5-6. For
  // '#2563eb' and index 1 that is '63', or 99. A short form such as '#fff' would leave nothing for
  // index 2 and give NaN.
  return parseInt(hex.slice(1 + index * 2, 3 + index * 2), 16);
}

/** Mixes a colour with another; `amount` 0 keeps the first, 1 gives the second. */
function mix(hex: string, other: string, amount: number): string {
  // Each channel is a weighted average, rounded to a whole number. Mixing '#2563eb' with white by
  // 0.8 gives 211, 224 and 251, which is '#d3e0fb'. Keep the amount between 0 and 1, or channels
  // can leave the range 0 to 255.
  const parts = [0, 1, 2].map((i) => Math.round(channel(hex, i) * (1 - amount) + channel(other, i) * amount));
  // The padding matters for channels below 16: 10 is 'a' in hexadecimal and must become '0a', or
  // the colour would be short of six digits and channel could not read it back.
  return `#${parts.map((part) => part.toString(16).padStart(2, '0')).join('')}`;
}

const lighten = (hex: string, amount: number): string => mix(hex, '#ffffff', amount);
const darken = (hex: string, amount: number): string => mix(hex, '#000000', amount);

function escapeXml(text: string): string {
  // The ampersand has to go first. Replaced later, it would hit the entities just made and turn
  // "&lt;" into "&amp;lt;". The result suits element text and attributes in double quotes.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A small stable number from a text, to vary drawings. */
function hash(text: string): number {
  // The same text gives the same number on every run, so a drawing does not change between
  // requests. For 'ab': 7 * 31 + 97 = 314, then 314 * 31 + 98 = 9832. The remainder keeps the
  // value within 0 to 100002. Different texts may share a number, so it must not serve as a key.
  let value = 7;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) % 100003;
  return value;
}

/**
 * Escapes the title itself, so callers pass it raw. The body goes in as markup, so callers must
 * escape names and codes they put there. The viewBox repeats the size, which lets the drawing
 * scale when it is shown at another width.
 */
function svg(width: number, height: number, body: string, title: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}" role="img">` +
    `<title>${escapeXml(title)}</title>${body}</svg>`
  );
}

/**
 * A whole attribute, not just a value, to be dropped into a text tag. The font name is in single
 * quotes because double quotes enclose the attribute.
 */
const FONT = 'font-family="\'Helvetica Neue\', Arial, sans-serif"';

/**
 * Drawings choose by position with a remainder, so reordering or adding colours recolours existing
 * pictures. Entries must be six-digit hex because lighten and darken read them through channel.
 */
const PALETTE = ['#2563eb', '#0d9488', '#db2777', '#ea580c', '#7c3aed', '#16a34a', '#0891b2', '#ca8a04'];

// ---------------------------------------------------------------------------------------
// Shared scenery

function sky(width: number, height: number, top: string, bottom: string, id: string): string {
  // Just y changes between the gradient's ends, so it runs from top to bottom. The id must differ
  // between pictures: if several are placed inline in one page, url(#id) is looked up in the whole
  // page. That is why callers build it from slug, number or colour.
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#${id})"/>`
  );
}

/**
 * The y axis points down, so heights are subtracted from ground, the line where the trunk stands.
 * With ground 510 and size 120 the trunk starts at 402 and the crown is centred at 390 with radius
 * 54, which hides the trunk's upper end.
 */
function tree(x: number, ground: number, size: number, leaf: string): string {
  return (
    `<rect x="${x - size * 0.08}" y="${ground - size * 0.9}" width="${size * 0.16}" height="${size * 0.9}" fill="#7c4a21"/>` +
    `<circle cx="${x}" cy="${ground - size}" r="${size * 0.45}" fill="${leaf}"/>` +
    `<circle cx="${x - size * 0.3}" cy="${ground - size * 0.8}" r="${size * 0.32}" fill="${darken(leaf, 0.1)}"/>` +
    `<circle cx="${x + size * 0.3}" cy="${ground - size * 0.78}" r="${size * 0.3}" fill="${lighten(leaf, 0.1)}"/>`
  );
}

function palm(x: number, ground: number, size: number): string {
  const top = ground - size;
  // Each leaf is drawn to the right of the trunk's top and then turned about that top, which
  // spreads seven leaves 35 degrees apart. Angles run clockwise on screen: -60 points up and
  // right, 150 down and left.
  const leaves = [-60, -25, 10, 45, 80, 115, 150]
    .map(
      (angle) =>
        `<ellipse cx="${x + size * 0.28}" cy="${top}" rx="${size * 0.3}" ry="${size * 0.07}" fill="#2f855a" transform="rotate(${angle} ${x} ${top})"/>`,
    )
    .join('');
  return `<path d="M${x - 4} ${ground} Q${x + size * 0.1} ${ground - size * 0.5} ${x} ${top} L${x + 6} ${top} Q${x + size * 0.16} ${ground - size * 0.5} ${x + 6} ${ground} Z" fill="#8b5a2b"/>${leaves}`;
}

/**
 * The point given is the centre of the left puff, not of the cloud. The shape reaches from 40 *
 * scale left of x to 95 * scale right of it, so at x 200 and scale 1 it covers 160 to 295.
 */
function cloud(x: number, y: number, scale: number): string {
  return (
    `<g fill="#ffffff" opacity="0.85"><ellipse cx="${x}" cy="${y}" rx="${40 * scale}" ry="${18 * scale}"/>` +
    `<ellipse cx="${x + 30 * scale}" cy="${y - 10 * scale}" rx="${30 * scale}" ry="${20 * scale}"/>` +
    `<ellipse cx="${x + 60 * scale}" cy="${y}" rx="${35 * scale}" ry="${16 * scale}"/></g>`
  );
}

function windows(x: number, y: number, columns: number, rows: number, cell: number, colour: string): string {
  // The grid's corner is x, y and cells are square. A window takes 60% of the cell's width and 55%
  // of its height, starting 20% in. With a cell of 60 that is 36 by 33 at an offset of 12, and 8
  // by 3 cells fill 480 by 180. Zero rows or columns give an empty string.
  let out = '';
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      out += `<rect x="${x + column * cell + cell * 0.2}" y="${y + row * cell + cell * 0.2}" width="${cell * 0.6}" height="${cell * 0.55}" rx="3" fill="${colour}"/>`;
    }
  }
  return out;
}

/** A university building: a classical hall or a modern block, in the school's colour. */
function building(centre: number, ground: number, colour: string, modern: boolean, label: string): string {
  // Coordinates are measured from centre and upwards from ground, so one drawing serves scenes of
  // different layout. The modern block reaches 330 to the left, 340 to the right and 262 up; the
  // hall reaches 270 to each side and 300 up. Leave that much room when placing it.
  const wall = lighten(colour, 0.82);
  const trim = darken(colour, 0.15);
  if (modern) {
    // Later shapes cover earlier ones. The name board overlaps the lowest row of windows, so it
    // has to come after them, and the label after the board.
    return (
      `<rect x="${centre - 260}" y="${ground - 250}" width="520" height="250" fill="${wall}"/>` +
      `<rect x="${centre - 260}" y="${ground - 262}" width="520" height="16" fill="${trim}"/>` +
      `<rect x="${centre - 330}" y="${ground - 170}" width="90" height="170" fill="${lighten(colour, 0.7)}"/>` +
      `<rect x="${centre + 240}" y="${ground - 190}" width="100" height="190" fill="${lighten(colour, 0.7)}"/>` +
      windows(centre - 240, ground - 240, 8, 3, 60, lighten(colour, 0.45)) +
      `<rect x="${centre - 45}" y="${ground - 70}" width="90" height="70" fill="${trim}"/>` +
      `<rect x="${centre - 120}" y="${ground - 110}" width="240" height="30" rx="4" fill="${colour}"/>` +
      `<text x="${centre}" y="${ground - 89}" text-anchor="middle" ${FONT} font-size="20" font-weight="700" fill="#ffffff">${escapeXml(label)}</text>`
    );
  }
  // Six columns 70 apart run from centre - 190 to centre + 188. Their feet end at ground - 20, two
  // units below the top edge of the base, which is drawn later and hides the joint.
  const columns = Array.from(
    { length: 6 },
    (_, i) => `<rect x="${centre - 190 + i * 70}" y="${ground - 190}" width="28" height="170" fill="#ffffff"/>`,
  ).join('');
  return (
    `<rect x="${centre - 240}" y="${ground - 200}" width="480" height="200" fill="${wall}"/>` +
    `<polygon points="${centre - 270},${ground - 200} ${centre},${ground - 300} ${centre + 270},${ground - 200}" fill="${colour}"/>` +
    `<polygon points="${centre - 210},${ground - 206} ${centre},${ground - 282} ${centre + 210},${ground - 206}" fill="${lighten(colour, 0.25)}"/>` +
    columns +
    `<rect x="${centre - 250}" y="${ground - 22}" width="500" height="22" fill="${trim}"/>` +
    `<rect x="${centre - 30}" y="${ground - 90}" width="60" height="68" fill="${darken(colour, 0.3)}"/>` +
    `<text x="${centre}" y="${ground - 226}" text-anchor="middle" ${FONT} font-size="22" font-weight="700" fill="#ffffff">${escapeXml(label)}</text>`
  );
}

// ---------------------------------------------------------------------------------------
// School pictures

function logo(seed: SchoolSeed): string {
  const letters = seed.code.toUpperCase().slice(0, 5);
  // The more letters, the smaller the type, so that up to five fit inside the rings. The text's y
  // is its baseline, hence the shift by 0.35 of the size to centre capitals: three letters at 84
  // get a baseline of 157.4 around the middle at 128.
  const size = letters.length <= 2 ? 104 : letters.length === 3 ? 84 : letters.length === 4 ? 66 : 54;
  const colour = seed.colour;
  return svg(
    256,
    256,
    `<circle cx="128" cy="128" r="124" fill="${colour}"/>` +
      `<circle cx="128" cy="128" r="108" fill="none" stroke="${lighten(colour, 0.55)}" stroke-width="4"/>` +
      `<circle cx="128" cy="128" r="98" fill="none" stroke="${lighten(colour, 0.55)}" stroke-width="1.5" stroke-dasharray="4 6"/>` +
      `<path d="M78 178 Q128 200 178 178" fill="none" stroke="${lighten(colour, 0.7)}" stroke-width="5" stroke-linecap="round"/>` +
      `<text x="128" y="${128 + size * 0.35}" text-anchor="middle" ${FONT} font-size="${size}" font-weight="800" fill="#ffffff" letter-spacing="1">${escapeXml(letters)}</text>`,
    `${seed.name} logo`,
  );
}

function cover(seed: SchoolSeed): string {
  // Sun, clouds, trees and building style all follow from this one number, so a school keeps its
  // scene. With 9832, for example, the sun stands at x 212, since 9832 % 700 is 32, and the hall
  // is classical, since 9832 % 3 is 1.
  const variant = hash(seed.slug);
  const colour = seed.colour;
  const ground = 500;
  const sunX = 180 + (variant % 700);
  // Palms and round trees alternate, and the parity of variant decides which comes first: an even
  // number puts palms at 90 and 900, an odd one at 300 and 1110. Feet stand 10 below the lawn's
  // edge so that the plants seem nearer than the building.
  const trees = [90, 300, 900, 1110]
    .map((x, i) => (i % 2 === variant % 2 ? palm(x, ground + 10, 170) : tree(x, ground + 10, 120, '#3f9142')))
    .join('');
  // Painted from back to front: sky, sun, clouds, hill, lawn, building, path, trees. Moving the
  // lawn behind the hill or the trees before the building would break the depth.
  return svg(
    1200,
    600,
    sky(1200, 600, lighten(colour, 0.55), '#fdf6e3', `sky-${seed.slug}`) +
      `<circle cx="${sunX}" cy="120" r="56" fill="#fcd34d" opacity="0.9"/>` +
      cloud(160 + (variant % 200), 110, 1.2) +
      cloud(760 + (variant % 150), 80, 1) +
      `<path d="M0 430 Q300 360 600 420 T1200 400 V600 H0 Z" fill="${mix(colour, '#5f9e6e', 0.7)}" opacity="0.6"/>` +
      `<rect y="${ground}" width="1200" height="100" fill="#7fb069"/>` +
      building(600, ground, colour, variant % 3 === 0, seed.code) +
      `<path d="M540 ${ground} L470 600 H730 L660 ${ground} Z" fill="#e9dcc0"/>` +
      trees,
    `${seed.name} campus`,
  );
}

function facility(kind: string, variant: number, seed: SchoolSeed): string {
  const colour = seed.colour;
  const title = `${seed.name}: ${kind}`;
  // Three kinds have their own scene and return early. Whatever else arrives falls through to the
  // campus view at the end, so a new kind without a branch still gets a picture, though not one of
  // its own.
  if (kind === 'library') {
    let shelves = '';
    for (let shelf = 0; shelf < 3; shelf += 1) {
      for (let row = 0; row < 4; row += 1) {
        let x = 80 + shelf * 360;
        const y = 120 + row * 110;
        while (x < 360 + shelf * 360) {
          // Between 18 and 39, so x grows on every pass and the loop ends. The spread comes from
          // the position, not from chance: at x 80, row 0 and variant 1, 561 % 22 is 11, which
          // gives a width of 29 and the next book at 109.
          const width = 18 + ((x * 7 + row * 13 + variant) % 22);
          // The same (x % 3) * 6 lowers the top and shortens the book, so the lower edge stays at
          // y + 86, where the board begins. Four units of the width are left as a gap.
          shelves += `<rect x="${x}" y="${y + (x % 3) * 6}" width="${width - 4}" height="${86 - (x % 3) * 6}" fill="${PALETTE[(x + row + variant) % PALETTE.length]}"/>`;
          x += width;
        }
        shelves += `<rect x="${70 + shelf * 360}" y="${y + 86}" width="300" height="10" fill="#8b5a2b"/>`;
      }
    }
    return svg(
      1200,
      600,
      `<rect width="1200" height="600" fill="${lighten(colour, 0.88)}"/>${shelves}<rect y="560" width="1200" height="40" fill="#c8a27a"/>`,
      title,
    );
  }
  if (kind === 'lab') {
    const flasks = [260, 480, 700, 920]
      .map((x, i) => {
        // Neighbouring flasks get neighbouring palette colours, and variant shifts the row by one:
        // variant 1 uses entries 1 to 4, variant 2 entries 2 to 5.
        const liquid = PALETTE[(i + variant) % PALETTE.length];
        // The liquid has to follow the glass. The side runs from 20 off the middle at y 310 to 70
        // at y 420, which is about 52 at y 380, so the liquid's upper edge is 52 to each side.
        // Change both paths together.
        return (
          `<path d="M${x - 20} 250 V310 L${x - 70} 420 H${x + 70} L${x + 20} 310 V250 Z" fill="#ffffff" stroke="#94a3b8" stroke-width="4"/>` +
          `<path d="M${x - 52} 380 L${x - 70} 420 H${x + 70} L${x + 52} 380 Z" fill="${liquid}"/>` +
          `<circle cx="${x + 10}" cy="${230 - i * 10}" r="10" fill="${lighten(liquid, 0.4)}"/>`
        );
      })
      .join('');
    return svg(
      1200,
      600,
      `<rect width="1200" height="600" fill="${lighten(colour, 0.85)}"/>` +
        windows(120, 40, 8, 1, 120, '#e0f2fe') +
        `<rect x="80" y="420" width="1040" height="40" fill="#475569"/><rect x="100" y="460" width="1000" height="140" fill="#64748b"/>${flasks}`,
      title,
    );
  }
  if (kind === 'sports') {
    // The ball is what tells the two variants apart: it lies at x 540 for variant 1 and 660 for
    // variant 2, on either side of the halfway line at 600.
    return svg(
      1200,
      600,
      sky(1200, 600, '#bae6fd', '#e0f2fe', `sport-${seed.slug}-${variant}`) +
        `<rect y="300" width="1200" height="300" fill="#4ade80"/>` +
        `<rect x="150" y="340" width="900" height="230" fill="none" stroke="#ffffff" stroke-width="6"/>` +
        `<line x1="600" y1="340" x2="600" y2="570" stroke="#ffffff" stroke-width="6"/><circle cx="600" cy="455" r="50" fill="none" stroke="#ffffff" stroke-width="6"/>` +
        `<rect x="110" y="410" width="40" height="90" fill="none" stroke="#ffffff" stroke-width="6"/><rect x="1050" y="410" width="40" height="90" fill="none" stroke="#ffffff" stroke-width="6"/>` +
        `<circle cx="${420 + variant * 120}" cy="480" r="18" fill="#ffffff" stroke="#1f2937" stroke-width="3"/>` +
        `<rect x="0" y="250" width="1200" height="50" fill="${colour}" opacity="0.8"/>`,
      title,
    );
  }
  // The campus: the school's building seen from the lawn.
  return svg(
    1200,
    600,
    sky(1200, 600, '#93c5fd', '#fef9c3', `campus-${seed.slug}-${variant}`) +
      cloud(200, 90, 1) +
      `<rect y="470" width="1200" height="130" fill="#86c06c"/>` +
      building(variant === 1 ? 420 : 780, 470, colour, variant !== 1, seed.code) +
      tree(variant === 1 ? 980 : 160, 480, 130, '#3f9142') +
      tree(variant === 1 ? 1110 : 300, 480, 90, '#4d9c4f'),
    title,
  );
}

// ---------------------------------------------------------------------------------------
// Course, article and people pictures

function courseIcon(kind: string, accent: string): string {
  // Returns a fragment for the middle of a 1200 by 600 picture, without the svg wrapper, which
  // course adds. The texts matched here must be spelled as in COURSE_PICTURE_KINDS, or the kind
  // ends up in the default branch.
  switch (kind) {
    case 'code':
      // The angle brackets are written as entities by hand because svg does not escape the body.
      return (
        `<rect x="380" y="170" width="440" height="270" rx="16" fill="#1e293b"/><rect x="400" y="190" width="400" height="230" fill="#0f172a"/>` +
        `<path d="M340 440 H860 L900 480 H300 Z" fill="#475569"/>` +
        `<text x="600" y="335" text-anchor="middle" font-family="monospace" font-size="96" font-weight="700" fill="${lighten(accent, 0.4)}">&lt;/&gt;</text>`
      );
    case 'business':
      // Bars grow by 60 and their tops rise by the same amount, so they share the base line at
      // 420: the last is 240 high and starts at 180. The first bar keeps the pure accent, as 0.15
      // * 0 lightens nothing.
      return (
        [0, 1, 2, 3]
          .map(
            (i) =>
              `<rect x="${400 + i * 110}" y="${420 - (i + 1) * 60}" width="80" height="${(i + 1) * 60}" rx="6" fill="${lighten(accent, 0.15 * i)}"/>`,
          )
          .join('') +
        `<path d="M380 330 L500 260 L620 290 L800 170" fill="none" stroke="#1f2937" stroke-width="12" stroke-linecap="round"/><path d="M760 165 L810 160 L800 210" fill="none" stroke="#1f2937" stroke-width="12" stroke-linecap="round"/>`
      );
    case 'finance':
      // Coins are stacked from the bottom up, each covering the back of the one below. The fifth
      // is centred at 420 - 4 * 34 = 284, and the sign's baseline at 296 puts it on that coin;
      // another number of coins would need another baseline.
      return (
        [0, 1, 2, 3, 4]
          .map(
            (i) =>
              `<ellipse cx="520" cy="${420 - i * 34}" rx="110" ry="30" fill="#facc15" stroke="#ca8a04" stroke-width="6"/>`,
          )
          .join('') +
        [0, 1, 2]
          .map(
            (i) =>
              `<ellipse cx="720" cy="${420 - i * 34}" rx="90" ry="26" fill="#fde047" stroke="#ca8a04" stroke-width="6"/>`,
          )
          .join('') +
        `<text x="520" y="296" text-anchor="middle" ${FONT} font-size="48" font-weight="800" fill="#a16207">$</text>`
      );
    case 'food':
      return (
        `<path d="M400 300 H800 Q790 460 600 470 Q410 460 400 300 Z" fill="#ffffff" stroke="#e2e8f0" stroke-width="6"/>` +
        `<ellipse cx="600" cy="300" rx="200" ry="36" fill="${lighten(accent, 0.3)}"/>` +
        [520, 600, 680]
          .map(
            (x) =>
              `<path d="M${x} 250 Q${x - 20} 210 ${x} 180 Q${x + 20} 150 ${x} 120" fill="none" stroke="#cbd5e1" stroke-width="8" stroke-linecap="round"/>`,
          )
          .join('')
      );
    case 'design':
      // The paint spots fill rows of three: spot 4 lands at column 1, row 1, which is x 550 and y
      // 360.
      return (
        `<ellipse cx="560" cy="320" rx="170" ry="130" fill="#fef3c7" stroke="#d97706" stroke-width="6"/>` +
        PALETTE.slice(0, 5)
          .map((c, i) => `<circle cx="${470 + (i % 3) * 80}" cy="${270 + Math.floor(i / 3) * 90}" r="26" fill="${c}"/>`)
          .join('') +
        `<rect x="700" y="160" width="30" height="260" rx="6" fill="${accent}" transform="rotate(30 715 290)"/>`
      );
    case 'tourism':
      return (
        `<path d="M420 440 V320 L480 300 L520 220 L560 190 L600 110 L640 190 L680 220 L720 300 L780 320 V440 Z" fill="#b45309"/>` +
        `<path d="M560 440 V360 Q600 320 640 360 V440 Z" fill="#78350f"/><circle cx="820" cy="170" r="50" fill="#fbbf24"/>`
      );
    case 'engineering':
      // The group moves the origin to the gear's middle, so the eight teeth can turn about 0,0 in
      // steps of 45 degrees and the circles need no centre. The panel outside the group is skewed
      // about the picture's corner, which also shifts it left, by about 53 at y 250.
      return (
        `<g transform="translate(500 300)">${Array.from({ length: 8 }, (_, i) => `<rect x="-22" y="-120" width="44" height="50" rx="6" fill="#64748b" transform="rotate(${i * 45})"/>`).join('')}` +
        `<circle r="95" fill="#64748b"/><circle r="40" fill="${lighten(accent, 0.6)}"/></g>` +
        `<rect x="650" y="250" width="220" height="140" fill="#1d4ed8" transform="skewX(-12)"/>${windows(640, 250, 4, 3, 48, '#60a5fa')}`
      );
    case 'language':
      return (
        `<rect x="360" y="160" width="300" height="180" rx="30" fill="#ffffff"/><path d="M420 340 L400 400 L480 340 Z" fill="#ffffff"/>` +
        `<rect x="560" y="260" width="280" height="160" rx="30" fill="${lighten(accent, 0.2)}"/><path d="M780 420 L800 470 L730 420 Z" fill="${lighten(accent, 0.2)}"/>` +
        `<text x="510" y="270" text-anchor="middle" ${FONT} font-size="72" font-weight="800" fill="${accent}">Aa</text>` +
        `<text x="700" y="365" text-anchor="middle" ${FONT} font-size="64" font-weight="800" fill="#ffffff">ក ខ</text>`
      );
    case 'art':
      return (
        `<rect x="420" y="140" width="300" height="260" fill="#ffffff" stroke="#92400e" stroke-width="14"/>` +
        `<path d="M440 380 L520 260 L580 330 L630 280 L700 380 Z" fill="${lighten(accent, 0.2)}"/><circle cx="640" cy="210" r="28" fill="#fbbf24"/>` +
        `<path d="M460 400 L400 480 M680 400 L740 480" stroke="#92400e" stroke-width="14"/>` +
        `<rect x="780" y="180" width="22" height="220" rx="8" fill="#1f2937" transform="rotate(-20 790 290)"/>`
      );
    case 'medical':
      return (
        `<rect x="530" y="150" width="140" height="340" rx="16" fill="#ef4444"/><rect x="430" y="250" width="340" height="140" rx="16" fill="#ef4444"/>` +
        `<path d="M800 260 C800 220 860 220 860 260 C860 220 920 220 920 260 C920 300 860 330 860 350 C860 330 800 300 800 260 Z" fill="#f472b6"/>`
      );
    // Draws a row of seedlings for whichever kinds have no case above. A kind added to the list
    // but not here therefore shows plants and raises no error.
    default:
      return (
        Array.from({ length: 5 }, (_, i) => {
          const x = 380 + i * 110;
          return (
            `<rect x="${x - 4}" y="330" width="8" height="110" fill="#15803d"/>` +
            `<ellipse cx="${x - 30}" cy="330" rx="34" ry="16" fill="#22c55e" transform="rotate(-30 ${x - 30} 330)"/>` +
            `<ellipse cx="${x + 30}" cy="300" rx="34" ry="16" fill="#4ade80" transform="rotate(30 ${x + 30} 300)"/>`
          );
        }).join('') + `<rect x="300" y="440" width="600" height="40" fill="#92400e"/>`
      );
  }
}

function course(kind: string, variant: number): string {
  // drawPicture has checked that the kind is in the list, so indexOf gives a real position. The
  // position sets the colour: the kind at 7 with variant 1 wraps round to entry 0. A kind's
  // variant 2 shares its accent with variant 1 of the next kind.
  const accent = PALETTE[(COURSE_PICTURE_KINDS.indexOf(kind) + variant) % PALETTE.length];
  const background = variant === 1 ? lighten(accent, 0.8) : lighten(accent, 0.65);
  // Fixed steps with a remainder scatter the dots without chance. Dot 11 of variant 1 lies at x
  // 1107 and y 13, because 583 + 30 wraps at 600. They come before the icon in the body, so they
  // stay behind it.
  const dots = Array.from(
    { length: 12 },
    (_, i) =>
      `<circle cx="${(i * 97 + variant * 40) % 1200}" cy="${(i * 53 + 30) % 600}" r="${6 + (i % 4) * 3}" fill="#ffffff" opacity="0.5"/>`,
  ).join('');
  return svg(
    1200,
    600,
    `<rect width="1200" height="600" fill="${background}"/>${dots}${courseIcon(kind, accent)}`,
    `Short course: ${kind}`,
  );
}

function article(word: string, number: number): string {
  // Steps of three through eight colours reach each colour once before repeating, so consecutive
  // numbers of one word differ. The word's length shifts the start: event 1 gives 3 + 5 = 8, which
  // wraps to entry 0.
  const accent = PALETTE[(number * 3 + word.length) % PALETTE.length];
  const background = sky(1200, 630, lighten(accent, 0.55), lighten(accent, 0.85), `article-${word}-${number}`);
  let scene: string;
  if (word === 'scholarship') {
    scene =
      `<rect x="330" y="300" width="380" height="220" rx="12" fill="#fffbeb" stroke="#d97706" stroke-width="6"/>` +
      [0, 1, 2, 3]
        .map((i) => `<rect x="370" y="${340 + i * 36}" width="${300 - i * 50}" height="12" rx="6" fill="#fcd34d"/>`)
        .join('') +
      `<circle cx="660" cy="470" r="34" fill="#dc2626"/><path d="M640 495 L630 545 L660 530 L690 545 L680 495" fill="#dc2626"/>` +
      `<polygon points="760,230 940,170 1120,230 940,290" fill="#1f2937"/><rect x="880" y="250" width="120" height="70" fill="#1f2937"/>` +
      `<line x1="1080" y1="232" x2="1080" y2="330" stroke="#fbbf24" stroke-width="8"/><circle cx="1080" cy="336" r="12" fill="#fbbf24"/>`;
  } else if (word === 'event') {
    // The coloured day must lie on a cell of the windows grid, which starts at 410, 280 with cells
    // of 68. Event 1 gives x 560 and y 362, matching the window in column 2, row 1. The remainders
    // keep the mark in columns 1 to 5 and rows 0 to 2. Change the grid and these offsets together.
    scene =
      `<rect x="380" y="170" width="440" height="360" rx="24" fill="#ffffff"/><rect x="380" y="170" width="440" height="90" rx="24" fill="${accent}"/>` +
      `<rect x="380" y="230" width="440" height="30" fill="${accent}"/>` +
      windows(410, 280, 6, 3, 68, lighten(accent, 0.75)) +
      `<rect x="${478 + (number % 5) * 68 + 14}" y="${294 + (number % 3) * 68}" width="40" height="37" rx="3" fill="${accent}"/>` +
      `<rect x="450" y="140" width="20" height="70" rx="10" fill="#334155"/><rect x="730" y="140" width="20" height="70" rx="10" fill="#334155"/>` +
      Array.from(
        { length: 14 },
        (_, i) =>
          `<rect x="${(i * 83 + number * 17) % 1160}" y="${((i * 41) % 140) + 20}" width="14" height="24" fill="${PALETTE[i % PALETTE.length]}" transform="rotate(${i * 25} ${(i * 83) % 1160} ${((i * 41) % 140) + 20})"/>`,
      ).join('');
  } else {
    // Reached for "career", the one word left that drawPicture lets through. The walker starts at
    // 260 and moves 40 to the right per picture number; head and body use the same shift, the body
    // starting 32 further left to stay centred under the head.
    scene =
      `<rect y="520" width="1200" height="110" fill="#86c06c"/>` +
      `<path d="M560 630 Q600 560 600 520 L620 520 Q640 560 700 630 Z" fill="#e9dcc0"/>` +
      `<rect x="592" y="250" width="16" height="280" fill="#7c4a21"/>` +
      `<path d="M608 270 H800 L840 300 L800 330 H608 Z" fill="${accent}"/><path d="M592 350 H420 L380 380 L420 410 H592 Z" fill="${darken(accent, 0.2)}"/>` +
      `<circle cx="${260 + number * 40}" cy="440" r="34" fill="#f2c9a0"/><rect x="${228 + number * 40}" y="476" width="64" height="70" rx="24" fill="#1d4ed8"/>` +
      cloud(200, 120, 1.1) +
      cloud(900, 90, 0.9);
  }
  return svg(1200, 630, background + scene, `${word} picture`);
}

const SKIN = ['#f2c9a0', '#e0ac69', '#c68642', '#8d5524'];

function portrait(number: number): string {
  // Steps of five through eight colours give portraits 1 to 8 a different background each. Skin
  // repeats after four numbers, hair colour after two and long hair after three, so the faces
  // still vary where one trait recurs.
  const background = PALETTE[(number * 5) % PALETTE.length];
  const skin = SKIN[number % SKIN.length];
  const hair = number % 2 === 0 ? '#1f2937' : '#3f2a1d';
  // Long hair goes to numbers 1, 4 and 7. It is painted before shoulders and face so that it falls
  // behind them, while the fringe comes after the face.
  const longHair =
    number % 3 === 1 ? `<path d="M72 120 Q64 60 128 52 Q192 60 184 120 L190 190 H66 Z" fill="${hair}"/>` : '';
  return svg(
    256,
    256,
    `<circle cx="128" cy="128" r="128" fill="${lighten(background, 0.35)}"/>${longHair}` +
      `<path d="M40 256 Q40 180 128 176 Q216 180 216 256 Z" fill="${background}"/>` +
      `<circle cx="128" cy="118" r="52" fill="${skin}"/>` +
      `<path d="M76 112 Q80 60 128 62 Q176 60 180 112 Q160 86 128 88 Q96 86 76 112 Z" fill="${hair}"/>` +
      `<circle cx="108" cy="122" r="5" fill="#1f2937"/><circle cx="148" cy="122" r="5" fill="#1f2937"/>` +
      `<path d="M110 144 Q128 158 146 144" fill="none" stroke="#7c2d12" stroke-width="4" stroke-linecap="round"/>`,
    'Portrait',
  );
}

function defaultAvatar(): string {
  return svg(
    256,
    256,
    `<circle cx="128" cy="128" r="128" fill="#e2e8f0"/><circle cx="128" cy="104" r="50" fill="#94a3b8"/>` +
      `<path d="M44 226 Q48 160 128 158 Q208 160 212 226 Q176 256 128 256 Q80 256 44 226 Z" fill="#94a3b8"/>`,
    'Avatar',
  );
}

// ---------------------------------------------------------------------------------------
// Home screen tiles

function tile(title: string, colour: string, art: string): string {
  // The "#" is cut from the colour because the gradient is referred to as url(#id), and a second
  // "#" would spoil the reference. The id rests on the colour alone, so two tiles should not share
  // one. The art comes last and covers the pale circles.
  return svg(
    600,
    400,
    sky(600, 400, lighten(colour, 0.2), colour, `tile-${colour.slice(1)}`) +
      `<circle cx="520" cy="60" r="120" fill="#ffffff" opacity="0.12"/><circle cx="60" cy="380" r="90" fill="#ffffff" opacity="0.1"/>${art}`,
    title,
  );
}

function tileUniversity(): string {
  const columns = Array.from(
    { length: 5 },
    (_, i) => `<rect x="${195 + i * 48}" y="190" width="22" height="120" fill="#ffffff"/>`,
  ).join('');
  return tile(
    'Universities',
    '#2563eb',
    `<polygon points="160,190 300,110 440,190" fill="#ffffff"/><rect x="175" y="180" width="250" height="14" fill="#dbeafe"/>${columns}` +
      `<rect x="160" y="310" width="280" height="22" fill="#dbeafe"/><rect x="140" y="332" width="320" height="16" fill="#ffffff"/>` +
      `<polygon points="250,80 300,60 350,80 300,100" fill="#1e3a8a"/>`,
  );
}

function tileCourse(): string {
  // The right page mirrors the left about the spine at x 300: 120 pairs with 480 and 210 with 390.
  // Change the two paths as a pair to keep the book even.
  return tile(
    'Courses',
    '#ea580c',
    `<path d="M120 130 Q210 100 300 140 V320 Q210 285 120 310 Z" fill="#ffffff"/><path d="M480 130 Q390 100 300 140 V320 Q390 285 480 310 Z" fill="#ffedd5"/>` +
      [0, 1, 2, 3]
        .map(
          (i) =>
            `<rect x="150" y="${160 + i * 30}" width="120" height="8" rx="4" fill="#fdba74"/><rect x="330" y="${160 + i * 30}" width="120" height="8" rx="4" fill="#fdba74"/>`,
        )
        .join('') +
      `<rect x="420" y="60" width="26" height="190" rx="6" fill="#facc15" transform="rotate(35 433 155)"/>`,
  );
}

function tileLoan(): string {
  return tile(
    'Student loan',
    '#16a34a',
    `<ellipse cx="300" cy="230" rx="150" ry="110" fill="#fbcfe8"/><circle cx="420" cy="200" r="40" fill="#f9a8d4"/>` +
      `<rect x="270" y="112" width="60" height="14" rx="7" fill="#831843"/><circle cx="380" cy="205" r="8" fill="#831843"/>` +
      `<rect x="200" y="320" width="30" height="40" fill="#f9a8d4"/><rect x="360" y="320" width="30" height="40" fill="#f9a8d4"/>` +
      `<circle cx="300" cy="70" r="36" fill="#facc15" stroke="#ca8a04" stroke-width="6"/><text x="300" y="84" text-anchor="middle" ${FONT} font-size="40" font-weight="800" fill="#a16207">$</text>`,
  );
}

function tileEvent(): string {
  // The grid of five cells of 48 runs from 180 to 420, centred on 300 like the sheet. The star
  // shares that middle and has to follow the grid so that it lies on top.
  return tile(
    'Events and scholarships',
    '#7c3aed',
    `<rect x="160" y="100" width="280" height="240" rx="20" fill="#ffffff"/><rect x="160" y="100" width="280" height="60" rx="20" fill="#c4b5fd"/><rect x="160" y="140" width="280" height="20" fill="#c4b5fd"/>` +
      windows(180, 175, 5, 3, 48, '#ede9fe') +
      `<polygon points="300,190 318,236 366,236 328,264 342,310 300,282 258,310 272,264 234,236 282,236" fill="#facc15"/>`,
  );
}

function selfAssessment(): string {
  // Three of the four rows are ticked. The lamp's rays run at angles from half a turn to a full
  // turn, which on a y axis pointing down is the upper half. They start at the lamp's centre, but
  // the dash offset hides the first 90 units and shows 90 to 110, just outside the bulb's radius
  // of 80.
  return svg(
    800,
    400,
    sky(800, 400, '#0ea5e9', '#2563eb', 'assessment') +
      `<rect x="440" y="60" width="240" height="300" rx="18" fill="#ffffff"/><rect x="510" y="40" width="100" height="40" rx="10" fill="#1e3a8a"/>` +
      [0, 1, 2, 3]
        .map(
          (i) =>
            `<rect x="470" y="${110 + i * 60}" width="28" height="28" rx="6" fill="${i < 3 ? '#22c55e' : '#e2e8f0'}"/>` +
            (i < 3
              ? `<path d="M476 ${124 + i * 60} L483 ${131 + i * 60} L494 ${116 + i * 60}" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`
              : '') +
            `<rect x="512" y="${116 + i * 60}" width="${140 - i * 20}" height="14" rx="7" fill="#cbd5e1"/>`,
        )
        .join('') +
      `<circle cx="240" cy="170" r="80" fill="#fde047"/><rect x="205" y="245" width="70" height="40" rx="8" fill="#e2e8f0"/><rect x="215" y="285" width="50" height="16" rx="6" fill="#94a3b8"/>` +
      `<path d="M220 200 Q240 150 260 200" fill="none" stroke="#ca8a04" stroke-width="8"/>` +
      [0, 1, 2, 3, 4]
        .map(
          (i) =>
            `<line x1="240" y1="170" x2="${240 + Math.cos((i * Math.PI) / 4 + Math.PI) * 130}" y2="${170 + Math.sin((i * Math.PI) / 4 + Math.PI) * 130}" stroke="#fef08a" stroke-width="6" stroke-dasharray="20 90" stroke-dashoffset="-90"/>`,
        )
        .join(''),
    'Self-assessment',
  );
}

/** A stored document, as a page with lines. */
export function documentPicture(name: string): string {
  return svg(
    600,
    800,
    `<rect width="600" height="800" fill="#f1f5f9"/><rect x="60" y="50" width="480" height="700" rx="8" fill="#ffffff" stroke="#cbd5e1" stroke-width="3"/>` +
      `<rect x="100" y="100" width="260" height="24" rx="6" fill="#1e3a8a"/>` +
      Array.from(
        { length: 14 },
        (_, i) =>
          `<rect x="100" y="${170 + i * 36}" width="${400 - ((i * 37) % 120)}" height="12" rx="6" fill="#cbd5e1"/>`,
      ).join('') +
      `<text x="300" y="720" text-anchor="middle" ${FONT} font-size="22" fill="#64748b">${escapeXml(name)}</text>`,
    name,
  );
}

// ---------------------------------------------------------------------------------------
// Lookup

const FIXED: Record<string, () => string> = {
  'avatar.svg': defaultAvatar,
  'tile-university.svg': tileUniversity,
  'tile-course.svg': tileCourse,
  'tile-loan.svg': tileLoan,
  'tile-event.svg': tileEvent,
  'self-assessment.svg': selfAssessment,
};

/**
 * Highest portrait number that is answered. It equals the number of palette colours; portrait 9
 * would repeat the background of portrait 1.
 */
const PORTRAITS = 8;

/** The SVG text of a picture by its file name, or undefined when there is none. */
export function drawPicture(fileName: string): string | undefined {
  // The extension must be changed first: "logo-ab-thumb.png" becomes "logo-ab-thumb.svg" and then
  // "logo-ab.svg". The other way round, "-thumb" would survive and the name would match no pattern
  // below.
  const name = fileName.replace(/\.png$/, '.svg').replace(/-thumb\.svg$/, '.svg');
  const fixed = FIXED[name];
  if (fixed) return fixed();

  // Patterns are tied to both ends, so a name with a folder or extra text in it does not match.
  // Slugs are lower-case letters only; a school whose slug held a digit or hyphen would get no
  // logo, cover or facility picture.
  let match = /^logo-([a-z]+)\.svg$/.exec(name);
  if (match) {
    const seed = schoolSeed(match[1]);
    // A well-formed name of an unknown school gives undefined, the same answer as a name that fits
    // no pattern.
    return seed && logo(seed);
  }
  match = /^cover-([a-z]+)\.svg$/.exec(name);
  if (match) {
    const seed = schoolSeed(match[1]);
    return seed && cover(seed);
  }
  match = /^facility-([a-z]+)-([12])-([a-z]+)\.svg$/.exec(name);
  // The kind is checked here because facility would draw the campus for an unknown one. A kind
  // outside the list passes on to the patterns below, which cannot match a "facility-" name, and
  // ends as undefined.
  if (match && FACILITY_KIND_NAMES.includes(match[1])) {
    const seed = schoolSeed(match[3]);
    return seed && facility(match[1], Number(match[2]), seed);
  }
  match = /^course-([a-z]+)-([12])\.svg$/.exec(name);
  // The check keeps an unknown kind from reaching course, where indexOf would give -1 and the
  // default icon would be drawn.
  if (match && COURSE_PICTURE_KINDS.includes(match[1])) return course(match[1], Number(match[2]));
  match = /^article-(career|event|scholarship)-(\d+)\.svg$/.exec(name);
  if (match) {
    const word = match[1];
    const number = Number(match[2]);
    // The limit comes from the article data, so raising a count there makes further numbers valid
    // here without a change to this function.
    const count =
      word === 'career'
        ? ARTICLE_PICTURE_COUNTS.career
        : word === 'event'
          ? ARTICLE_PICTURE_COUNTS.event
          : ARTICLE_PICTURE_COUNTS.scholarship;
    // The pattern lets digits of every size through, so 0 and numbers above the count are turned
    // away here. Leading zeros are harmless: "007" is read as 7 and gives the same drawing.
    return number >= 1 && number <= count ? article(word, number) : undefined;
  }
  match = /^portrait-(\d+)\.svg$/.exec(name);
  if (match) {
    const number = Number(match[1]);
    // Numbers 1 to 8 are drawn; 0 and 9 pass the pattern but give undefined.
    return number >= 1 && number <= PORTRAITS ? portrait(number) : undefined;
  }
  return undefined;
}
