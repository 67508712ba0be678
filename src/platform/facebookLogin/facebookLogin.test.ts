/*
 * Runs the login against the mocked SDK. Before each test the answers are set to a granted login,
 * a current token and no profile, and a test then overrides just the answer it is about. An
 * override made with a "Once" call is used up by the next login, after which the default answer
 * holds again.
 */
import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';
import { facebookLogin } from '.';

const token = { userID: '10230000000000002', accessToken: 'fb-token' };

describe('the Facebook login', () => {
  beforeEach(() => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
    // The cast is needed because the token has only the two fields that the login reads.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(token as never);
    jest.mocked(Profile.getCurrentProfile).mockResolvedValue(null);
  });

  it('asks for the public profile and gives the account of the current token', async () => {
    jest
      .mocked(Profile.getCurrentProfile)
      .mockResolvedValue({ name: 'Peter Kamau', imageURL: 'https://pic' } as never);
    // The profile above has no email, and the account must say null for it rather than undefined.
    await expect(facebookLogin.logIn()).resolves.toEqual({
      type: 'granted',
      account: {
        userId: token.userID,
        accessToken: token.accessToken,
        name: 'Peter Kamau',
        email: null,
        picture: 'https://pic',
      },
    });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
  });

  it('goes on without the profile when it cannot be read', async () => {
    jest.mocked(Profile.getCurrentProfile).mockRejectedValue(new Error('no profile'));
    await expect(facebookLogin.logIn()).resolves.toMatchObject({
      account: { userId: token.userID, name: null },
    });
  });

  it('tells a cancel, and a grant that left no token', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    await expect(facebookLogin.logIn()).resolves.toEqual({ type: 'cancelled' });
    // The cancelled login returned before reading a token, so this answer is set for the second
    // login, which is granted by default.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
    await expect(facebookLogin.logIn()).resolves.toEqual({ type: 'granted', account: null });
  });

  // Unlike a failed profile read, a failed login is not caught on the way and reaches the caller.
  it('fails when the login fails', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockRejectedValueOnce(new Error('network'));
    await expect(facebookLogin.logIn()).rejects.toThrow('network');
  });
});
