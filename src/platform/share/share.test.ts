/*
 * Checks the phone's share module against a mocked react-native-share. The tests look at the
 * options passed to the library and at how its answers come back: a failed check becomes false,
 * while an unsuccessful or cancelled share becomes a rejection.
 */
import RNShare, { Social } from 'react-native-share';
import { share } from '.';

const PICTURE = 'data:image/jpeg;base64,AAAA';

describe('sharing on the phone', () => {
  it('asks for each app by its package, and counts a failed check as not installed', async () => {
    const installed = jest.mocked(RNShare.isPackageInstalled);
    // Answers for one call only, after which the mock returns to its usual behaviour.
    installed.mockResolvedValueOnce({ isInstalled: false, message: '' });
    await expect(share.isInstalled('whatsapp')).resolves.toBe(false);
    expect(installed).toHaveBeenLastCalledWith('com.whatsapp');

    // The rejection must not reach the caller: `isInstalled` catches it and answers false.
    installed.mockRejectedValueOnce(new Error('Not implemented'));
    await expect(share.isInstalled('facebook')).resolves.toBe(false);
    expect(installed).toHaveBeenLastCalledWith('com.facebook.katana');
  });

  it('shares straight to the app, with the pictures only when there are some', async () => {
    await share.shareTo('whatsapp', { title: '', message: '', pictures: [PICTURE] });
    expect(RNShare.shareSingle).toHaveBeenLastCalledWith({
      social: Social.Whatsapp,
      title: '',
      message: '',
      urls: [PICTURE],
    });
    // No `urls` key is expected below, since an empty picture list leaves it out.
    await share.shareTo('facebook', { title: 'T', message: 'Text', pictures: [] });
    expect(RNShare.shareSingle).toHaveBeenLastCalledWith({
      social: Social.Facebook,
      title: 'T',
      message: 'Text',
    });
  });

  it('rejects a direct share that did not go through, and a cancelled share sheet', async () => {
    // The library resolves here rather than rejects; `shareTo` throws with the library's own
    // message.
    jest.mocked(RNShare.shareSingle).mockResolvedValueOnce({ success: false, message: 'cancel' });
    await expect(
      share.shareTo('whatsapp', { title: '', message: 'x', pictures: [] }),
    ).rejects.toThrow('cancel');

    // The sheet reports a cancel by rejecting, which `failOnCancel` asks for, and `openSheet`
    // passes that on unchanged.
    jest.mocked(RNShare.open).mockRejectedValueOnce(new Error('User did not share'));
    const sheet = share.openSheet({ title: '', message: '', pictures: [PICTURE] });
    await expect(sheet).rejects.toThrow('User did not share');
    expect(RNShare.open).toHaveBeenLastCalledWith(
      expect.objectContaining({ urls: [PICTURE], failOnCancel: true }),
    );
  });
});
