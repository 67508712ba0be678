import type { FastifyRequest } from 'fastify';

/** The request fields of an API call: the query of a GET, the parsed body of a POST. */
export type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function fieldsOf(request: FastifyRequest): Fields {
  const source =
    request.method === 'GET' || request.method === 'HEAD' ? request.query : request.body;
  return isRecord(source) ? source : {};
}

/** A field as text: the first value of a repeated field, a number as its digits, otherwise ''. */
export function textField(fields: Fields, name: string): string {
  const value = Array.isArray(fields[name]) ? (fields[name] as unknown[])[0] : fields[name];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A whole number field (given as a number or as numeric text), or the fallback. */
export function intField(fields: Fields, name: string): number | undefined;
export function intField(fields: Fields, name: string, fallback: number): number;
export function intField(fields: Fields, name: string, fallback?: number): number | undefined {
  const text = textField(fields, name);
  return /^-?\d{1,15}$/.test(text) ? Number(text) : fallback;
}

/** An amount of money, sent as a number or as text (thousands commas allowed), or undefined. */
export function amountField(fields: Fields, name: string): number | undefined {
  const text = textField(fields, name).replace(/,/g, '');
  return /^-?\d{1,12}(\.\d+)?$/.test(text) ? Number(text) : undefined;
}

/**
 * A list field. GET queries carry lists as "name[]=1&name[]=2"; JSON bodies as arrays;
 * a single value counts as a list of one, an empty text as none.
 */
export function listField(fields: Fields, name: string): string[] {
  const value = fields[`${name}[]`] ?? fields[name];
  const values = Array.isArray(value) ? value : [value];
  return values
    .map(item =>
      typeof item === 'number' ? String(item) : typeof item === 'string' ? item.trim() : '',
    )
    .filter(Boolean);
}
