// The rules of the blocks above the home feed: the hot term, the banner targets, the class filter.
import type { Opening } from '../../navigation';
import { type Id } from '../../kits/checks';

export interface HotTerm {
  title?: string;
}

/** Any term of the list, each as likely (the same may come twice in a row); none from an empty list. */
export function pickHotTerm<T>(list: readonly T[], random = Math.random): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** What the search box opens, with the term it shows. */
export function searchParamsOf(hot: HotTerm | undefined) {
  return hot
    ? { type: 1, hot_title: hot.title, hotType: true }
    : { type: 1, hot_title: undefined, hotType: false };
}

export interface Banner {
  img?: string;
  banner_jump?: unknown;
  jump_id?: unknown;
  num?: unknown;
}

export interface BannerTap {
  open: Opening;
  /** The commission tab is told to reload before it shows. */
  accountRefrash?: true;
}

/** Where a banner leads; kinds 3, 0 and any other lead nowhere. */
export function bannerTap({ banner_jump, jump_id, num }: Banner): BannerTap | null {
  switch (Number(banner_jump)) {
    case 1:
      return { open: { name: 'goodsDetail', params: { id: jump_id, num } } };
    case 2:
      return { open: { name: 'goodsPack', params: { id: jump_id } } };
    case 4:
      return { open: { name: 'course', params: { id: jump_id, type: 'helpinfo' } } };
    case 5:
      return { open: { name: 'Bonus' }, accountRefrash: true };
    default:
      return null;
  }
}

/** A banner dims under a finger only when it leads to something with an id. */
export const dimsWhenPressed = (banner: Banner) => Number(banner.jump_id) > 0;

/** The help entry shows until the sixth login. */
export const showsHelpIcon = (loginNum: unknown) => !(Number(loginNum) > 5);

/** "Showing 34 Catalogs", or "All" while there is no count. */
export function catalogCountText(count: unknown) {
  const value = Number(count);
  return `Showing ${value > 0 ? value : 'All'} Catalogs`;
}

/** The server escapes "&" in class titles. */
export const classTitle = (title: unknown) => String(title ?? '').replace(/&amp;/g, '&');

export interface ShopClass {
  id: Id;
  title?: string;
  sub_class?: { id: Id; title?: string }[];
}

export interface ClassFilter {
  /** The top-level classes, once loaded. */
  picker1: readonly ShopClass[];
  /** The current top-level class. */
  pickered1: Id | undefined;
  /** The ticked sub-classes, in the order they were ticked: what the feed sends. */
  pickered2: readonly Id[];
  /** The top-level classes counted as having a tick. */
  pickered4: readonly Id[];
  /** The count when APPLY FILTERS was last pressed: non-zero means a filter is applied. */
  pickered4_len: number;
}

export const NO_FILTER: ClassFilter = {
  picker1: [],
  pickered1: undefined,
  pickered2: [],
  pickered4: [],
  pickered4_len: 0,
};

/** The sub-classes of the current class. */
export function currentSubClasses(filter: ClassFilter) {
  return filter.picker1.find(top => top.id === filter.pickered1)?.sub_class ?? [];
}

/** The classes arrived: the first is current. */
export function withClasses(filter: ClassFilter, classes: readonly ShopClass[]): ClassFilter {
  const picker1 = [...filter.picker1, ...classes];
  return { ...filter, picker1, pickered1: picker1[0]?.id };
}

export const withCurrentClass = (filter: ClassFilter, id: Id): ClassFilter =>
  id === filter.pickered1 ? filter : { ...filter, pickered1: id };

/**
 * A tap on a sub-class ticks or unticks it; then only the current class is counted again:
 * it counts while any of its own sub-classes is ticked. Ticks in other classes stay.
 */
export function withSubClassTapped(filter: ClassFilter, id: Id): ClassFilter {
  const pickered2 = filter.pickered2.includes(id)
    ? filter.pickered2.filter(ticked => ticked !== id)
    : [...filter.pickered2, id];
  const current = filter.pickered1;
  const hasTick = currentSubClasses(filter).some(sub => pickered2.includes(sub.id));
  const isCounted = current !== undefined && filter.pickered4.includes(current);
  let { pickered4 } = filter;
  if (hasTick && !isCounted && current !== undefined) pickered4 = [...pickered4, current];
  if (!hasTick && isCounted) pickered4 = pickered4.filter(top => top !== current);
  return { ...filter, pickered2, pickered4 };
}

export const withFilterReset = (filter: ClassFilter): ClassFilter => ({
  ...filter,
  pickered2: [],
  pickered4: [],
  pickered4_len: 0,
});

export const withFilterApplied = (filter: ClassFilter): ClassFilter => ({
  ...filter,
  pickered4_len: filter.pickered4.length,
});

/**
 * The price's whole-number part as the strips show it: 99.9 gives 99, "250.75" gives 250. A
 * thousands comma is read through ("12,999.00" gives 12999), not taken for the end.
 */
export function wholePrice(value: unknown): string {
  const digits = /^\d+/.exec(
    String(value ?? '')
      .trim()
      .replace(/,/g, ''),
  );
  return digits ? digits[0] : '0';
}
