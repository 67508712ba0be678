import { config, globals } from '../../config/globals';
import type { CallOptions, RequestFields } from './types';

const isBlank = (value: unknown) => value == null || value === '';

/** A completed copy of the caller's fields: the caller's record is never changed. */
export function completeFields(fields: RequestFields | undefined, options?: CallOptions) {
  const completed: RequestFields = { ...fields };
  if (options?.auth && isBlank(completed.token)) completed.token = globals.token;
  if (isBlank(completed.lang)) completed.lang = config.lang;
  return completed;
}

export function authorizationHeader(options?: CallOptions): string {
  return options?.auth ? (globals.token ?? '') : '';
}

function queryText(value: unknown): string {
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Absent and null fields are left out; an array goes out as one `name[]` entry per element. */
export function encodeQuery(params: RequestFields): string {
  const entries: string[] = [];
  const add = (name: string, value: unknown) => {
    if (value == null) return;
    entries.push(name + '=' + encodeURIComponent(queryText(value)));
  };
  for (const [field, value] of Object.entries(params)) {
    const name = encodeURIComponent(field);
    if (Array.isArray(value)) value.forEach(element => add(name + '[]', element));
    else add(name, value);
  }
  return entries.join('&');
}
