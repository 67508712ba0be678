// Console lines of server traffic never carry secrets. One table says which fields are left out.

/** Where a field stands: in the request sent or in what came back, and how deep. */
export interface FieldPlace {
  path: string;
  part: 'request' | 'reply';
  depth: number;
}

interface RedactionRule {
  what: string;
  matches(field: string, place: FieldPlace): boolean;
}

// The provider's user record (id, name, e-mail, photo) under each name it travels by.
const PROVIDER_RECORDS = new Set(['userInfo', 'userArr', 'googleArr', 'facebook', 'fbArr']);

const RULES: readonly RedactionRule[] = [
  // `token` itself, and access_token, accessToken, idToken, TransactionToken...
  { what: 'tokens of every kind', matches: field => /token/i.test(field) },
  { what: 'passwords', matches: field => /pass|pwd/i.test(field) },
  { what: 'Authorization header', matches: field => field.toLowerCase() === 'authorization' },
  { what: 'social sign-in provider records', matches: field => PROVIDER_RECORDS.has(field) },
  // The SMS code the sign-in calls send. Elsewhere `code` is an invitation code, and in the
  // replies a country's dialling code: neither is a secret.
  {
    what: 'SMS codes of the sign-in calls',
    matches: (field, { path, part, depth }) =>
      field === 'code' && path.startsWith('/common/') && part === 'request' && depth === 0,
  },
];

export function isSecretField(field: string, place: FieldPlace): boolean {
  return RULES.some(rule => rule.matches(field, place));
}

/** A copy of the value without its secret fields, at any depth. */
export function redact(value: unknown, path: string, part: FieldPlace['part'] = 'reply'): unknown {
  const seen = new WeakSet<object>();
  const strip = (node: unknown, depth: number): unknown => {
    if (typeof node !== 'object' || node === null) return node;
    if (seen.has(node)) return '[circular]';
    seen.add(node);
    if (Array.isArray(node)) return node.map(item => strip(item, depth + 1));
    const kept: Record<string, unknown> = {};
    for (const [field, fieldValue] of Object.entries(node)) {
      if (!isSecretField(field, { path, part, depth })) kept[field] = strip(fieldValue, depth + 1);
    }
    return kept;
  };
  return strip(value, 0);
}

/** JSON of the value without its secrets; never throws. */
export function redactedJson(
  value: unknown,
  path: string,
  part: FieldPlace['part'] = 'reply',
): string {
  try {
    return JSON.stringify(redact(value, path, part)) ?? String(value);
  } catch {
    return '[unprintable]';
  }
}
