import { useEffect, useState } from 'react';
import { PagedList, type PageLoader, type PagedListOptions } from './PagedList';

/**
 * The paged list of a screen that owns its own (a store's list is built by the store). The
 * model is created once; the loader and options may change between renders (a filter in the
 * loader's closure), and loads begun after that render's effects use them, so a screen reloads
 * for a changed filter from an effect on that filter. Draw it from an `observer`.
 */
export function usePagedList<Row>(
  load: PageLoader<Row>,
  options: PagedListOptions,
): PagedList<Row> {
  const [list] = useState(() => new PagedList(load, options));
  useEffect(() => {
    list.setLoader(load, options);
  });
  return list;
}
