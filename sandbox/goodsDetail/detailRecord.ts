import { cardExtras, newUserOffer } from '../goods/records';
import type { Goods, User } from '../shop/model';
import type { ShopState } from '../shop/state';
import { contentSize, withWholeAddresses } from './content';
import { voucherFieldsOf } from './voucher';

/** The goods record of the detail page; `origin` is the shop's own address the app was served from. */
export function goodsDetailOf(state: ShopState, user: User, goods: Goods, origin: string) {
  const content = withWholeAddresses(goods.content, origin);
  return {
    id: goods.id,
    title: goods.title,
    img: goods.img,
    img_arr: [...goods.img_arr],
    content,
    size: contentSize(content),
    description: goods.description,
    price: goods.price,
    original_price: goods.original_price,
    discount_rate: goods.discount_rate,
    ...newUserOffer(state, user, goods),
    ...voucherFieldsOf(state, user, goods),
    sales: goods.sales,
    num: goods.num,
    max: goods.max,
    stock: goods.stock,
    goods_sub_spec: goods.goods_sub_spec.map(group => ({
      title: group.title,
      value: group.value.map(({ id, title }) => ({ id, title })),
    })),
    sub_spec_price: goods.sub_spec_price.map(row => ({ ...row })),
    ...cardExtras(state, user, goods),
  };
}
