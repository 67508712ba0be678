// A multipart form as the caller filled it. React Native's FormData lists its parts through
// getParts(); the browser's through entries().

export type FormValue = unknown;

interface ReadableForm {
  entries?: () => Iterable<[string, FormValue]>;
  getParts?: () => Array<{
    fieldName?: string;
    string?: string;
    uri?: string;
    name?: string;
    type?: string;
  }>;
}

export function formEntries(form: FormData): Array<[string, FormValue]> {
  const readable = form as unknown as ReadableForm;
  if (typeof readable.entries === 'function') return Array.from(readable.entries());
  if (typeof readable.getParts === 'function') {
    return readable.getParts().map(part => {
      const { fieldName = '', string, uri, name, type } = part;
      return [fieldName, string !== undefined ? string : { uri, name, type }];
    });
  }
  return [];
}

/** A new form with the same fields, so appending never changes the caller's form. */
export function copyForm(form: FormData): FormData {
  const copy = new FormData();
  for (const [name, value] of formEntries(form)) copy.append(name, value as string);
  return copy;
}

/** The form's fields as a record for the console; a repeated name gathers its values. */
export function formRecord(form: FormData): Record<string, FormValue> {
  const record: Record<string, FormValue> = {};
  for (const [name, value] of formEntries(form)) {
    const shown = typeof value === 'string' || isFilePart(value) ? value : '[file]';
    if (!Object.prototype.hasOwnProperty.call(record, name)) record[name] = shown;
    else if (Array.isArray(record[name])) (record[name] as FormValue[]).push(shown);
    else record[name] = [record[name], shown];
  }
  return record;
}

function isFilePart(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'uri' in value;
}
