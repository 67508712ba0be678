import { fail, type Envelope } from './envelope';
import { intField, type Fields } from './fields';

export interface PageRequest {
  /** From 1. */
  page: number;
  size: number;
}

const MAX_PAGE_SIZE = 100;

/** `page` and `page_num` of a paged list (the list's own size when absent), or the refusal. */
export function pageRequestOf(fields: Fields, defaultSize: number): PageRequest | Envelope {
  const page = intField(fields, 'page', 1);
  const size = intField(fields, 'page_num', defaultSize);
  if (page < 1) return fail(0, 'Unknown page.');
  if (size < 1 || size > MAX_PAGE_SIZE)
    return fail(0, `Ask for 1 to ${MAX_PAGE_SIZE} rows a page.`);
  return { page, size };
}

export const isRefusal = (value: PageRequest | Envelope): value is Envelope => 'status' in value;

/** One page of a list; past its end, an empty one. */
export const pageOf = <T>(list: readonly T[], { page, size }: PageRequest): T[] =>
  list.slice((page - 1) * size, page * size);
