/*
 * Tests the signed-in Account tab through the rendered screen, with faked server replies and a
 * mocked image picker. The cases press and type by test id, then compare the toasts, the request
 * bodies, the drawn head and the user store. One group covers the nickname dialog, including what
 * becomes of typed text on each way out; the other covers picking and uploading an avatar.
 */
import '../../../jest/screenSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakes } from '../../../jest/fakes';
import { bodiesTo, heldReply, press, renderScreen, settle, type } from '../../../jest/renderScreen';
import { imagePicker } from '../../platform/imagePicker';
import type { RootStore } from '../../store';
import { AccountScreen } from './AccountScreen';

// The picker is replaced by a bare mock, so each avatar case must queue its own result before
// pressing the avatar.
jest.mock('../../platform/imagePicker', () => ({ imagePicker: { pickImage: jest.fn() } }));

function open(nickname = '', img = '') {
  return renderScreen({
    tab: 'account',
    component: AccountScreen,
    prepare: (root: RootStore) => {
      // The token has to be set before rendering: without one AccountScreen draws the login prompt
      // and none of the elements used here exist.
      root.user.setToken('tok-amina');
      root.user.info.setNickname(nickname);
      root.user.info.setImg(img);
    },
  });
}

const headText = () => screen.getByTestId('account-name-text').props.children;

describe('the nickname dialog', () => {
  it('starts empty without a nickname, and "Ok" then sends nothing and stays open', async () => {
    const harness = await open('');
    expect(headText()).toBe('Set Your Nickname');
    press('account-name');
    expect(screen.getByTestId('nickname-input').props.value).toBe('');
    press('nickname-ok');
    expect(harness.toasts).toEqual([['short', 'Please enter nickname']]);
    expect(bodiesTo('/user/editAccount')).toEqual([]);
    expect(screen.getByTestId('nickname-input')).toBeTruthy();
  });

  it('saves once while the save is out, and the head shows the saved name', async () => {
    const harness = await open('Amina');
    // The reply is held until answer is called, which keeps the save running while the dialog is
    // used again.
    const answer = heldReply('/user/editAccount');
    press('account-name');
    type('nickname-input', 'Ann');
    press('nickname-ok');
    // The name and "Ok" are pressed a second time with the first save unanswered; the single body
    // below shows that the second press sent nothing.
    press('account-name');
    press('nickname-ok');
    expect(bodiesTo('/user/editAccount')).toEqual([
      expect.objectContaining({ nickname: 'Ann', type: 1 }),
    ]);
    answer(true, { status: 1, data: { nickname: 'Ann' } });
    await settle();
    expect(headText()).toBe('Ann');
    expect(harness.rootStore.user.info.nickname).toBe('Ann');
  });

  it('a refused save keeps the old name and puts it back in the dialog', async () => {
    const harness = await open('Amina');
    fakes.reply('/user/editAccount', { status: 0, msg: 'The nickname is too long.' });
    press('account-name');
    type('nickname-input', 'A very long name');
    press('nickname-ok');
    await settle();
    // The client's toast of the server's words, once.
    expect(harness.toasts).toEqual([['short', 'The nickname is too long.']]);
    expect(headText()).toBe('Amina');
    // Opens the dialog anew to show that the refused text is gone and the stored nickname is back
    // in the field.
    press('account-name');
    expect(screen.getByTestId('nickname-input').props.value).toBe('Amina');
  });

  it('"Cancel" drops the typed text; the back button closes and keeps it', async () => {
    const harness = await open('Amina');
    press('account-name');
    type('nickname-input', 'Typed');
    // true means the screen used the press itself, here to close the dialog, so it is not passed
    // on as ordinary back navigation.
    expect(harness.back()).toBe(true);
    expect(screen.queryByTestId('nickname-input')).toBeNull();
    press('account-name');
    expect(screen.getByTestId('nickname-input').props.value).toBe('Typed');
    press('nickname-cancel');
    press('account-name');
    // Unlike after the back button, the next opening starts from the stored nickname again.
    expect(screen.getByTestId('nickname-input').props.value).toBe('Amina');
  });
});

describe('the avatar', () => {
  const picked = {
    kind: 'picked' as const,
    image: { uri: 'file:///p.jpg', formPart: () => ({ uri: 'file:///p.jpg' }) },
  };

  // Each row gives the server's reply, the toasts expected after the opening "Head image
  // settings..." and the path the store holds at the end. Both refused rows keep the old path; the
  // one without a message falls back to the screen's own failure text.
  it.each([
    [
      'saved',
      { status: 1, data: '/upload/avatar/1.png' },
      ['Head image set ok.'],
      '/upload/avatar/1.png',
    ],
    ['refused', { status: 0, msg: 'Pictures only.' }, ['Pictures only.'], '/img/avatar/1.png'],
    ['refused without words', { status: 0 }, ['Head image set fail.'], '/img/avatar/1.png'],
  ])(
    'shows the picked picture at once; %s, the stored path follows',
    async (_l, reply, texts, img) => {
      const harness = await open('Amina', '/img/avatar/1.png');
      jest.mocked(imagePicker.pickImage).mockResolvedValueOnce(picked);
      fakes.reply('/user/setImg', reply);
      // The async act lets the promises of the pick and the upload settle before the expectations
      // run.
      await act(async () => press('account-avatar'));
      // Holds for the refused rows too: the picture on screen is the local file even when the
      // store keeps its old path.
      expect(screen.getByTestId('account-avatar-picture').props.source).toEqual({
        uri: 'file:///p.jpg',
      });
      expect(harness.toasts).toEqual([
        ['long', 'Head image settings...'],
        ...texts.map(text => ['short', text]),
      ]);
      expect(harness.rootStore.user.info.img).toBe(img);
    },
  );

  it('gives way to the stored avatar when the picked file cannot be drawn', async () => {
    await open('Amina', '/img/avatar/1.png');
    jest.mocked(imagePicker.pickImage).mockResolvedValueOnce(picked);
    fakes.reply('/user/setImg', { status: 0, msg: 'Pictures only.' });
    await act(async () => press('account-avatar'));
    // Fires the image's error event by hand, as if the local file could not be drawn. The upload
    // was refused, so the stored path to return to is still the old one.
    fireEvent(screen.getByTestId('account-avatar-picture'), 'error');
    // Only the end of the address is compared, so the test does not depend on which host is put
    // before the path.
    expect(screen.getByTestId('account-avatar-picture').props.source).toEqual({
      uri: expect.stringMatching(/\/img\/avatar\/1\.png$/),
    });
  });

  it('a cancelled pick uploads nothing', async () => {
    const harness = await open('Amina');
    jest.mocked(imagePicker.pickImage).mockResolvedValueOnce({ kind: 'cancelled' });
    await act(async () => press('account-avatar'));
    expect(harness.toasts).toEqual([['long', 'Your have cancel...']]);
    expect(fakes.callsTo('/user/setImg')).toEqual([]);
  });
});
