import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** The page's address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** A load of the page has ended (with or without success). */
  onLoadEnd?: () => void;
  /** The height of the page's content, posted by the page after it loads and when it resizes. */
  onContentHeight?: (height: number) => void;
  /** Drawn over the view while the page loads. */
  renderLoading?: () => ReactElement;
  testID?: string;
}

/** A web page inside a screen, posting its content height back to the app. */
export type AppWebView = ComponentType<AppWebViewProps>;
