/*
 * Passes links to and from React Native's `Linking`, reducing its url events to the bare string
 * and its subscription object to one unsubscribe function.
 */
import { Linking } from 'react-native';
import { oncePerStart } from './oncePerStart';
import type { Links } from './types';

export const links = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
  getInitialURL: oncePerStart(async () => (await Linking.getInitialURL()) ?? null),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies Links;
