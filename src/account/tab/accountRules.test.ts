/*
 * Table-driven checks of the pure rules behind the account tab: which picture the head draws,
 * which name it and its dialog start with, and when the notification banner stays snoozed. Nothing
 * is rendered or stored; the rows go straight into the functions.
 */
import { images } from '../../assets/img';
import { config } from '../../config/globals';
import { avatarSource, dialogText, headName } from './accountRules';
import { isSnoozed, SNOOZE_MS } from './noticeBanner';

describe('the avatar source', () => {
  it.each([
    ['a picked picture first', 'blob:picked', '/img/avatar/1.png', { uri: 'blob:picked' }],
    [
      'a full web address unchanged',
      undefined,
      'https://cdn.example.com/a.png',
      { uri: 'https://cdn.example.com/a.png' },
    ],
    ['a path under the server root', undefined, '/img/a.png', { uri: `${config.url}/img/a.png` }],
    ['the default without any', undefined, '', images.default_avatar],
  ])('%s', (_label, picked, img, source) => {
    expect(avatarSource(picked, img)).toEqual(source);
  });
});

describe('the nickname on the head and in its dialog', () => {
  it.each([
    ['Ann', 'Ann', 'Ann'],
    ['', 'Set Your Nickname', ''],
    [undefined, 'Set Your Nickname', ''],
  ])('%p shows %p and starts the dialog with %p', (nickname, head, dialog) => {
    expect(headName(nickname)).toBe(head);
    expect(dialogText(nickname)).toBe(dialog);
  });
});

describe('the notification banner snooze', () => {
  // A fixed time handed in as `now` keeps the boundary rows exact. With SNOOZE_MS at 604,800,000,
  // a close at now - SNOOZE_MS adds up to exactly `now`, which still counts as snoozed; one
  // millisecond earlier falls short.
  const now = 1_700_000_000_000;
  it.each([
    ['never set', null, false],
    ['closed 6 days ago', String(now - 6 * 86_400_000), true],
    ['closed exactly 7 days ago', String(now - SNOOZE_MS), true],
    ['closed 7 days and 1 ms ago', String(now - SNOOZE_MS - 1), false],
    ['an unreadable value', 'soon', false],
    ['an empty value', '', false],
  ])('%s: snoozed %p', (_label, stored, snoozed) => {
    expect(isSnoozed(stored, now)).toBe(snoozed);
  });
});
