import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import { contentHeightScript, readContentHeight } from './contentHeight';
import type { AppWebView, AppWebViewProps } from './types';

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

export const WebView = WebViewAndroid satisfies AppWebView;
