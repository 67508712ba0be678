// The swipeable pager with its tab bar. The library draws with the pager view on Android and
// with plain views in the browser, so both targets share this one module.
import type { ReactNode } from 'react';

export {
  TabBar,
  TabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

/** The pager view keeps a page out of view from TalkBack itself: nothing to add. */
export function HiddenPagesInert({ children }: { children: ReactNode }) {
  return children;
}
