// Which saved file holds which picture: a name in the folder alone does not tell whether it
// is this picture or another of the same name. Kept across runs, as the files are.
import type { KeyValueStore } from '../../platform/storage/types';
import { logFailure } from '../../services/consoleLog';

const KEY = 'savedPictures';
/** The newest pictures kept; an older one saved again gets a numbered name of its own. */
const KEPT = 500;

export interface SavedNames {
  get(path: string): Promise<string | undefined>;
  set(path: string, fileName: string): void;
}

export function createSavedNames(store: KeyValueStore): SavedNames {
  let names: Promise<Map<string, string>> | undefined;
  const read = () =>
    (names ??= store
      .getItem(KEY)
      .then(stored => {
        const value: unknown = stored ? JSON.parse(stored) : [];
        return new Map(
          Array.isArray(value)
            ? value.filter(
                (entry): entry is [string, string] =>
                  Array.isArray(entry) &&
                  typeof entry[0] === 'string' &&
                  typeof entry[1] === 'string',
              )
            : [],
        );
      })
      .catch(error => {
        logFailure(`【${KEY}】 not read`, error);
        return new Map<string, string>();
      }));
  return {
    get: async path => (await read()).get(path),
    set(path, fileName) {
      read().then(map => {
        map.delete(path);
        map.set(path, fileName);
        const kept = [...map].slice(-KEPT);
        store
          .setItem(KEY, JSON.stringify(kept))
          .catch(error => logFailure(`【${KEY}】 not stored`, error));
      });
    },
  };
}
