import { DeviceEventEmitter, NativeModules } from 'react-native';
import { answerLater } from './answerLater';
import { createSharedSource } from './sharedSource';
import type { OpenSettingsModule } from './types';

/** The native module as the Android side registers it. */
type NativeOpenSettings = Omit<OpenSettingsModule, 'subscribePushedMessages'>;

// What a build or a test without the native module answers, instead of crashing.
const missingModule: NativeOpenSettings = {
  getPushData: callback => answerLater(callback, 0),
  SetEvent: callback => answerLater(callback, null),
  checkNotificationSwitch: callback => answerLater(callback, false),
  // Not 1: the caller then opens the app's page of the system settings instead.
  openNotificationSettings: callback => answerLater(callback, 0),
  ScanPhoto: (_folderPath, _fileName, callback) => answerLater(callback, null),
};

// Looked up at each call, so the module may register late or be swapped in tests.
const nativeModule = (): NativeOpenSettings =>
  (NativeModules.OpenSettings as NativeOpenSettings | undefined) ?? missingModule;

const subscribePushedMessages = createSharedSource<string>(emit => {
  const subscription = DeviceEventEmitter.addListener('touchuanback', (payload: unknown) =>
    emit(typeof payload === 'string' ? payload : JSON.stringify(payload)),
  );
  return () => subscription.remove();
});

export const OpenSettings = {
  getPushData: callback => nativeModule().getPushData(callback),
  SetEvent: callback => nativeModule().SetEvent(callback),
  checkNotificationSwitch: callback => nativeModule().checkNotificationSwitch(callback),
  openNotificationSettings: callback => nativeModule().openNotificationSettings(callback),
  ScanPhoto: (folderPath, fileName, callback) =>
    nativeModule().ScanPhoto(folderPath, fileName, callback),
  subscribePushedMessages,
} satisfies OpenSettingsModule;
