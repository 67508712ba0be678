// What other folders use of navigation: the route keys and params, the route helper with its
// one handle, and the navigators and screens that the composition root registers.
export * from './routes';
export type * from './types';
export {
  appGoBack,
  appNavigate,
  appNavigateByName,
  appNavigator,
  appPopToTop,
  appReplace,
  appReplaceByName,
  appResetToMain,
  appSetParams,
  getParam,
  onFocus,
  stackTargetOf,
  useAppNavigator,
  type AppNavigator,
  type NavigationLike,
  type StackTarget,
} from './routeHelper';
export { lazyScreen, usePreloadScreen, type LazyScreenOptions } from './lazyScreen';
export { TOHOME, withoutTohome, type Opening } from './opening';
export { MessageType, readWholeNumber } from './messageType';
export { getRootNavigation, setRootNavigation } from './rootNavigation';
export { AppStack, STACK_SCREEN_OPTIONS } from './AppStack';
export {
  ConTent,
  HomeTopNotice,
  type ConTentProps,
  type HomeTopNoticeProps,
} from './HomeTopNotice';
export { badgeText } from './tabs/badgeText';
export { WelcomeScreen } from './welcome/WelcomeScreen';
