import React from 'react';
import { GoodsRow } from '../../store-front';
import { color } from '../../theme';
import type { OrderGoods } from '../rules/orderCodes';

const TITLE_PRICE = { color: color.title };
const NO_BORDER = { borderBottomWidth: 0 };

/** The goods of an order as its screens list them: price in the title colour, no border. */
export function OrderGoodsRows({ goods }: { goods: unknown }) {
  if (!Array.isArray(goods)) return null;
  return (
    <>
      {(goods as OrderGoods[]).map((item, index) => (
        <GoodsRow
          key={`${item.id ?? item.goods_id}-${index}`}
          item={item}
          url="goodsDetail"
          priceColor={TITLE_PRICE}
          itemStyle={NO_BORDER}
        />
      ))}
    </>
  );
}
