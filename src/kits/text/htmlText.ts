const LINE_BREAK_TAGS = /<br\s?\/?>|<\/div>|<\/p>/gi;
// A "<", one or more characters that are neither "<" nor ">" (line breaks included), a ">".
const ANY_TAG = /<[^<>]+>/g;

const withoutTags = (html: string) => html.replace(LINE_BREAK_TAGS, '\n').replace(ANY_TAG, '');

/** An HTML description as plain text for copying and sharing. */
export function fomartText(html?: string | null): string {
  if (!html) return '';
  return withoutTags(html).replace(/&nbsp;/g, ' ');
}

/**
 * The goods pack's own form: it also undoes one level of "&amp;", which its descriptions
 * carry around "&nbsp;" and "&".
 */
export function formatPackText(html?: string | null): string {
  if (!html) return '';
  return withoutTags(html)
    .replace(/&amp;nbsp;/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&');
}
