// The goods record of the detail page as the screen keeps it, and the texts made from it.
import { config } from '../../config/globals';
import { type CardRecord, type SpecGoods } from '../../store-front';
import { fomartText } from '../../kits/text';

/** The goods record: what the page reads, and what its goods card and share bar read. */
export type DetailRecord = Omit<CardRecord, 'img'> &
  Omit<SpecGoods, 'img'> & {
    id?: number | string;
    title?: string;
    img?: string;
    img_arr?: unknown;
    content?: string;
    description?: string;
    content_text?: string;
    size?: unknown;
    ticket_arr?: unknown;
    ticket_price?: unknown;
    ticket_end?: unknown;
    sales?: unknown;
  };

/** What the opener knew of the goods' voucher and sales; each wins over the record when truthy. */
export interface DetailOverrides {
  ticket_arr?: unknown;
  ticket_price?: unknown;
  ticket_end?: unknown;
  sales?: unknown;
}

export interface CarouselPicture {
  url: string;
}

export const OFF_THE_SHELF = 'This product has been off the shelf!';
export const DESCRIPTION_COPIED = 'Goods’ description copied';
export const NO_DESCRIPTION = 'no describe.';

export function overridesOf(params: DetailOverrides | undefined): Required<DetailOverrides> {
  return {
    ticket_arr: params?.ticket_arr || false,
    ticket_price: params?.ticket_price || 0,
    ticket_end: params?.ticket_end || 0,
    sales: params?.sales,
  };
}

/** A path list of the reply; anything else counts as none. */
function pathsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((path): path is string => typeof path === 'string')
    : [];
}

/**
 * The reply's record as the page keeps it: the carousel's addresses, the HTML detail moved to
 * `content_text` and the description put in `content` (so a share copies the description), and
 * the opener's voucher and sales where it knew them.
 */
export function detailOfReply(
  record: DetailRecord,
  overrides: DetailOverrides,
): { detail: DetailRecord; pictures: CarouselPicture[] } {
  const pictures = pathsOf(record.img_arr).map(path => ({ url: config.url + path }));
  const detail: DetailRecord = {
    ...record,
    img_arr: pictures,
    content_text: record.content,
    content: record.description,
  };
  for (const field of ['ticket_end', 'ticket_arr', 'ticket_price', 'sales'] as const) {
    if (overrides[field]) detail[field] = overrides[field];
  }
  return { detail, pictures };
}

/** The box that loads the HTML detail: its size in whole kilobytes. */
export function detailBoxText(size: unknown): string {
  const bytes = typeof size === 'number' ? size : Number.NaN;
  const kilobytes = Number.isFinite(bytes) ? Math.floor(bytes / 1024) : 0;
  return `click here show detail content(${kilobytes}kb)`;
}

/** What "Copy" puts on the clipboard: the title, two line breaks and the description. */
export const copiedText = (detail: DetailRecord) =>
  fomartText(`${detail.title ?? ''}\n\n${detail.description ?? ''}`);

/** The description as plain text (its tags as line breaks or dropped, no entity decoded). */
export const descriptionText = (detail: DetailRecord) => fomartText(detail.description);
