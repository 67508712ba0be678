/** One pushed or temporary message; fields the app does not read pass through. */
export interface PushedMessage {
  /** A message type code, as a number or numeric text. */
  type?: number | string;
  notice_id?: number | string;
  goods_id?: number | string;
  news_id?: number | string;
  title?: string;
  desc?: string;
  /** Relative picture path. */
  push_img?: string;
  [field: string]: unknown;
}

/** Only records are messages: the banner reads their fields. */
export function isPushedMessage(value: unknown): value is PushedMessage {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The message in a pushed JSON text, or undefined when the text is not a JSON object. */
export function parsePushedMessage(payload: unknown): PushedMessage | undefined {
  if (typeof payload !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(payload);
  } catch {
    return undefined;
  }
  return isPushedMessage(value) ? value : undefined;
}
