import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { backHandler } from '../backHandler';
import { contentHeightScript, readContentHeight } from './contentHeight';
import {
  contentPolicy,
  frameBridgeScript,
  frameNonce,
  isOpenableLink,
  readFrameMessage,
  withPolicyAndScript,
} from './framePolicy';
import type { AppHtmlFrame, AppWebView, AppWebViewProps, HtmlFrameProps } from './types';

const SCRIPT = contentHeightScript(
  'function (text) { window.parent.postMessage(text, window.location.origin); }',
);

/** Runs a script in the frame's page; a page of another origin cannot be reached and runs none. */
function injectScript(frame: HTMLIFrameElement | null, text: string) {
  try {
    const doc = frame?.contentDocument;
    if (!doc?.body) return;
    const script = doc.createElement('script');
    script.textContent = text;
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
          injectScript(frame.current, SCRIPT);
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

export { originOf } from './framePolicy';

export const WebView = WebViewBrowser satisfies AppWebView;

/** The page of a fragment frame: its policy, and our bridge with the caller's script. */
function framePage(html: string, script: string, shopOrigin: string | undefined) {
  const nonce = frameNonce();
  return withPolicyAndScript(
    html,
    contentPolicy(shopOrigin, nonce),
    frameBridgeScript(script),
    nonce,
  );
}

function HtmlFrameBrowser({
  source,
  script,
  onMessage,
  onOpenLink,
  shopOrigin,
  style,
  renderLoading,
  testID,
}: HtmlFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [isLoading, setLoading] = useState(true);
  const listeners = useRef({ onMessage, onOpenLink });
  listeners.current = { onMessage, onOpenLink };
  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : framePage(html, script, shopOrigin)),
    [html, script, shopOrigin],
  );

  // Listening from the commit on: a small page may post before passive effects run.
  useLayoutEffect(() => {
    const onFrameMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const message = readFrameMessage(event.data);
      if (message?.back) {
        // The keyboard comes back to the app, so the next back press reaches it directly.
        frame.current?.blur();
        window.focus();
        backHandler.press();
      } else if (message?.link !== undefined) {
        if (isOpenableLink(message.link)) listeners.current.onOpenLink(message.link);
      } else if (message?.text !== undefined) listeners.current.onMessage(message.text);
    };
    window.addEventListener('message', onFrameMessage);
    return () => window.removeEventListener('message', onFrameMessage);
  }, []);

  useEffect(() => setLoading(true), [srcDoc, uri]);

  return (
    <View style={style}>
      {srcDoc !== undefined ? (
        <iframe
          ref={frame}
          srcDoc={srcDoc}
          // Scripts, but no origin: the page can reach neither the app nor its storage.
          sandbox="allow-scripts"
          title={testID ?? 'content'}
          data-testid={testID}
          style={contentFrameStyle}
          onLoad={() => setLoading(false)}
        />
      ) : (
        <iframe
          ref={frame}
          src={uri}
          title={testID ?? 'content'}
          data-testid={testID}
          style={frameStyle}
          onLoad={() => {
            setLoading(false);
            // A page by address: our bridge runs in it only when it shares the app's origin.
            injectScript(frame.current, frameBridgeScript(script));
          }}
        />
      )}
      {isLoading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

// A frame of no height may be left unlaid, and its page would measure 0: keep one pixel.
const contentFrameStyle = { ...frameStyle, minHeight: 1 } as const;

export const HtmlFrame = HtmlFrameBrowser satisfies AppHtmlFrame;
