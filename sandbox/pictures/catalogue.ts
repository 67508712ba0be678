import { encodePng } from './png';
import {
  AREA_FLAGS,
  drawAd,
  drawAvatar,
  drawBanner,
  drawCollection,
  drawFlag,
  drawGoods,
  drawIcon,
  lookFromName,
  type Look,
} from './draw';
import type { Raster } from './raster';

/** Finds the look of a shop item by its picture key, e.g. "goods/101"; unknown keys draw from the name. */
export type LookBook = (key: string) => Look | undefined;

type Draw = (id: string, variant: number, looks: LookBook) => Raster;

const lookOf = (looks: LookBook, kind: string, id: string) =>
  looks(`${kind}/${id}`) ?? lookFromName(`${kind}/${id}`);

const KINDS: Record<string, Draw> = {
  goods: (id, variant, looks) => drawGoods(lookOf(looks, 'goods', id), `goods/${id}`, variant),
  banner: (id, _variant, looks) => drawBanner(lookOf(looks, 'banner', id), `banner/${id}`),
  ad: (id, _variant, looks) => drawAd(lookOf(looks, 'ad', id), `ad/${id}`),
  collection: (id, _variant, looks) =>
    drawCollection(lookOf(looks, 'collection', id), `collection/${id}`),
  help: (id, _variant, looks) => drawIcon(lookOf(looks, 'help', id)),
  avatar: id => drawAvatar(`avatar/${id}`),
  flag: id => drawFlag(id),
  area: id => drawFlag(AREA_FLAGS[id] ?? id),
};

// "101" or "101-2" (a further view of the same item), perhaps in a folder: "blue/wrap-2".
const NAME = /^((?:[a-z0-9]{1,32}\/)?[a-z0-9]{1,32})(?:-([1-9]))?\.png$/;

/** Whether "/img/<kind>/<file>" (the file perhaps in a folder) names a picture the sandbox draws (any such name does). */
export function isPictureName(kind: string, file: string): boolean {
  return Object.hasOwn(KINDS, kind) && NAME.test(file);
}

/** The PNG file at "/img/<kind>/<file>", drawn now, or undefined when there is no such picture. */
export function drawPicture(kind: string, file: string, looks: LookBook): Buffer | undefined {
  const match = NAME.exec(file);
  if (!match || !isPictureName(kind, file)) return undefined;
  const raster = KINDS[kind](match[1], Number(match[2] ?? 1), looks);
  return encodePng(raster.width, raster.height, raster.pixels);
}
