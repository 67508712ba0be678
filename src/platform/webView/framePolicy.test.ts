/*
 * Pins the page-building helpers mostly by exact string comparison, so the order of the policy's
 * directives and of the inserted tags is fixed too. The bridge is tested by running its generated
 * text against small fake window and document objects. What it posts is then read with
 * readFrameMessage, so sender and reader are checked as a pair and must change together.
 */
import {
  contentPolicy,
  frameBridgeScript,
  isOpenableLink,
  originOf,
  readFrameMessage,
  withPolicy,
  withPolicyAndScript,
} from './framePolicy';

it('lets the page load https and the shop origin only, and scripts only by our nonce', () => {
  expect(contentPolicy('http://127.0.0.1:8080', 'n1')).toBe(
    "default-src https: http://127.0.0.1:8080 data:; style-src https: http://127.0.0.1:8080 'unsafe-inline'; " +
      "script-src 'nonce-n1'; object-src 'none'; base-uri 'none'; form-action 'none'",
  );
  expect(contentPolicy(undefined)).toContain('default-src https: data:; ');
  expect(contentPolicy(undefined)).toContain("script-src 'none'");
  expect(originOf('https://Shop.example.com/api/x')).toBe('https://shop.example.com');
  expect(originOf('/relative')).toBeUndefined();
});

it('puts the policy and then our script first in the head, ahead of the shop markup', () => {
  // The comment left open would swallow markup placed after it, so this page shows why the tags go
  // right behind `<head>`. The no-break space must come through unchanged.
  const page = '<html><head><title>t</title></head><body><p>a</p><!--</body>\u00a0</html>';
  // A literal `</script>` inside the script would end the tag early. It is expected as
  // `<\/script>`, which JavaScript reads as the same string.
  expect(withPolicyAndScript(page, 'P', 'run("</script>")', 'n1')).toBe(
    '<html><head><meta http-equiv="Content-Security-Policy" content="P">' +
      '<script nonce="n1">run("<\\/script>")</script><title>t</title></head>' +
      '<body><p>a</p><!--</body>\u00a0</html>',
  );
  expect(withPolicy('<p>a</p>', 'P')).toBe(
    '<meta http-equiv="Content-Security-Policy" content="P"><p>a</p>',
  );
});

it.each([
  ['https://shop.example.com/a', true],
  ['http://example.com', true],
  ['mailto:help@example.com', true],
  ['intent://scan/#Intent;end', false],
  ['file:///etc/passwd', false],
])('%s may be opened outside: %p', (url, expected) => {
  expect(isOpenableLink(url)).toBe(expected);
});

describe('the frame bridge', () => {
  function runBridge(script: string) {
    const posted: unknown[] = [];
    const listeners: Record<string, (event: unknown) => void> = {};
    const window: Record<string, any> = {
      parent: { postMessage: (record: unknown) => posted.push(record) },
      addEventListener: () => {},
    };
    // With `complete` the bridge runs the script at once and waits for no load event. The fake
    // window has no ResizeObserver, so the script runs exactly once.
    const document = {
      readyState: 'complete',
      addEventListener: (type: string, listener: (event: unknown) => void) => {
        listeners[type] = listener;
      },
    };
    // The bridge is text run inside the frame's page; here it runs against a stand-in page.
    // eslint-disable-next-line no-new-func
    new Function('window', 'document', frameBridgeScript(script))(window, document);
    return {
      posted,
      click: (event: unknown) => listeners.click?.(event),
      key: (event: unknown) => listeners.keyup?.(event),
    };
  }

  it('posts the script’s text and hands tapped links on instead of following them', () => {
    const { posted, click } = runBridge('window.ReactNativeWebView.postMessage(640);');
    const preventDefault = jest.fn();
    const link = { href: 'https://example.com/more' };
    click({ target: { closest: () => link }, preventDefault });
    // A tap outside a link finds no `a[href]`, and the bridge returns before preventDefault: two
    // taps, one call.
    click({ target: { closest: () => null }, preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(1);
    // The script posted the number 640 and the bridge made it text. It comes first because the
    // script ran during setup, before either tap.
    expect(posted.map(readFrameMessage)).toEqual([
      { text: '640' },
      { link: 'https://example.com/more' },
    ]);
  });

  it('hands the back key on to the app, once per press', () => {
    const { posted, key } = runBridge('');
    const preventDefault = jest.fn();
    key({ key: 'Escape', preventDefault });
    key({ key: 'Enter', preventDefault });
    expect(posted.map(readFrameMessage)).toEqual([{ back: true }]);
  });

  it('ignores messages that are not the frame’s', () => {
    expect(readFrameMessage('640')).toBeUndefined();
    expect(readFrameMessage({ type: 'other', text: '1' })).toBeUndefined();
  });
});
