/** A record's id as the shop's server sends it: a number, or the same number as a text. */
export type Id = number | string;

/** Whether a value is an id: a number or a text that is not empty. */
export const hasId = (id: unknown): id is Id =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';
