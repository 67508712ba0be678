// The page a rich-text fragment of the shop is shown in: no spacing, pictures as wide as the
// body, videos hidden, a run of no-break spaces after the fragment.

const NBSP = '\u00a0';

export const PAGE_STYLE =
  '*{padding: 0;margin: 0;}img{width: 100% !important;}video{ width:100%; display:none; }';

/** The text face of a frame's page; sizes in layout units (one page pixel each). */
export interface TextFace {
  fontFamily?: string;
  fontSize?: number;
}

/**
 * The one look every HTML view shares on top of the template: the face a phone's web view
 * draws by default (a browser would fall back to serif), and list markers kept inside the
 * body's padding, which the template's zero spacing would otherwise push past it.
 */
export function faceStyle({ fontFamily, fontSize }: TextFace = {}): string {
  const family = fontFamily ? `${JSON.stringify(fontFamily)}, sans-serif` : 'sans-serif';
  const size = fontSize === undefined ? '' : `font-size:${fontSize}px;`;
  return `body{font-family:${family};${size}}ul,ol{padding-left:1.5em;}`;
}

/** The fragment inside the page template, unchanged. */
export function htmlPage(fragment: string, face?: TextFace): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">' +
    `<style>${PAGE_STYLE}</style><style>${faceStyle(face)}</style></head>` +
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
