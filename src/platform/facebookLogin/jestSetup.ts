// The SDK's own Jest mock, in place of the SDK wherever the app imports it. The SDK's setup file
// mocks only its source folder, which the app never loads, and its mock has no Profile.
jest.mock('react-native-fbsdk-next', () => ({
  ...require('react-native-fbsdk-next/jest/mocks').default,
  Profile: { getCurrentProfile: jest.fn(() => Promise.resolve(null)) },
}));
