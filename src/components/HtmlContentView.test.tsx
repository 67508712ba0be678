/*
 * Puts a stub in place of the native web view and plays the page's part by hand. The stub keeps
 * the props of its latest render in a shared holder; the cases read the source and style from
 * there and call the handlers as the native side would. Each render overwrites the holder, so it
 * must be read after the render it belongs to.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { HtmlContentView } from './HtmlContentView';

/**
 * The `mock` prefix is required: Jest hoists the factory below above the imports and lets it refer
 * only to outer variables named this way.
 */
const mockNative: { props?: Record<string, any> } = {};
jest.mock('react-native-webview', () => ({
  WebView(props: Record<string, unknown>) {
    mockNative.props = props;
    return null;
  },
}));
// `openURL` must return a promise, because the component chains `catch` on it.
jest.mock('../platform/linking', () => ({ links: { openURL: jest.fn(async () => {}) } }));
const { links } = jest.requireMock('../platform/linking');

/**
 * `act` flushes the height's state update, so the next read of the style sees it.
 */
const post = (data: string) => act(() => mockNative.props!.onMessage({ nativeEvent: { data } }));
const frameHeight = () => StyleSheet.flatten(mockNative.props!.style).height;

it('shows the fragment in the template at the height the page posts, then calls back', () => {
  const callback = jest.fn();
  render(<HtmlContentView html="<p>Linen</p>" url="https://x/y" callback={callback} />);
  const { source } = mockNative.props!;
  expect(source.html).toContain('<br><p>Linen</p>');
  expect(source.html).toContain('Content-Security-Policy');
  expect(mockNative.props!.mixedContentMode).toBe('never');
  // With no fixed height the frame starts at 0 and waits for the page to report one.
  expect(frameHeight()).toBe(0);
  post('812');
  expect(frameHeight()).toBe(812);
  expect(callback).toHaveBeenCalledWith('812');
});

it('keeps a fixed height whatever the page posts, and still calls back', () => {
  const callback = jest.fn();
  render(<HtmlContentView html="<p>a</p>" height={300} callback={callback} />);
  post('812');
  expect(frameHeight()).toBe(300);
  expect(callback).toHaveBeenCalledWith('812');
});

it('loads the page by address without a fragment, and the empty page without either', () => {
  render(<HtmlContentView url="https://x/h5/a.html" />);
  expect(mockNative.props!.source).toEqual({ uri: 'https://x/h5/a.html' });
  render(<HtmlContentView />);
  expect(mockNative.props!.source.html).not.toContain('<body');
});

it('opens a tapped link outside and keeps the page', () => {
  render(<HtmlContentView html='<a href="https://example.com/more">more</a>' />);
  // The handler's answer decides the load: true lets the frame go there, false keeps the page.
  const starts = mockNative.props!.onShouldStartLoadWithRequest;
  expect(starts({ url: 'about:blank', isTopFrame: true })).toBe(true);
  expect(starts({ url: 'https://example.com/more', isTopFrame: true })).toBe(false);
  expect(starts({ url: 'intent://scan/#Intent;end', isTopFrame: true })).toBe(false);
  // The exact list shows that the `intent:` address was refused without being passed on.
  expect(links.openURL.mock.calls).toEqual([['https://example.com/more']]);
});
