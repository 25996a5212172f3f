// Renders the app's bitmap assets from the SVG sources in assets/src, and writes the
// Lottie animations in assets/animations. Run by hand after changing a source:
//   node scripts/render-assets.mjs            (everything)
//   node scripts/render-assets.mjs images     (bitmaps only)
//   node scripts/render-assets.mjs animations (Lottie files only)
// Bitmaps are drawn by Chromium (CHROMIUM_PATH, default /usr/bin/chromium) through playwright-core.
// The output is committed; the build never runs this.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'assets');
const src = join(assets, 'src');
/**
 * Without an argument this is undefined and both parts run; a word other than images or animations
 * runs neither.
 */
const only = process.argv[2];

// ---------------------------------------------------------------------------
// Bitmaps: [source in assets/src, output in assets, width, height, options]
// opaque: written without an alpha channel (store icons must not have one).

const courseIcons = [
  'Notes',
  'Online_Learning',
  'Calculator',
  'Book_Apple',
  'Compass',
  'School',
  'Tools',
  'Test',
  'Arts',
  'Biology',
  'Graduation_Cap',
];

// The forum's subject tiles and its All Questions tile.
const forumIcons = [
  'engineering',
  'code',
  'business',
  'budget',
  'medical-report',
  'illustration',
  'auction',
  'creativity',
  'more',
  'question',
];

/**
 * The output's extension picks the format, and sources may climb out of assets/src, as the mail
 * logo does. icon.svg is drawn twice, and the opaque option applies to its 1024 pixel version
 * alone.
 */
const bitmaps = [
  ['page1.svg', 'images/page1.png', 780, 600],
  ['page2.svg', 'images/page2.png', 780, 600],
  ['page3.svg', 'images/page3.png', 780, 600],
  ['background_started.svg', 'images/background_started.png', 780, 900],
  ['placeholder.svg', 'images/placeholder.png', 600, 400],
  ['coconut-drink.svg', 'images/coconut-drink.png', 500, 500],
  ['discover-course.svg', 'images/discover-course.jpeg', 600, 400],
  ['public-school.svg', 'images/public-school.jpg', 600, 360],
  ['private-school.svg', 'images/private-school.jpeg', 600, 360],
  ['edit.svg', 'application/edit.png', 400, 400],
  ['careers-test.svg', 'images/careers-test.png', 780, 460],
  ['MBIT.svg', 'images/MBIT.jpg', 400, 480],
  ['Holland.svg', 'images/Holland.jpg', 400, 480],
  ['event.svg', 'images/event.png', 600, 360],
  ['scholarship1.svg', 'images/scholarship1.png', 600, 360],
  ['power-by-zivra-blue-color.svg', 'images/power-by-zivra-blue-color.png', 600, 150],
  // The lending partner's logo on the loan form, and the logo inlined in the feedback mail.
  ['12.svg', 'images/12.jpg', 600, 300],
  ['../logo/zivra-black.svg', 'logo/mail-logo.png', 160, 40],
  ['icon.svg', 'images/icon.png', 1024, 1024, { opaque: true }],
  // The applications list's tile picture.
  ['icon.svg', 'images/1024.png', 256, 256],
  ['adaptive-icon.svg', 'images/adaptive-icon.png', 1024, 1024],
  ['splash-icon.svg', 'images/splash-icon.png', 512, 512],
  ['favicon.svg', 'images/favicon.png', 48, 48],
  ...courseIcons.map((name) => [`courses/${name}.svg`, `images/courses/${name}.png`, 128, 128]),
  ...forumIcons.map((name) => [`forum/${name}.svg`, `images/forum/${name}.png`, 128, 128]),
];

const SIZE_WARNING = 150 * 1024;

/**
 * Inlines the drawing and stretches its box to the wanted size, whatever size the SVG declares.
 * The transparent page background is what lets a PNG keep its alpha channel.
 */
