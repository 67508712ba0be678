import { type Id } from '../../kits/checks';
// The goods list of an offer notice: what it asks for and how its replies change the screen.
export const NOTICE_GOODS_PAGE_SIZE = 20;

/** A row of `/good/recommendgoodslist`. */
export interface NoticeGoodsRow {
  id: Id;
  img?: string;
  title?: string;
  price?: number | string;
  original_price?: number | string;
  discount_rate?: number | string;
}

export interface NoticeGoodsState {
  /** The notice's title (the title bar) and text (over the rows): "..." until it comes. */
  title: string;
  tips: string;
  goodslist: readonly NoticeGoodsRow[];
  isLoading: boolean;
  /** The title bar and the notice text show once the goods have answered. */
  isTitle: boolean;
  /** The goods did not load: the title bar stays, with the reload line under it. */
  loadFailed: boolean;
}

export const INITIAL_NOTICE_GOODS: NoticeGoodsState = {
  title: '...',
  tips: '...',
  goodslist: [],
  isLoading: false,
  isTitle: false,
  loadFailed: false,
};

export type NoticeGoodsEvent =
  | { type: 'goodsAsked' }
  | { type: 'goodsReplied'; data: unknown }
  | { type: 'goodsFailed' }
  | { type: 'noticeReplied'; data: unknown };

const textOf = (value: unknown, otherwise: string) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : otherwise;

export function noticeGoodsReducer(
  state: NoticeGoodsState,
  event: NoticeGoodsEvent,
): NoticeGoodsState {
  switch (event.type) {
    case 'goodsAsked':
      return { ...state, isLoading: true, loadFailed: false };
    case 'goodsReplied':
      return {
        ...state,
        goodslist: Array.isArray(event.data) ? event.data : state.goodslist,
        isLoading: false,
        isTitle: true,
      };
    case 'goodsFailed':
      return { ...state, isLoading: false, isTitle: false, loadFailed: true };
    case 'noticeReplied': {
      const notice = (event.data ?? {}) as { title?: unknown; tips?: unknown };
      return {
        ...state,
        title: textOf(notice.title, state.title),
        tips: textOf(notice.tips, state.tips),
      };
    }
  }
}

/** A route id as given, or -1 when absent. */
export const idParam = (value: unknown): Id =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : -1;

/** Without a recommendation there is nothing to ask for. */
export const asksGoods = (goodsId: Id) => String(goodsId) !== '-1';
