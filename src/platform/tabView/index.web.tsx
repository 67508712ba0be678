// The pager with its tab bar in a browser: the library's, kept whole while a card covers it,
// with the page out of view closed to the keyboard's focus.
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView as LibraryTabView, type Route, type TabViewProps } from 'react-native-tab-view';

export {
  TabBar,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

// Where react-native-web keeps an element's layout callback.
const LAYOUT_HANDLER = '__reactLayoutHandler';

type LayoutEvent = { nativeEvent: { layout: { width: number } } };
type LayoutHandler = (event: LayoutEvent) => void;

/**
 * A covered card is hidden with `display: none`, which measures 0 wide. The pager would then
 * drop the page out of view (losing what was typed) and dismiss the keyboard of the screen in
 * front, so a zero width never reaches it.
 */
function ignoreZeroWidth(element: Element) {
  const node = element as unknown as Record<string, LayoutHandler | undefined>;
  let handler = node[LAYOUT_HANDLER];
  const guarded: LayoutHandler = event => {
    if (event.nativeEvent.layout.width > 0) handler?.(event);
  };
  Object.defineProperty(element, LAYOUT_HANDLER, {
    configurable: true,
    get: () => (handler ? guarded : undefined),
    set: (next: LayoutHandler | undefined) => {
      handler = next;
    },
  });
}

/** The page out of view takes no focus, so the Tab key cannot scroll the pager half-way. */
function closeHiddenPages(host: Element) {
  host.querySelectorAll('[data-tab-page]').forEach(page => {
    const scene = page.parentElement as (HTMLElement & { inert: boolean }) | null;
    if (scene) scene.inert = scene.getAttribute('aria-hidden') === 'true';
  });
}

type Closable = HTMLElement & { inert: boolean };

/** Every element marked hidden from readers under `host` also takes no focus, and back. */
function closeHidden(host: Element, closed: Set<Closable>) {
  // Shown again, a page loses the attribute altogether.
  closed.forEach(element => {
    if (element.getAttribute('aria-hidden') === 'true' && element.isConnected) return;
    element.inert = false;
    closed.delete(element);
  });
  host.querySelectorAll('[aria-hidden="true"]').forEach(node => {
    const element = node as Closable;
    if (element.inert) return;
    element.inert = true;
    closed.add(element);
  });
}

/**
 * The pages of a navigator's pager that are out of view (the bottom tabs') take no focus: the
 * Tab key would otherwise walk through every tab visited before it reaches the one in front.
 */
export function HiddenPagesInert({ children }: { children: React.ReactNode }) {
  const host = useRef<View>(null);
  useLayoutEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element?.querySelectorAll) return;
    const closed = new Set<Closable>();
    closeHidden(element, closed);
    const observer = new MutationObserver(() => closeHidden(element, closed));
    observer.observe(element, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    return () => observer.disconnect();
  }, []);
  return (
    <View ref={host} style={styles.host}>
      {children}
    </View>
  );
}

export function TabView<T extends Route>({ renderScene, ...props }: TabViewProps<T>) {
  const host = useRef<View>(null);
  useLayoutEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    const pager = element?.firstElementChild;
    if (!element || !pager) return;
    ignoreZeroWidth(pager);
    closeHiddenPages(element);
    const observer = new MutationObserver(() => closeHiddenPages(element));
    observer.observe(element, {
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    return () => observer.disconnect();
  }, []);

  const pageProps = { style: styles.page, dataSet: { tabPage: '' } } as object;
  return (
    <View ref={host} style={styles.host}>
      <LibraryTabView
        {...props}
        renderScene={scene => <View {...pageProps}>{renderScene(scene)}</View>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  page: { flex: 1 },
});
