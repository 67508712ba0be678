/*
 * Draws pages and HTML fragments with react-native-webview. In both components the page talks back
 * through `window.ReactNativeWebView.postMessage`: WebView hands on only what reads as a content
 * height, HtmlFrame hands on the text as it came. HtmlFrame also puts the content policy into
 * pages given as text, and sorts load requests into those that stay, those that go to onOpenLink
 * and those that are dropped.
 */
import React, { useRef } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import { contentHeightScript, readContentHeight } from './contentHeight';
import { contentPolicy, isOpenableLink, withPolicy } from './framePolicy';
import type { AppHtmlFrame, AppWebView, AppWebViewProps, HtmlFrameProps } from './types';

const SCRIPT = contentHeightScript(
  'function (text) { window.ReactNativeWebView.postMessage(text); }',
);

function WebViewAndroid({
  uri,
  style,
  onLoadEnd,
  onContentHeight,
  renderLoading,
  testID,
}: AppWebViewProps) {
  return (
    <NativeWebView
      source={{ uri }}
      style={style}
      testID={testID}
      injectedJavaScript={SCRIPT}
      onMessage={event => {
        const height = readContentHeight(event.nativeEvent.data);
        if (height !== undefined) onContentHeight?.(height);
      }}
      onLoadEnd={() => onLoadEnd?.()}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
    />
  );
}

export { originOf } from './framePolicy';

export const WebView = WebViewAndroid satisfies AppWebView;

/** Loads that stay in the view: the fragment itself and frames inside it. */
function staysInView(request: { url: string; isTopFrame?: boolean }) {
  // `isTopFrame` has to be exactly false: a request that leaves it undefined counts as a top-level
  // load and goes on to the link check.
  return (
    request.url === 'about:blank' || request.url.startsWith('data:') || request.isTopFrame === false
  );
}

function HtmlFrameAndroid({
  source,
  script,
  onMessage,
  onOpenLink,
  shopOrigin,
  style,
  renderLoading,
  testID,
}: HtmlFrameProps) {
  const view = useRef<NativeWebView>(null);
  // A page by address is passed on unchanged. For text no nonce is given, so the policy says
  // `script-src 'none'`, and the caller's script comes in through injectJavaScript instead.
  const page =
    'html' in source ? { html: withPolicy(source.html, contentPolicy(shopOrigin)) } : source;
  return (
    <NativeWebView
      ref={view}
      source={page}
      style={style}
      testID={testID}
      originWhitelist={['*']}
      javaScriptEnabled
      mixedContentMode="never"
      // The script runs at every end of a load, as the page's height may have changed.
      onLoadEnd={() => view.current?.injectJavaScript(`${script}\ntrue;`)}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={request => {
        // Returning false keeps the fragment on screen. An `https:` link goes to onOpenLink, while
        // an `intent:` link is dropped without a word.
        if (staysInView(request)) return true;
        if (isOpenableLink(request.url)) onOpenLink(request.url);
        return false;
      }}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
    />
  );
}

export const HtmlFrame = HtmlFrameAndroid satisfies AppHtmlFrame;
