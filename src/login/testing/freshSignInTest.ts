import { fakes } from '../../store/testing/fakes';

/** Every test of a sign-in screen starts on a fresh fake server and clock, with no spy left. */
export function freshSignInTest() {
  beforeEach(() => {
    fakes.reset();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
