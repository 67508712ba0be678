// The page a rich-text fragment of the shop is shown in: no spacing, pictures as wide as the
// body, videos hidden, a run of no-break spaces after the fragment.

const NBSP = '\u00a0';

export const PAGE_STYLE =
  '*{padding: 0;margin: 0;}img{width: 100% !important;}video{ width:100%; display:none; }';

/** The fragment inside the page template, unchanged. */
export function htmlPage(fragment: string): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">' +
    `<style>${PAGE_STYLE}</style></head>` +
    `<body style="padding-left:14px;padding-right:14px;"><br>${fragment}\n${NBSP.repeat(12)}</body>` +
    `\n${NBSP.repeat(11)}</html>`
  );
}

/** The default script: posts the body's scroll height as the message text. */
export const HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));';

/** A posted message as a height, or undefined when it is not a number. */
export function postedHeight(text: string): number | undefined {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) && value >= 0 ? value : undefined;
}