function page(svg, width, height) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0;background:transparent;overflow:hidden}
svg{display:block;width:${width}px;height:${height}px}
</style></head><body>${svg}</body></html>`;
}

async function renderBitmaps() {
  // Loaded here rather than at the top, so a run for the animations alone needs neither
  // playwright-core nor Chromium.
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    // At a scale of 1 a CSS pixel is an image pixel: a 780 by 600 viewport gives a 780 by 600
    // file.
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    const tab = await context.newPage();
    for (const [source, output, width, height, options = {}] of bitmaps) {
      const svg = readFileSync(join(src, source), 'utf8');
      const path = join(assets, output);
      const type = /\.jpe?g$/i.test(extname(path)) ? 'jpeg' : 'png';
      mkdirSync(dirname(path), { recursive: true });
      // The screenshot covers just the viewport, and the tab is shared by all sources, so the size
      // is set anew for each.
      await tab.setViewportSize({ width, height });
      await tab.setContent(page(svg, width, height), { waitUntil: 'load' });
      // The quality is added for JPEG alone, because Playwright refuses that option for a PNG.
      await tab.screenshot({
        path,
        type,
        // JPEG has no alpha channel; its sources, like the opaque ones, paint their own background.
        omitBackground: type === 'png' && !options.opaque,
        ...(type === 'jpeg' ? { quality: 85 } : {}),
      });
      report(path, `${width}x${height}`);
    }
  } finally {
    await browser.close();
  }
}

/**
 * Reads the size from disk, so the file must be written before the call. Above 150 KB (153,600
 * bytes) the line gets a warning, but the run goes on.
 */
function report(path, note) {
  const bytes = statSync(path).size;
  const warn = bytes > SIZE_WARNING ? '  <-- larger than expected' : '';
  console.log(
    `${relative(root, path).padEnd(48)} ${note.padEnd(10)} ${(bytes / 1024).toFixed(1).padStart(7)} KB${warn}`,
  );
}

// ---------------------------------------------------------------------------
// Lottie: a small builder for flat shape layers.

const FR = 30;

/**
 * Expects # and six hex digits, and gives Lottie's colour form, parts from 0 to 1 with alpha last:
 * '#FDC830' becomes [0.992, 0.784, 0.188, 1].
 */
function rgb(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((c) => Math.round(c * 1000) / 1000);
}

/**
 * Lottie marks a constant property with a: 0 and an animated one, as anim builds, with a: 1.
 */
const still = (k) => ({ a: 0, k });

// keys: [[frame, value], ...]; the last key holds. Values are numbers or arrays.
function anim(keys, ease = [0.42, 0.58]) {
  return {
    a: 1,
    k: keys.map(([t, value], i) => {
      // Keyframe values are lists in Lottie, so a plain number such as an angle is wrapped.
      const s = Array.isArray(value) ? value : [value];
      // Easing describes the way to the next key, and the last key has none.
      if (i === keys.length - 1) return { t, s };
      const dims = s.length;
      // o and i are the two handles of the easing curve, repeated for each dimension of the value.
      // The default pair gives the curve CSS calls ease-in-out: slow, fast, slow.
      return {
        t,
        s,
        o: { x: Array(dims).fill(ease[0]), y: Array(dims).fill(0) },
        i: { x: Array(dims).fill(ease[1]), y: Array(dims).fill(1) },
      };
    }),
  };
}

/**
 * p is the centre, not a corner: a width of 180 centred at x 178 reaches from 88 to 268.
 */
const rect = (w, h, r = 0, p = [0, 0]) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still(p), r: still(r) });
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', d: 1, s: still([w, h]), p: still(p) });
/**
 * The i and o lists are curve handles relative to their points; zeros make all the edges straight.
 */
const path = (points, closed = true) => ({
  ty: 'sh',
  d: 1,
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
/**
 * The opacity, in percent, may be a number or a property already built by anim.
 */
const fill = (hex, o = 100) => ({ ty: 'fl', c: still(rgb(hex)), o: typeof o === 'number' ? still(o) : o, r: 1, bm: 0 });
const stroke = (hex, w) => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(w), lc: 2, lj: 2, ml: 4, bm: 0 });

/**
 * Shapes in a group share one transform, which Lottie expects as the closing tr item. Scale and
 * opacity are percentages, the rotation is in degrees.
 */
function group(items, { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  // An object is taken as a finished property from still or anim and passed on; numbers and arrays
  // are wrapped as constants.
  const prop = (v) => (v && typeof v === 'object' && !Array.isArray(v) ? v : still(v));
  return {
    ty: 'gr',
    it: [
      ...items,
      { ty: 'tr', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o), sk: still(0), sa: still(0) },
    ],
  };
}

/**
 * Makes a shape layer shown from frame 0 to op. Further options, such as the matte flags td and
 * tt, are copied onto the layer itself, last, so they could also replace the fields set here.
 */
function layer(ind, nm, shapes, op, { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100, ...rest } = {}) {
  // A layer's position, anchor and scale have a third coordinate, so a constant [100, 59] becomes
  // [100, 59, 0]. Animated values pass through with the two dimensions they were given.
  const prop = (v, pad) => (v && typeof v === 'object' && !Array.isArray(v) ? v : still(pad ? [...v, 0] : v));
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: prop(o), r: prop(r), p: prop(p, true), a: prop(a, true), s: prop(s, true) },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    ...rest,
  };
}

/**
 * op is the length in frames: at 30 a second, 45 frames last 1.5 seconds. Layers listed first are
 * drawn on top.
 */
function animation(nm, w, h, op, layers) {
  return { v: '5.7.4', fr: FR, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers };
}

// List rows shimmering: grey rows, and a light band sweeping across them through a matte.
function skeleton() {
  const op = 45;
  // Builds the same rows for the matte and for the visible layer, so the light band is cut exactly
  // to their outlines.
  const rowsIn = (colour) =>
    [0, 1, 2].map((i) => {
      // Rows are centred at y 40, 120 and 200, which fills the height of 240 evenly.
      const y = 40 + i * 80;
      return group([
        ellipse(48, 48, [44, y]),
        rect(180, 14, 7, [178, y - 10]),
        rect(120, 12, 6, [148, y + 14]),
        fill(colour),
      ]);
    });
  const band = group([rect(110, 320, 0), fill('#FFFFFF', 80)], { r: 18 });
  // The matte (td) must stay directly before the shine (tt), which takes the layer above it as its
  // mask; the matte's black is not painted. The band travels from x -80 to 400 and covers no row
  // at either end, so the loop restarts without a visible jump.
  return animation('skeleton', 320, 240, op, [
    layer(1, 'rows matte', rowsIn('#000000'), op, { td: 1 }),
    layer(2, 'shine', [band], op, {
      tt: 1,
      p: anim(
        [
          [0, [-80, 120]],
          [op, [400, 120]],
        ],
        [0.4, 0.6],
      ),
    }),
    layer(3, 'rows', rowsIn('#E5E9F2'), op),
  ]);
}

// A little school with a dot bouncing on its roof.
function loadingSchool() {
  const op = 30;
  // y grows downwards: the dot rests on the roof's tip at [100, 58], peaks at y 20 in mid-loop and
  // is back at frame 30.
  const dotY = anim(
    [
      [0, [100, 58]],
      [15, [100, 20]],
      [30, [100, 58]],
    ],
    [0.33, 0.67],
  );
  // Wide and flat while touching the roof, round from frame 4 to 26. The first and last keys
  // match, so the loop has no seam.
  const squash = anim([
    [0, [118, 84]],
    [4, [100, 100]],
    [26, [100, 100]],
    [30, [118, 84]],
  ]);
  // The shadow is smallest at frame 15, when the dot is highest; its keys must move along with
  // those of dotY.
  const shadowScale = anim([
    [0, [100, 100]],
    [15, [60, 60]],
    [30, [100, 100]],
  ]);
  // Listed top-most first.
  const school = [
    group([rect(22, 34, 6, [100, 157]), fill('#002BA2')]),
    group([rect(10, 48, 3, [74, 142]), fill('#8FA6E8')]),
    group([rect(10, 48, 3, [126, 142]), fill('#8FA6E8')]),
    group([ellipse(16, 16, [100, 116]), fill('#FDC830')]),
    group([rect(100, 8, 4, [100, 98]), fill('#002BA2')]),
    group([
      path([
        [100, 58],
        [152, 98],
        [48, 98],
      ]),
      fill('#3355C4'),
    ]),
    group([rect(84, 76, 4, [100, 136]), fill('#E8EEFB')]),
    group([rect(100, 8, 4, [100, 178]), fill('#8FA6E8')]),
  ];
  // The dot's anchor [0, 18] is its lowest point (18 high, centred at 9), so dotY places the point
  // of contact and the squash presses the dot against the roof instead of lifting it off.
  return animation('loading-school', 200, 200, op, [
    layer(1, 'dot', [group([ellipse(18, 18, [0, 9]), fill('#F37335')])], op, { p: dotY, a: [0, 18], s: squash }),
    layer(2, 'dot shadow', [group([ellipse(22, 6), fill('#002BA2', 20)])], op, { p: [100, 59], s: shadowScale }),
    layer(3, 'school', school, op),
  ]);
}

// A magnifying glass roaming over a page.
function starterSearch() {
  const op = 60;
  // The path ends where it starts, so the glass does not jump when the loop restarts.
  const loop = [
    [0, [112, 108]],
    [15, [140, 124]],
    [30, [124, 146]],
    [45, [96, 128]],
    [60, [112, 108]],
  ];
  const tilt = anim([
    [0, -8],
    [30, 8],
    [60, -8],
  ]);
  // Ring over lens over handle. Turning the handle by -45 degrees about the lens centre moves its
  // middle from [0, 48] to about [34, 34], the lower right. It begins 26 from the centre, beneath
  // the ring's stroke (22 to 32), which hides the join.
  const glass = [
    group([ellipse(54, 54), stroke('#002BA2', 10)]),
    group([ellipse(44, 44), fill('#FFFFFF', 55)]),
    group([rect(14, 44, 7, [0, 48]), fill('#002BA2')], { p: [0, 0], a: [0, 0], r: -45 }),
  ];
  // Listed top-most first.
  const sheet = [
    group([rect(50, 8, 4, [97, 164]), fill('#CAD6F5')]),
    group([rect(80, 8, 4, [112, 144]), fill('#CAD6F5')]),
    group([rect(70, 8, 4, [107, 124]), fill('#CAD6F5')]),
    group([rect(80, 8, 4, [112, 104]), fill('#CAD6F5')]),
    group([rect(60, 10, 5, [104, 80]), fill('#8FA6E8')]),
    group([rect(112, 140, 12, [120, 124]), fill('#FFFFFF')]),
    group([ellipse(180, 180, [120, 120]), fill('#E8EEFB')]),
  ];
  return animation('starter-search', 240, 240, op, [
    layer(1, 'magnifier', glass, op, { p: anim(loop, [0.45, 0.55]), r: tilt }),
    layer(2, 'page', sheet, op),
  ]);
}

// An empty box with its flaps swaying and a little dust rising.
function noResult() {
  const op = 60;
  // Swings from one angle to the other and back within a loop; the two flaps get mirrored angles,
  // 24 to 36 and -24 to -36.
  const sway = (from, to) =>
    anim([
      [0, from],
      [30, to],
      [60, from],
    ]);
  // A dust dot waits for delay frames, then rises from y 124 to 84 in 36 frames while fading in
  // over 8 and out again. A delay above 24 would run past the 60 frames of the loop.
  const puff = (ind, delay, x) => {
    // Drops a key that is not later than the one before it. With a delay of 0 the position keys 0,
    // 0, 36, 60 become 0, 36, 60; a delay of 20 keeps 0, 20, 56, 60.
    const times = (keys) => keys.filter(([t], i) => i === 0 || t > keys[i - 1][0]);
    return layer(ind, `dust ${ind}`, [group([ellipse(14, 14), fill('#8FA6E8')])], op, {
      p: anim(
        times([
          [0, [x, 124]],
          [delay, [x, 124]],
          [delay + 36, [x, 84]],
          [op, [x, 84]],
        ]),
      ),
      o: anim(
        times([
          [0, 0],
          [delay, 0],
          [delay + 8, 90],
          [delay + 36, 0],
          [op, 0],
        ]),
      ),
    });
  };
  // Top-most first again: the dark strip covers the upper edge of the box front, and the faint
  // ellipse at y 200 lies beneath both.
  const body = [
    group([rect(44, 10, 5, [120, 166]), fill('#8FA6E8')]),
    group([
      path([
        [60, 120],
        [180, 120],
        [177, 136],
        [63, 136],
      ]),
      fill('#002BA2'),
    ]),
    group([
      path([
        [60, 120],
        [180, 120],
        [172, 196],
        [68, 196],
      ]),
      fill('#3355C4'),
    ]),
    group([ellipse(150, 16, [120, 200]), fill('#002BA2', 12)]),
  ];
  // The order gives the depth: dust comes after the box and before the inside, so it emerges from
  // behind the front yet passes before the back. Each flap is drawn from its own origin, placed at
  // an upper corner of the box, so it turns about that hinge.
  return animation('noresult', 240, 240, op, [
    layer(
      1,
      'flap left',
      [
        group([
          path([
            [0, 0],
            [-58, 0],
            [-50, 18],
            [-4, 18],
          ]),
          fill('#8FA6E8'),
        ]),
      ],
      op,
      {
        p: [62, 120],
        r: sway(24, 36),
      },
    ),
    layer(
      2,
      'flap right',
      [
        group([
          path([
            [0, 0],
            [58, 0],
            [50, 18],
            [4, 18],
          ]),
          fill('#8FA6E8'),
        ]),
      ],
      op,
      {
        p: [178, 120],
        r: sway(-24, -36),
      },
    ),
    layer(3, 'box', body, op),
    puff(4, 0, 104),
    puff(5, 20, 136),
    layer(
      6,
      'inside',
      [
        group([
          path([
            [60, 120],
            [180, 120],
            [160, 104],
            [80, 104],
          ]),
          fill('#CAD6F5'),
        ]),
      ],
      op,
    ),
  ]);
}

/**
 * Output file name to builder; an entry added here is written and checked with the rest.
 */
const animations = {
  'skeleton.json': skeleton,
  'loading-school.json': loadingSchool,
  'starter-search.json': starterSearch,
  'noresult.json': noResult,
};

function writeAnimations() {
  const dir = join(assets, 'animations');
  mkdirSync(dir, { recursive: true });
  for (const [file, build] of Object.entries(animations)) {
    const out = join(dir, file);
    writeFileSync(out, JSON.stringify(build()));
    // Checks what reached the disk, not the object in memory: JSON.stringify leaves out undefined
    // values, so a forgotten field shows up here as missing. The file is already written when the
    // error is thrown.
    const parsed = JSON.parse(readFileSync(out, 'utf8'));
    for (const key of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) {
      if (!(key in parsed)) throw new Error(`${file}: missing "${key}"`);
    }
    if (!Array.isArray(parsed.layers) || parsed.layers.length === 0) throw new Error(`${file}: no layers`);
    report(out, `${parsed.w}x${parsed.h}`);
  }
}

// The animations come first, so an error in them ends the run before Chromium is started.
if (!only || only === 'animations') writeAnimations();
if (!only || only === 'images') await renderBitmaps();
