// Imported first by a sign-in screen's test: the app's modules on the in-memory fakes, the
// provider sign-ins stubbed (their own tests drive them), and for every test a fresh fake
// server and clock with no spy left over.
import '../../store/testing/mockModules';
// Its unmount after each test is registered first, so it runs while the clock is still fake.
import '@testing-library/react-native';
import { fakes } from '../../store/testing/fakes';

jest.mock('../rules/socialSignIn', () => ({ googlelogin: jest.fn(), fblogin1206: jest.fn() }));

beforeEach(() => {
  fakes.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
