import type { LookBook } from '../pictures/catalogue';
import type { Look } from '../pictures/draw';
import type { ShopData } from './model';

/** The looks of the shop's pictures by picture key ("goods/101", "banner/2", ...). */
export function lookEntriesOf(data: ShopData): [string, Look][] {
  const entries = (kind: string, items: { id: number; look: Look }[]) =>
    items.map(({ id, look }): [string, Look] => [`${kind}/${id}`, look]);
  // A goods picture's key is its path: "goods/101", or "goods/blue/wrap" for one in a folder.
  const goods = data.goods.map(({ img, look }): [string, Look] => [
    img.replace(/^\/img\//, '').replace(/\.png$/, ''),
    look,
  ]);
  return [
    ...goods,
    ...entries('banner', [...data.banners, ...data.collectionBanners]),
    ...entries('ad', data.ads),
    ...entries('collection', data.collections),
    ...entries('help', data.helpClasses),
  ];
}

export function lookBookOf(data: ShopData): LookBook {
  const looks = new Map(lookEntriesOf(data));
  return key => looks.get(key);
}
