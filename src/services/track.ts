import { Analytics } from './analytics';

/** A usage event through the native SDK, with a label for the console. */
export function track(n: string, name: string) {
  Analytics.MaiDian({ n, type: 1, name });
}
