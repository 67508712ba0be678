/** The type code of a pushed message, a temporary notice and a link of the app's scheme. */
export const MessageType = {
  MsgNotice: 1,
  MsgGoods: 2,
  MsgGoodsList: 4,
  MsgNewUserZone: 5,
  MsgVouchers: 6,
  MsgRoute: -1,
} as const;

/** A whole number read from the leading digits of a text (a minus sign may come first). */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /^-?\d+/.exec(value);
  return match ? Number(match[0]) : undefined;
}
