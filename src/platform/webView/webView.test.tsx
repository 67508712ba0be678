/*
 * Covers the content height channel from both ends: the reader on good and bad messages, the page
 * script run against fake page objects, and the native component that joins them. The native view
 * is replaced by a function that draws nothing and keeps its props, so a test can call the
 * handlers itself.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { contentHeightScript, readContentHeight } from './contentHeight';
import { WebView } from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. Each render overwrites `props`.
 */
const mockNative: { props?: Record<string, any> } = {};
jest.mock('react-native-webview', () => ({
  WebView(props: Record<string, unknown>) {
    mockNative.props = props;
    return null;
  },
}));

describe('readContentHeight', () => {
  // A message may be JSON text or a ready object, but it needs the right type and a numeric
  // height: the text '812' is refused.
  it.each([
    [JSON.stringify({ type: 'kivuli:contentHeight', height: 812 }), 812],
    [{ type: 'kivuli:contentHeight', height: 40 }, 40],
    [JSON.stringify({ type: 'other', height: 812 }), undefined],
    [JSON.stringify({ type: 'kivuli:contentHeight', height: '812' }), undefined],
    ['not json', undefined],
    [null, undefined],
  ])('%p', (data, expected) => expect(readContentHeight(data)).toBe(expected));

  it('reads what the page script posts', () => {
    const posted: string[] = [];
    // The root is 900 high and the body 700, and 900 is expected. As addEventListener does nothing
    // here, that one post comes from the script's first run.
    const page = {
      document: { documentElement: { scrollHeight: 900 }, body: { scrollHeight: 700 } },
      window: { addEventListener: () => {} },
      post: (text: string) => posted.push(text),
    };
    // The script is text run inside the page; here it runs against a stand-in page.
    // eslint-disable-next-line no-new-func
    new Function('document', 'window', 'post', contentHeightScript('post'))(
      page.document,
      page.window,
      page.post,
    );
    expect(posted.map(readContentHeight)).toEqual([900]);
  });
});

describe('the native web view', () => {
  it('loads the page with the height script and hands on its height only', () => {
    const onContentHeight = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <WebView uri="https://x/h5/a.html" onContentHeight={onContentHeight} onLoadEnd={onLoadEnd} />,
    );
    const props = mockNative.props!;
    expect(props.source).toEqual({ uri: 'https://x/h5/a.html' });
    expect(props.injectedJavaScript).toContain('window.ReactNativeWebView.postMessage');

    props.onMessage({
      nativeEvent: { data: JSON.stringify({ type: 'kivuli:contentHeight', height: 640 }) },
    });
    // Text that is no height message must not reach the listener, so its calls stay at the single
    // 640.
    props.onMessage({ nativeEvent: { data: 'hello' } });
    props.onLoadEnd({});
    expect(onContentHeight.mock.calls).toEqual([[640]]);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
