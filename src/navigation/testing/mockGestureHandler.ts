// Imported first by tests that render the JS stack. The stack's gesture layer is not needed
// there, and the library's ES module build is not transformed by the test setup.
jest.mock('react-native-gesture-handler', () => {
  const { View } = require('react-native');
  return {
    PanGestureHandler: ({ children }: { children: unknown }) => children,
    GestureHandlerRootView: View,
    State: { UNDETERMINED: 0, FAILED: 1, BEGAN: 2, CANCELLED: 3, ACTIVE: 4, END: 5 },
  };
});

export {};
