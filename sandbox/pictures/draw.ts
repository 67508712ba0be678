import { hashName } from '../random';
import { circle, ellipse, rect, roundRect } from './shapes';
import { BLACK, WHITE, hex, hsl, mix, Raster, toHex, type Frame, type Rgb } from './raster';
import { SILHOUETTES, silhouette, type SilhouetteName, type Tone } from './silhouettes';
import { drawText, measureText } from './text';

/** The words a banner or an ad prints. */
export interface Wording {
  headline: string;
  subline: string;
  /** The label of its button; "SHOP NOW" unless given. */
  action?: string;
}

/** How a picture's subject looks: its silhouette and its colour, and a promotion's words. */
export interface Look extends Partial<Wording> {
  silhouette: SilhouetteName;
  colour: string;
}

/** A look for names the shop does not know, taken from the name alone. */
export function lookFromName(name: string): Look {
  const hash = hashName(name);
  const goodsShapes = SILHOUETTES.filter(s => !['truck', 'coins', 'chat'].includes(s));
  return {
    silhouette: goodsShapes[hash % goodsShapes.length],
    colour: toHex(hsl(hash % 360, 0.6, 0.45)),
  };
}

function palette(main: Rgb): Record<Tone, Rgb> {
  return {
    main,
    dark: mix(main, BLACK, 0.35),
    light: mix(main, WHITE, 0.55),
    white: [250, 250, 250],
    metal: hex('#c5cbd3'),
    gold: hex('#d4a73a'),
  };
}

function drawSilhouette(
  raster: Raster,
  look: Look,
  frame: Frame,
  colours = palette(hex(look.colour)),
) {
  for (const { shape, tone } of silhouette(look.silhouette))
    raster.paint(shape, colours[tone], frame);
}

const whole = (raster: Raster): Frame => ({ x: 0, y: 0, size: raster.width });

interface Scatter {
  count: number;
  /** Width of the area in units of the picture's height. */
  across: number;
  /** Smallest radius and the range above it. */
  radius: [number, number];
}

/** Soft circles placed by the name's hash, so the same name always scatters them alike. */
function scatterSpots(raster: Raster, name: string, scatter: Scatter, colour: Rgb, alpha: number) {
  const frame: Frame = { x: 0, y: 0, size: raster.height };
  for (let i = 0; i < scatter.count; i++) {
    const seed = hashName(`${name}:${i}`);
    const [x, y, r] = [seed % 1000, Math.floor(seed / 1000) % 1000, Math.floor(seed / 1e6) % 1000];
    const spot = circle(
      (x / 1000) * scatter.across,
      y / 1000,
      scatter.radius[0] + (r / 1000) * scatter.radius[1],
    );
    raster.paint(spot, colour, frame, alpha);
  }
}

/** A product photo: the goods on a soft ground; variants 2 and 3 are further views. */
export function drawGoods(look: Look, name: string, variant: number): Raster {
  const raster = new Raster(400, 400);
  const hash = hashName(name);
  const ground = hsl((hash % 360) + variant * 47, 0.45, 0.93);
  raster.gradient(ground, mix(ground, WHITE, 0.5));
  if (variant === 2) {
    scatterSpots(
      raster,
      name,
      { count: 5, across: 1, radius: [0.08, 0.1] },
      mix(ground, WHITE, 0.7),
      0.8,
    );
  }
  const frames: Record<number, Frame> = {
    1: { x: 40, y: 30, size: 320 },
    2: { x: 70, y: 70, size: 260 },
    3: { x: -40, y: -40, size: 480 },
  };
  const frame = frames[variant] ?? frames[1];
  raster.paint(ellipse(0.5, 0.94, 0.34, 0.035), mix(ground, BLACK, 0.12), frame);
  drawSilhouette(raster, look, frame);
  return raster;
}

// Words for promotions the seed gives none, picked by the picture's name.
const STOCK_WORDING: Wording[] = [
  { headline: 'NEW ARRIVALS', subline: 'Fresh goods every week' },
  { headline: 'FLASH SALE', subline: 'Up to 30% off today' },
  { headline: 'RESELL & EARN', subline: 'Share goods, earn 10%' },
  { headline: 'TOP PICKS', subline: 'Loved across Kenya' },
];

