import { isGiven, parsePrice } from '../../kits/money';
import { color } from '../../theme';
// The goods options sheet's choice, checks and request bodies, apart from drawing it.

export type SpecId = number | string;

export interface SpecGroup {
  title?: string;
  value?: { id: SpecId; title?: string }[];
}

export interface SpecPriceRow {
  id: SpecId;
  /** JSON text of a list of value ids, such as "[3,7]". */
  spec_id?: string;
  stock?: number | string;
  price?: number | string;
  new_price?: number | string;
  original_price?: number | string;
}

export interface SpecGoods {
  id?: unknown;
  title?: unknown;
  img?: unknown;
  price?: unknown;
  num?: number | string;
  max?: number | string;
  stock?: number | string;
  new_user_price?: number | string;
  goods_sub_spec?: SpecGroup[];
  sub_spec_price?: SpecPriceRow[];
}

/** Absent: add to cart; the buy-now kinds place an order at once. */
export type SpecSheetType = undefined | 'buynow' | 'buynowPartner';

export interface SpecSelection {
  /** The chosen value id of each group, by the group's position. */
  choice: (SpecId | undefined)[];
  /** The price row of the choice; null while none matches. */
  current: SpecPriceRow | null;
  num: number;
  /** Buy-now kinds: the unit price of the chosen row. */
  finalPrice: number | string | null;
}

export const CHOOSE_SPECIFICATIONS = 'please choose specifications';

export const BUY_KINDS = {
  buynow: { button: 'Buy', buy_type: 2, priceColor: color.offer_pink },
  buynowPartner: { button: 'Get it', buy_type: 3, priceColor: color.gift_blue },
} as const;

const groupsOf = (goods: SpecGoods) => goods.goods_sub_spec ?? [];
const rowsOf = (goods: SpecGoods) => goods.sub_spec_price ?? [];

/** The start quantity: the goods' minimum, or 1. */
export const startQuantity = (goods: SpecGoods) => Number(goods.num) || 1;

export function initialSelection(goods: SpecGoods): SpecSelection {
  return { choice: [], current: null, num: startQuantity(goods), finalPrice: null };
}

// The sheet starts every slot empty; a negative id is an empty slot too.
const isChosen = (id: SpecId | undefined) => isGiven(id) && !(Number(id) < 0);

/** Whether every group has a chosen value. */
export function isChoiceComplete(goods: SpecGoods, choice: SpecSelection['choice']): boolean {
  return groupsOf(goods).every((_group, index) => isChosen(choice[index]));
}

function valueIds(row: SpecPriceRow): number[] | null {
  try {
    const ids: unknown = JSON.parse(row.spec_id ?? '');
    return Array.isArray(ids) ? ids.map(Number) : null;
  } catch {
    return null;
  }
}

/** The last price row whose value ids hold as many chosen ids as there are groups. */
export function matchPriceRow(goods: SpecGoods, choice: SpecSelection['choice']) {
  const chosen = new Set(choice.filter(isChosen).map(Number));
  const groups = groupsOf(goods).length;
  let match: SpecPriceRow | null = null;
  for (const row of rowsOf(goods)) {
    const ids = valueIds(row);
    if (ids && ids.filter(id => chosen.has(id)).length === groups) match = row;
  }
  return match;
}

/**
 * A tap on a value chip. A combination with no price row clears the current row, so
 * nothing is bought for a choice the user no longer sees.
 */
export function chooseValue(
  goods: SpecGoods,
  type: SpecSheetType,
  selection: SpecSelection,
  groupIndex: number,
  valueId: SpecId,
): SpecSelection {
  const choice = [...selection.choice];
  choice[groupIndex] = valueId;
  if (type) {
    // The buy-now kinds take the price row that carries the tapped value's own id.
    const rows = rowsOf(goods).filter(row => String(row.id) === String(valueId));
    const current = rows.at(-1) ?? null;
    const finalPrice = current && isGiven(current.new_price) ? current.new_price! : null;
    return { ...selection, choice, current, finalPrice };
  }
  if (!isChoiceComplete(goods, choice)) return { ...selection, choice };
  const current = matchPriceRow(goods, choice);
  return {
    ...selection,
    choice,
    current,
    num: current ? startQuantity(goods) : selection.num,
  };
}

/** The quantity row shows once a price row is current, and always for a goods without groups. */
export const showsQuantity = (goods: SpecGoods, selection: SpecSelection) =>
  selection.current !== null || groupsOf(goods).length === 0;

/** The stock the stepper stops at: the current row's, or the goods' own without groups. */
export function stepperStock(goods: SpecGoods, selection: SpecSelection): number | undefined {
  const stock = selection.current ? selection.current.stock : goods.stock;
  return isGiven(stock) ? Number(stock) : undefined;
}

/** Why the sheet's button refuses to go on, or null when it may. */
export function choiceRefusal(
  goods: SpecGoods,
  type: SpecSheetType,
  selection: SpecSelection,
): string | null {
  const hasGroups = groupsOf(goods).length > 0;
  if (hasGroups && !selection.current) return CHOOSE_SPECIFICATIONS;
  if (!type)
    return hasGroups && !isChoiceComplete(goods, selection.choice) ? CHOOSE_SPECIFICATIONS : null;
  return rowsOf(goods).length > 0 && selection.finalPrice === null ? CHOOSE_SPECIFICATIONS : null;
}

const specRowId = (selection: SpecSelection) => selection.current?.id ?? '';

export function addCartBody(goods: SpecGoods, selection: SpecSelection) {
  return {
    goods_sub_id: goods.id,
    title: goods.title,
    img: goods.img,
    price: goods.price,
    goods_sub_spec_id: specRowId(selection),
    num: selection.num,
  };
}

export function placeNowBody(
  goods: SpecGoods,
  type: Exclude<SpecSheetType, undefined>,
  selection: SpecSelection,
) {
  return {
    goods_id: goods.id,
    num: goods.num,
    total_price: selection.finalPrice ?? goods.new_user_price,
    goods_sub_spec_id: specRowId(selection),
    buy_type: BUY_KINDS[type].buy_type,
  };
}

/** The head row's goods: the buy-now kinds show the new-user price in their own colour. */
export function headGoods<T extends SpecGoods>(goods: T, type: SpecSheetType) {
  if (!type) return goods;
  return {
    ...goods,
    price: goods.new_user_price,
    pricecolor: { color: BUY_KINDS[type].priceColor },
  };
}

/**
 * The head row's price entry. The buy-now kinds pay the chosen row's new price, and a free
 * gift's 0 is a price: the row's shop price must not stand in for it.
 */
export function headSpecification(
  type: SpecSheetType,
  selection: SpecSelection,
): Partial<SpecPriceRow> {
  const row = selection.current;
  if (!row) return {};
  if (!type || parsePrice(selection.finalPrice) !== 0) return row;
  return { ...row, new_price: undefined, price: 0 };
}
