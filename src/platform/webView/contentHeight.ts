// The one message a page posts to the app: its content height. The native view and the
// browser's iframe run the same script, each with its own way to post.
const MESSAGE_TYPE = 'kivuli:contentHeight';

/** The script run inside the page; `post` is an expression that takes the message text. */
export function contentHeightScript(post: string): string {
  return `(function () {
  var postText = ${post};
  function send() {
    var root = document.documentElement;
    var height = Math.max(root ? root.scrollHeight : 0, document.body ? document.body.scrollHeight : 0);
    postText(JSON.stringify({ type: '${MESSAGE_TYPE}', height: height }));
  }
  send();
  window.addEventListener('load', send);
  if (window.ResizeObserver && document.documentElement) {
    new ResizeObserver(send).observe(document.documentElement);
  }
})();
true;`;
}

/** The height a message carries, or undefined for any other message. */
export function readContentHeight(data: unknown): number | undefined {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, height } = message as { type?: unknown; height?: unknown };
  return type === MESSAGE_TYPE && typeof height === 'number' && Number.isFinite(height)
    ? height
    : undefined;
}
