// The rules a server-made HTML fragment is shown under, shared by the native view and the
// browser's frame: resources only over https or from the shop's own origin (no plain-address
// resource in the page), no script of the fragment's own, and links leave the view.

/** The origin of an address, or undefined when it has none. */
export function originOf(address: string): string | undefined {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : undefined;
}

/** The content policy of a fragment's page; scripts run only with `nonce` (the browser's own). */
export function contentPolicy(shopOrigin: string | undefined, nonce?: string): string {
  const sources = ['https:', shopOrigin].filter(Boolean).join(' ');
  const scripts = nonce ? `'nonce-${nonce}'` : "'none'";
  return [
    `default-src ${sources} data:`,
    `style-src ${sources} 'unsafe-inline'`,
    `script-src ${scripts}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const policyMeta = (policy: string) =>
  `<meta http-equiv="Content-Security-Policy" content="${policy}">`;

/** The page with markup of ours first in its head (a page without a head gets it first). */
function withHeadStart(page: string, markup: string): string {
  const head = /<head[^>]*>/i.exec(page);
  if (!head) return markup + page;
  const at = head.index + head[0].length;
  return page.slice(0, at) + markup + page.slice(at);
}

/** The page with its policy first in its head. */
export function withPolicy(page: string, policy: string): string {
  return withHeadStart(page, policyMeta(policy));
}

/**
 * The page with its policy and then a script of ours first in its head. Ahead of the shop's
 * markup, the script is parsed before any of it, so a fragment that leaves a comment,
 * `<textarea>`, `<title>`, `<style>` or `<script>` open cannot swallow it.
 */
export function withPolicyAndScript(
  page: string,
  policy: string,
  script: string,
  nonce: string,
): string {
  const tag = `<script nonce="${nonce}">${script.replace(/<\/script/gi, '<\\/script')}</script>`;
  return withHeadStart(page, policyMeta(policy) + tag);
}

/** Links a tap in the page may hand to the phone's link opener. */
export function isOpenableLink(url: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(url);
}

export const FRAME_MESSAGE = 'kivuli:frame';

/**
 * The browser frame's bridge, run in the page before the caller's script: the same posting
 * call as the native view's, taps on links handed to the app, and the back key (Escape)
 * handed to the app too, as a tap in the frame has taken the keyboard there. A frame can be laid out
 * after its load ends (one the app draws 0 high at first), so the script runs again whenever
 * the page's height changes.
 */
export function frameBridgeScript(script: string): string {
  return `(function () {
  function send(record) { window.parent.postMessage(record, '*'); }
  window.ReactNativeWebView = {
    postMessage: function (text) { send({ type: '${FRAME_MESSAGE}', text: String(text) }); }
  };
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    send({ type: '${FRAME_MESSAGE}', link: link.href });
  }, true);
  // On the key's release: the press may take this frame away, and its release must still land.
  document.addEventListener('keyup', function (event) {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    send({ type: '${FRAME_MESSAGE}', back: true });
  }, true);
  function run() {
${script}
  }
  // Run at the end of the load, and again when the page's size settles later than that.
  function start() {
    run();
    if (!window.ResizeObserver || !document.body) return;
    var last = document.body.scrollHeight;
    new ResizeObserver(function () {
      var now = document.body.scrollHeight;
      if (now === last) return;
      last = now;
      run();
    }).observe(document.body);
  }
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start);
})();`;
}

export interface FrameMessage {
  text?: string;
  link?: string;
  /** The back key was pressed inside the frame. */
  back?: true;
}

/** What the frame posted, or undefined for any other message. */
export function readFrameMessage(data: unknown): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, text, link, back } = data as Record<string, unknown>;
  if (type !== FRAME_MESSAGE) return undefined;
  if (back === true) return { back: true };
  if (typeof link === 'string') return { link };
  if (typeof text === 'string') return { text };
  return undefined;
}

/** A nonce for the one script of ours in a frame's page. */
export function frameNonce(): string {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}
