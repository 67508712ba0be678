// The app's own native modules as a phone would answer them: later, through the callback.
// Tests change an answer with jest.mocked(NativeModules.OpenSettings.getPushData).mockImplementation,
// and push a message with DeviceEventEmitter.emit('touchuanback', text).
const later = value => callback => Promise.resolve().then(() => callback(value));

function installFakeNativeModules(NativeModules) {
  NativeModules.OpenSettings = {
    // A phone without a push registration, with the app's notifications on.
    getPushData: jest.fn(later(0)),
    SetEvent: jest.fn(later(null)),
    checkNotificationSwitch: jest.fn(later(true)),
    openNotificationSettings: jest.fn(later(1)),
    ScanPhoto: jest.fn((folderPath, fileName, callback) => later('ok')(callback)),
  };
  NativeModules.GrowingIO = { setUserId: jest.fn(), track: jest.fn() };
  // react-native-image-picker reads it at import; a pick answers as a closed picker would.
  NativeModules.ImagePicker = {
    launchCamera: jest.fn((options, callback) => later({ didCancel: true })(callback)),
    launchImageLibrary: jest.fn((options, callback) => later({ didCancel: true })(callback)),
  };
}

module.exports = { installFakeNativeModules };
