// Imported first by a screen's test: the app's modules on the in-memory fakes, and for every
// test a fresh fake server and clock with no spy left over.
import './mockModules';
// Its unmount after each test is registered first, so it runs while the clock is still fake.
import '@testing-library/react-native';
import { fakes } from './fakes';

beforeEach(() => {
  fakes.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
