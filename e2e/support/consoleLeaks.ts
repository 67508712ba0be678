// Header and field forms that must never carry a value in a console line.
const SECRET_FIELDS =
  /"(?:token|Authorization|password|pwd|access_token|accessToken|idToken)"\s*:\s*"[^"]+"/;

/** Console lines that hold a known secret or a filled secret field. */
export function findLeaks(lines: readonly string[], secrets: ReadonlySet<string>): string[] {
  const known = [...secrets].filter(secret => secret.length >= 4);
  return lines.filter(
    line => SECRET_FIELDS.test(line) || known.some(secret => line.includes(secret)),
  );
}
