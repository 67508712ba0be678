import type { LookBook } from '../pictures/catalogue';
import type { Look } from '../pictures/draw';
import type { ShopData } from './model';

/** The looks of the shop's pictures by picture key ("goods/101", "banner/2", ...). */
export function lookBookOf(data: ShopData): LookBook {
  const looks = new Map<string, Look>();
  const add = (kind: string, items: { id: number; look: Look }[]) =>
    items.forEach(item => looks.set(`${kind}/${item.id}`, item.look));
  add('goods', data.goods);
  add('banner', [...data.banners, ...data.collectionBanners]);
  add('ad', data.ads);
  add('collection', data.collections);
  add('help', data.helpClasses);
  return key => looks.get(key);
}
