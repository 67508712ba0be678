// The state and loads of the blocks above the home feed: banners, hot terms, the class filter,
// the TOP PRODUCTS strip and the two sheets.
import { useCallback, useEffect, useRef, useState } from 'react';
import { track } from '../../services/track';
import type { ModalsStore } from '../../store';
import {
  NO_FILTER,
  pickHotTerm,
  showsHelpIcon,
  withClasses,
  withFilterApplied,
  type Banner,
  type ClassFilter,
  type HotTerm,
} from './homeBlocks';
import {
  getHomeBanner,
  loadClasses,
  loadHotTerms,
  loadTopProducts,
  type TopProduct,
} from './homeCalls';
import { toastFailure } from '../../services/http';

const HOT_TERM_MS = 5000;

/**
 * Holds the state of these blocks and hands the screen both the values and the functions that load
 * them. Nothing loads by itself: the screen decides when to call each loader and when to start the
 * hot-term timer.
 */
export function useHomeBlocks(modals: ModalsStore) {
  const [bannerList, setBannerList] = useState<Banner[]>([]);
  const [help_ico, setHelpIco] = useState(false);
  // A ref because the list itself is not drawn, only the term picked from it. Replacing it causes
  // no redraw and keeps `hot_for` stable.
  const hotList = useRef<HotTerm[]>([]);
  const [hot_title, setHotTitle] = useState<HotTerm>();
  const [filter, setFilter] = useState<ClassFilter>(NO_FILTER);
  const [toproductslist, setTopProducts] = useState<TopProduct[]>([]);
  const [return_model, setAssuranceOpen] = useState(false);
  const [modalVisible, setFilterOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  // A reply that comes after the tab closed changes nothing.
  const whileMounted = useCallback(
    <A extends unknown[]>(change: (...args: A) => void) =>
      (...args: A) => {
        // The check is made when the reply arrives, not when the handler is wrapped. Failure
        // handlers are wrapped too, so no toast appears after the tab has closed.
        if (isMounted.current) change(...args);
      },
    [],
  );

  // Reads the ref at each call, so a running timer picks from a newly loaded list without being
  // restarted.
  const hot_for = useCallback(() => setHotTitle(pickHotTerm(hotList.current)), []);

  const getHotList = useCallback(() => {
    loadHotTerms()
      .then(
        whileMounted((list: HotTerm[]) => {
          // An empty reply keeps the earlier terms. A filled one picks a term at once, instead of
          // leaving the old title until the next tick.
          if (list.length === 0) return;
          hotList.current = list;
          hot_for();
        }),
      )
      .catch(() => undefined);
  }, [hot_for, whileMounted]);

  /** The hot term turns every 5 s for as long as the tab is mounted. */
  const startHotTerms = useCallback(() => {
    hot_for();
    const timer = setInterval(hot_for, HOT_TERM_MS);
    // The caller must keep this function and call it on unmount, or the timer goes on running.
    return () => clearInterval(timer);
  }, [hot_for]);

  const topRoducts = useCallback(() => {
    loadTopProducts()
      .then(whileMounted((list: TopProduct[]) => list.length > 0 && setTopProducts(list)))
      .catch(() => undefined);
  }, [whileMounted]);

  const getBanner = useCallback(() => {
    getHomeBanner(modals)
      .then(
        whileMounted(data => {
          if (!data) return;
          // Anything but an array becomes an empty list, so the state always holds an array.
          setBannerList(Array.isArray(data.banner) ? data.banner : []);
          setHelpIco(showsHelpIcon(data.login_num));
          setLoading(false);
        }),
      )
      .catch(
        whileMounted((failure: unknown) => {
          setLoading(false);
          toastFailure(failure, { text: 'system exception.' });
        }),
      );
  }, [modals, whileMounted]);

  /** FILTERS: the sheet, with the classes loaded the first time. */
  const getClass = useCallback(() => {
    track('Filter_entry_Click', 'home filters');
    // The classes are loaded once: after a successful load `picker1` is filled and the sheet opens
    // without a request.
    if (filter.picker1.length > 0) {
      setFilterOpen(true);
      return;
    }
    setLoading(true);
    loadClasses()
      .then(classes => {
        // Turns an empty list into a failure, so the handler below shows the toast and the sheet
        // stays shut.
        if (classes.length === 0) throw new Error('no class');
        return classes;
      })
      .then(
        whileMounted(classes => {
          setLoading(false);
          // Merges into the filter as it is when the reply arrives, not as it was at the tap, so a
          // change made in between is kept.
          setFilter(current => withClasses(current, classes));
          setFilterOpen(true);
        }),
      )
      .catch(
        whileMounted((failure: unknown) => {
          setLoading(false);
          toastFailure(failure, { text: 'system exception.' });
        }),
      );
  }, [filter.picker1.length, whileMounted]);

  const openAssurance = useCallback(() => {
    setAssuranceOpen(true);
    track('View_support_instructions', 'home assurance');
  }, []);

  /** APPLY FILTERS: the pill takes the count; the screen restarts the feed. */
  const applyFilter = useCallback(() => {
    track('Confirm_Screening', 'home filters applied');
    // The function itself is passed, so React calls it with the current filter. The callback
    // therefore needs no dependency on `filter`.
    setFilter(withFilterApplied);
    setFilterOpen(false);
  }, []);

  return {
    bannerList,
    help_ico,
    hot_title,
    filter,
    setFilter,
    toproductslist,
    return_model,
    closeAssurance: () => setAssuranceOpen(false),
    openAssurance,
    modalVisible,
    closeFilter: () => setFilterOpen(false),
    applyFilter,
    isLoading,
    setLoading,
    getHotList,
    startHotTerms,
    topRoducts,
    getBanner,
    getClass,
  };
}
