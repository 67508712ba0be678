import { answerLater } from './answerLater';
import { createSharedSource } from './sharedSource';
import type { OpenSettingsModule } from './types';

const hasNotifications = () => typeof Notification !== 'undefined';

// The sandbox streams each pushed message as the data of one server-sent event.
const subscribePushedMessages = createSharedSource<string>(emit => {
  const source = new EventSource('/__sandbox/push');
  source.onmessage = event => emit(String(event.data));
  return () => source.close();
});

export const OpenSettings = {
  // A browser has no push registration and no launch-link data.
  getPushData(callback) {
    answerLater(callback, 0);
  },
  SetEvent(callback) {
    answerLater(callback, null);
  },
  checkNotificationSwitch(callback) {
    answerLater(callback, hasNotifications() && Notification.permission === 'granted');
  },
  openNotificationSettings(callback) {
    if (!hasNotifications()) {
      answerLater(callback, 0);
      return;
    }
    // The permission prompt is the browser's notification setting; like the phone's page it
    // counts as opened once asked, whatever the user then picks. A sync throw becomes a rejection.
    new Promise(resolve => resolve(Notification.requestPermission())).catch(() => undefined);
    answerLater(callback, 1);
  },
  // Saved pictures are browser downloads; there is no gallery to scan them into.
  ScanPhoto(_folderPath, _fileName, callback) {
    answerLater(callback, 'ok');
  },
  subscribePushedMessages,
} satisfies OpenSettingsModule;
