// Console lines of server traffic never carry secrets. One table says which fields are left out.

interface RedactionRule {
  what: string;
  matches(field: string, path: string): boolean;
}

const RULES: readonly RedactionRule[] = [
  // `token` itself, and access_token, accessToken, idToken, TransactionToken...
  { what: 'tokens of every kind', matches: field => /token/i.test(field) },
  { what: 'passwords', matches: field => /pass|pwd/i.test(field) },
  { what: 'Authorization header', matches: field => field.toLowerCase() === 'authorization' },
  { what: 'social sign-in provider records', matches: field => field === 'userInfo' },
  // Elsewhere `code` is an invitation code, which is not a secret.
  {
    what: 'SMS codes of the sign-in calls',
    matches: (field, path) => field === 'code' && path.startsWith('/common/'),
  },
];

export function isSecretField(field: string, path: string): boolean {
  return RULES.some(rule => rule.matches(field, path));
}

/** A copy of the value without its secret fields, at any depth. */
export function redact(value: unknown, path: string): unknown {
  const seen = new WeakSet<object>();
  const strip = (node: unknown): unknown => {
    if (typeof node !== 'object' || node === null) return node;
    if (seen.has(node)) return '[circular]';
    seen.add(node);
    if (Array.isArray(node)) return node.map(strip);
    const kept: Record<string, unknown> = {};
    for (const [field, fieldValue] of Object.entries(node)) {
      if (!isSecretField(field, path)) kept[field] = strip(fieldValue);
    }
    return kept;
  };
  return strip(value);
}

/** JSON of the value without its secrets; never throws. */
export function redactedJson(value: unknown, path: string): string {
  try {
    return JSON.stringify(redact(value, path)) ?? String(value);
  } catch {
    return '[unprintable]';
  }
}
