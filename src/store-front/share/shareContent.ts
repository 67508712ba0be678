// What the share bar shares and where it keeps the pictures.
import { formatPackText } from '../../kits/text';

export interface ShareText {
  title?: string;
  content?: string;
}

export interface PictureRecord {
  img?: string;
}

/**
 * The text that goes with a share: the title, two line breaks, the description, as plain text.
 * People read it, so it is decoded as the pack's own copy is ("&amp;" is "&").
 */
export const shareDescription = (content: ShareText) =>
  `${formatPackText(content.title)}\n\n${formatPackText(content.content)}`;

/** What a share sends as a picture: the file's bytes, always typed as JPEG. */
export const pictureDataUri = (base64: string) => `data:image/jpeg;base64,${base64}`;

/** One record counts as a list of one; records without a picture are skipped. */
export function picturePaths(list: PictureRecord | PictureRecord[] | null | undefined): string[] {
  const records = Array.isArray(list) ? list : list ? [list] : [];
  return records.flatMap(record => (record && record.img ? [record.img] : []));
}

/** The picture share's pictures and text: a list shares with the bar's text, a record with its own. */
export function shareSource(
  list: (PictureRecord & ShareText) | (PictureRecord & ShareText)[] | null | undefined,
  data: ShareText | undefined,
): { paths: string[]; content: ShareText } {
  if (Array.isArray(list)) {
    return {
      paths: picturePaths(list),
      content: { title: data?.title || data?.content, content: data?.content },
    };
  }
  return { paths: picturePaths(list), content: list ?? {} };
}

/** The part of a picture path after its last "/" or "\". */
export const baseName = (path: string) =>
  path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);

// A short, stable mark of the whole path (a polynomial hash modulo a prime).
function pathMark(path: string): string {
  let hash = 7;
  for (let index = 0; index < path.length; index += 1) {
    hash = (hash * 131 + path.charCodeAt(index)) % 2147483647;
  }
  return hash.toString(36);
}

/**
 * The cache file of a shared picture: its name after a mark of its whole path, so two pictures
 * with one name in different folders never take each other's place.
 */
export const cacheFileName = (path: string) => `${pathMark(path)}-${baseName(path)}`;

/** A saved picture's name with a counter, for a name another picture holds: "wrap (2).png". */
export function numberedName(fileName: string, count: number): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0
    ? `${fileName.slice(0, dot)} (${count})${fileName.slice(dot)}`
    : `${fileName} (${count})`;
}