function wordingOf(look: Look, name: string): Required<Wording> {
  const stock = STOCK_WORDING[hashName(name) % STOCK_WORDING.length];
  return {
    headline: look.headline ?? stock.headline,
    subline: look.subline ?? stock.subline,
    action: look.action ?? 'SHOP NOW',
  };
}

const PILL = hex('#ffd54a');
const pixels: Frame = { x: 0, y: 0, size: 1 };

interface Line {
  y: number;
  height: number;
  /** The largest glyph cell in pixels. */
  cell: number;
}

/** Where a promotion's words go: a headline, a sub line and a button below them. */
interface WordingLayout {
  x: number;
  width: number;
  align: 'centre' | 'start';
  headline: Line;
  subline: Line;
  button: { y: number; height: number };
}

function drawWording(raster: Raster, words: Required<Wording>, hue: number, at: WordingLayout) {
  const { x: left, width: across, align } = at;
  const shadow = hsl(hue, 0.7, 0.17);
  const line = (text: string, { y, height, cell }: Line, weight: number) => {
    const style = { colour: WHITE, cell, weight, shadow, align };
    drawText(raster, text, { x: left, y, width: across, height }, style);
  };
  line(words.headline, at.headline, 1.4);
  line(words.subline, at.subline, 1.1);
  // A yellow pill as wide as its label needs, with a soft shadow below.
  const { y, height } = at.button;
  const cell = height / 14;
  const width = measureText(words.action, cell) + height * 1.1;
  const x = align === 'start' ? left : left + (across - width) / 2;
  const pill = (dy: number) => roundRect(x, y + dy, x + width, y + height + dy, height / 2);
  raster.paint(pill(height * 0.08), BLACK, pixels, 0.18);
  raster.paint(pill(0), PILL, pixels);
  const label = { colour: hsl(hue, 0.6, 0.22), cell, weight: 1.3 };
  drawText(raster, words.action, { x, y, width, height }, label);
}

/** A wide promotion banner: a colour sweep, soft circles, its words and the featured goods. */
export function drawBanner(look: Look, name: string): Raster {
  const raster = new Raster(656, 240);
  const hue = hashName(name) % 360;
  raster.gradient(hsl(hue, 0.62, 0.56), hsl(hue + 40, 0.66, 0.44), 'across');
  scatterSpots(raster, name, { count: 6, across: 2.73, radius: [0.1, 0.25] }, WHITE, 0.12);
  raster.paint(circle(0.5, 0.5, 0.42), mix(hsl(hue, 0.6, 0.9), WHITE, 0.3), {
    x: 400,
    y: 0,
    size: 240,
  });
  drawSilhouette(raster, look, { x: 428, y: 28, size: 184 });
  drawWording(raster, wordingOf(look, name), hue, {
    x: 36,
    width: 364,
    align: 'start',
    headline: { y: 34, height: 62, cell: 8 },
    subline: { y: 108, height: 36, cell: 4 },
    button: { y: 164, height: 46 },
  });
  return raster;
}

/** A full-screen start-up advertisement in portrait. */
export function drawAd(look: Look, name: string): Raster {
  const raster = new Raster(720, 1280);
  const hue = hashName(name) % 360;
  raster.gradient(hsl(hue, 0.55, 0.62), hsl(hue + 30, 0.6, 0.38));
  raster.paint(circle(0.5, 0.5, 0.46), mix(hsl(hue, 0.6, 0.9), WHITE, 0.3), {
    x: 40,
    y: 160,
    size: 640,
  });
  drawSilhouette(raster, look, { x: 100, y: 220, size: 520 });
  drawWording(raster, wordingOf(look, name), hue, {
    x: 48,
    width: 624,
    align: 'centre',
    headline: { y: 850, height: 100, cell: 12 },
    subline: { y: 975, height: 64, cell: 6 },
    button: { y: 1090, height: 96 },
  });
  return raster;
}

