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

const TEXTS = ['title', 'desc', 'push_img'] as const;
const CODES = ['type', 'notice_id', 'goods_id', 'news_id'] as const;

/**
 * The message in a pushed or fetched value: only records are messages, and a field the banner
 * reads that has the wrong kind of value (an object as a title, say) is dropped, since drawing
 * it would take the whole app down. Other fields pass through.
 */
export function toPushedMessage(value: unknown): PushedMessage | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const message: PushedMessage = { ...(value as Record<string, unknown>) };
  for (const field of TEXTS) {
    if (field in message && typeof message[field] !== 'string') delete message[field];
  }
  for (const field of CODES) {
    const code = message[field];
    if (field in message && typeof code !== 'string' && typeof code !== 'number') {
      delete message[field];
    }
  }
  return message;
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
  return toPushedMessage(value);
}
