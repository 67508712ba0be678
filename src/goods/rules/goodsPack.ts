// The goods pack's record and texts, apart from drawing it.
import { type CardRecord, type SpecGoods } from '../../store-front';
import { formatPackText } from '../../kits/text';

/** A goods of the pack: a card, a share row and the options sheet read it. */
export type PackGoods = CardRecord &
  SpecGoods & {
    description?: string;
    img?: string;
  };

export interface PackRecord {
  title?: string;
  content?: string;
  /** 1 in the favourites, 2 not; any other value hides the heart. */
  collection?: unknown;
  sub_goods?: PackGoods[];
}

export const PACK_COPIED = 'Catalog‘s description copied';

/** Each goods shares its own description, so it stands as the goods' `content`. */
export function withOwnDescriptions(pack: PackRecord): PackRecord {
  return {
    ...pack,
    sub_goods: (pack.sub_goods ?? []).map(goods => ({ ...goods, content: goods.description })),
  };
}

/** What "Copy" puts on the clipboard: the title, two line breaks, the description, as text. */
export const packCopyText = (pack: PackRecord) =>
  formatPackText(`${pack.title ?? ''}\n\n${pack.content ?? ''}`);