/** A collection tile; its lower part is darker so that the white title reads on it. */
export function drawCollection(look: Look, name: string): Raster {
  const raster = new Raster(313, 240);
  const hue = hashName(name) % 360;
  raster.gradient(hsl(hue, 0.5, 0.7), hsl(hue + 25, 0.55, 0.5), 'across');
  drawSilhouette(raster, look, { x: 140, y: 10, size: 170 });
  const byWidth: Frame = { x: 0, y: 0, size: raster.width };
  raster.paint(rect(0, 0.5, 1, 0.77), BLACK, byWidth, 0.3);
  return raster;
}

const SKIN_TONES = ['#8d5524', '#6b3e1f', '#c68642', '#a0673a', '#4a2c17'];

/** A profile picture: a head and shoulders on a coloured ground. */
export function drawAvatar(name: string): Raster {
  const raster = new Raster(160, 160);
  const hash = hashName(name);
  raster.fill(hsl(hash % 360, 0.5, 0.82));
  const frame = whole(raster);
  raster.paint(ellipse(0.5, 1.02, 0.38, 0.3), hsl((hash % 360) + 180, 0.5, 0.45), frame);
  raster.paint(circle(0.5, 0.42, 0.19), hex(SKIN_TONES[hash % SKIN_TONES.length]), frame);
  return raster;
}

/** A help-class icon: a white symbol on a rounded tile of the look's colour. */
export function drawIcon(look: Look): Raster {
  const raster = new Raster(96, 96);
  const main = hex(look.colour);
  raster.fill(WHITE);
  raster.paint(roundRect(0, 0, 1, 1, 0.22), main, whole(raster));
  const symbol = palette(WHITE);
  drawSilhouette(
    raster,
    look,
    { x: 14, y: 14, size: 68 },
    {
      ...symbol,
      dark: mix(main, WHITE, 0.45),
      light: mix(main, WHITE, 0.75),
    },
  );
  return raster;
}

interface FlagDesign {
  stripes: string[];
  emblem?: string;
}

const FLAGS: Record<string, FlagDesign> = {
  ke: { stripes: ['#000000', '#ffffff', '#bb0000', '#ffffff', '#006600'], emblem: '#bb0000' },
  ug: {
    stripes: ['#000000', '#fcdc04', '#d90000', '#000000', '#fcdc04', '#d90000'],
    emblem: '#ffffff',
  },
  tz: { stripes: ['#1eb53a', '#fcd116', '#000000', '#fcd116', '#00a3dd'] },
  rw: { stripes: ['#00a1de', '#00a1de', '#fad201', '#20603d'], emblem: '#fad201' },
  bi: { stripes: ['#ce1126', '#ffffff', '#1eb53a'], emblem: '#ffffff' },
  ss: { stripes: ['#000000', '#ffffff', '#da121a', '#ffffff', '#078930'], emblem: '#0f47af' },
};

/** The flag of each dialling code of the phone-prefix list ("/static/admin/img/area/254.png"). */
export const AREA_FLAGS: Record<string, string> = {
  '254': 'ke',
  '255': 'tz',
  '256': 'ug',
  '250': 'rw',
  '257': 'bi',
  '211': 'ss',
};

/** A country flag in stripes (3:2), for the phone-prefix list. */
export function drawFlag(code: string): Raster {
  const raster = new Raster(96, 64);
  const hash = hashName(code);
  const design = FLAGS[code] ?? {
    stripes: [0, 1, 2].map(i => toHex(hsl(Math.floor(hash / 256 ** i) % 360, 0.7, 0.45))),
  };
  const byWidth: Frame = { x: 0, y: 0, size: raster.width };
  const band = 64 / 96 / design.stripes.length;
  design.stripes.forEach((colour, i) =>
    raster.paint(rect(0, i * band, 1, (i + 1) * band), hex(colour), byWidth),
  );
  if (design.emblem) raster.paint(ellipse(0.5, 1 / 3, 0.1, 0.15), hex(design.emblem), byWidth);
  return raster;
}
