import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { contentHeightScript, readContentHeight } from './contentHeight';
import type { AppWebView, AppWebViewProps } from './types';

const SCRIPT = contentHeightScript(
  'function (text) { window.parent.postMessage(text, window.location.origin); }',
);

/** Runs the height script in the page; a page of another origin cannot be reached and posts none. */
function injectHeightScript(frame: HTMLIFrameElement | null) {
  try {
    const doc = frame?.contentDocument;
    if (!doc?.body) return;
    const script = doc.createElement('script');
    script.textContent = SCRIPT;
    doc.body.appendChild(script);
  } catch {
    // Cross-origin page.
  }
}

function WebViewBrowser({
  uri,
  style,
  onLoadEnd,
  onContentHeight,
  renderLoading,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [isLoading, setLoading] = useState(true);
  const heightListener = useRef(onContentHeight);
  heightListener.current = onContentHeight;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const height = readContentHeight(event.data);
      if (height !== undefined) heightListener.current?.(height);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => setLoading(true), [uri]);

  return (
    <View style={style}>
      <iframe
        ref={frame}
        src={uri}
        title={testID ?? 'page'}
        data-testid={testID}
        style={frameStyle}
        onLoad={() => {
          setLoading(false);
          injectHeightScript(frame.current);
          onLoadEnd?.();
        }}
      />
      {isLoading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export const WebView = WebViewBrowser satisfies AppWebView;
