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

/** What a fragment frame loads: a whole HTML page given as text, or a page by its address. */
export type FrameSource = { html: string } | { uri: string };

export interface HtmlFrameProps {
  source: FrameSource;
  /**
   * Run in the page at each end of a load; it posts text with
   * `window.ReactNativeWebView.postMessage(text)` on both platforms.
   */
  script: string;
  /** The text of each message the page posts. */
  onMessage(text: string): void;
  /** A link tapped in the page; the page stays as it is. */
  onOpenLink(url: string): void;
  /** The shop's own origin, whose resources the page may load besides https ones. */
  shopOrigin?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the view while the page loads. */
  renderLoading?: () => ReactElement;
  testID?: string;
}

/**
 * Server HTML inside a screen: https and shop resources only, none of the page's own scripts,
 * links handed to the app. The browser draws it in a sandboxed frame of no origin.
 */
export type AppHtmlFrame = ComponentType<HtmlFrameProps>;
