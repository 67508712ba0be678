require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// react-native-keychain and react-native-branch: jest/__mocks__.

// The preset leaves ToastAndroid to its native module, which Jest does not have.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: {
    SHORT: 0,
    LONG: 1,
    TOP: 48,
    BOTTOM: 80,
    CENTER: 17,
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

const ReactNative = require('react-native');
require('./fakeNativeModules').installFakeNativeModules(ReactNative.NativeModules);
// The preset's AppState mock has a function here; a started app is in the front.
ReactNative.AppState.currentState = 'active';
// The preset's platform says React Native 1000.0; libraries that choose their way by the version
// (the JS stack's InteractionManager) must take the one they take on the phone.
const { major, minor, patch, prerelease } = ReactNative.ReactNativeVersion;
ReactNative.Platform.constants.reactNativeVersion = { major, minor, patch, prerelease };
// The video and orientation libraries' native sides: their jest/__mocks__ files.
jest.mock('react-native-video');
jest.mock('react-native-orientation-director');
