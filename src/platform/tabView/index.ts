// The swipeable pager with its tab bar. The library draws with the pager view on Android and
// with plain views in the browser, so both targets share this one module.
export {
  TabBar,
  TabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';
