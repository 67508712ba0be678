/*
 * Checks how the Google sign-in passes its settings to the library and turns the library's answers
 * and failures into the app's own results and error codes. The tests spy on the library's methods,
 * and the spies are undone after each one; the plain success case relies on the library's answer
 * without a spy.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { googleSignIn } from '.';
import { GOOGLE_WEB_CLIENT_ID } from './clientId';

const { DEFAULT_GOOGLE_WEB_CLIENT_ID } = require('../../../tools/babel-inline-settings');

/**
 * Makes just the next sign-in reject. The code is assigned afterwards because the Error
 * constructor does not take one.
 */
const failWith = (code: string) =>
  jest
    .spyOn(GoogleSignin, 'signIn')
    .mockRejectedValueOnce(Object.assign(new Error(code), { code }));

describe('Google sign-in', () => {
  afterEach(() => jest.restoreAllMocks());

  it("is configured with the profile scope and the app's web client id from the build", () => {
    // With `||`, an unset or empty setting expects the default, read from the build tool itself so
    // that it is not repeated here.
    expect(GOOGLE_WEB_CLIENT_ID).toBe(
      process.env.KIVULI_GOOGLE_WEB_CLIENT_ID || DEFAULT_GOOGLE_WEB_CLIENT_ID,
    );
    // Also checks the shape, which the comparison above would not catch if setting and default
    // were both malformed.
    expect(GOOGLE_WEB_CLIENT_ID).toMatch(/^\d{11}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/);
    const configure = jest.spyOn(GoogleSignin, 'configure');
    googleSignIn.configure();
    expect(configure).toHaveBeenCalledWith({
      scopes: ['profile'],
      webClientId: GOOGLE_WEB_CLIENT_ID,
      offlineAccess: false,
    });
  });

  it('gives the id token and the user record', async () => {
    // The user may have further fields, but the result itself may hold nothing besides these
    // three.
    await expect(googleSignIn.signIn()).resolves.toEqual({
      type: 'success',
      idToken: 'mockIdToken',
      user: expect.objectContaining({ id: 'mockId', email: 'mockEmail' }),
    });
  });

  it('tells a cancel', async () => {
    // The browser type-check sees the library's web types, whose answer differs: hence `never`.
    jest
      .spyOn(GoogleSignin, 'signIn')
      .mockResolvedValueOnce({ type: 'cancelled', data: null } as never);
    // A cancel resolves and does not reject, so callers must look at `type`; the library's null
    // `data` is not passed on.
    await expect(googleSignIn.signIn()).resolves.toEqual({ type: 'cancelled' });
  });

  // Two library codes have names of their own; the made-up third shows that an unknown code
  // becomes "other" instead of leaking through.
  it.each([
    [statusCodes.IN_PROGRESS, 'inProgress'],
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'playServicesUnavailable'],
    ['SOMETHING_ELSE', 'other'],
  ])('names the failure %s as %s', async (libraryCode, code) => {
    failWith(libraryCode);
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ name: 'GoogleSignInError', code });
  });

  it('lets the system offer its Play services update dialog', async () => {
    const check = jest.spyOn(GoogleSignin, 'hasPlayServices');
    await expect(googleSignIn.hasPlayServices()).resolves.toBe(true);
    // The result alone would not show whether the dialog was asked for, so the argument is checked
    // too.
    expect(check).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });
});
