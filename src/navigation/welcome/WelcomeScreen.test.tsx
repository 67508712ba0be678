/*
 * Mounts the welcome screen as the one entry of a stack, with a logged-in store and a faked ad
 * reply, and reads which screen has taken its place after Skip, a tap on the ad, or a launch link.
 * The timers are fake, so the countdown moves only as a test advances it.
 */
import '../../../jest/mockModules';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakes } from '../../../jest/fakes';
import { renderScreen } from '../../../jest/renderScreen';
import { WelcomeScreen } from './WelcomeScreen';

async function openWelcome() {
  return renderScreen({
    name: 'wellcome',
    component: WelcomeScreen,
    below: [],
    // The token counts as a login; without one, the ad tap and the link would both lead to `main`.
    prepare: rootStore => rootStore.user.setToken('T1'),
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  fakes.reset();
  fakes.reply('/common/getAdslist', {
    status: 1,
    data: { banner: [{ img: '/ads/1.png', banner_jump: 1, jump_id: 815, num: 2 }] },
  });
});
afterEach(() => jest.useRealTimers());

it('shows the ad with its skip count, and Skip opens the tabs in its place', async () => {
  const nav = await openWelcome();
  fireEvent(screen.getByTestId('welcome-ad-picture'), 'load');
  // 100 ms bring the ad up and 1000 ms take one step, from 3 to 2.
  act(() => jest.advanceTimersByTime(1100));
  expect(screen.getByText('Skip 2')).toBeTruthy();

  fireEvent.press(screen.getByText('Skip 2'));
  expect(nav.stackNames()).toEqual(['main']);
});

it('opens what a tap on the ad names in the welcome screen’s place', async () => {
  const nav = await openWelcome();
  fireEvent.press(screen.getByTestId('welcome-ad'));
  expect(nav.stackNames()).toEqual(['goodsDetail']);
  expect(nav.focused()?.params).toEqual({ id: 815, num: 2, tohome: '1' });
});

it('follows the launch link', async () => {
  const launchLink = jest
    .spyOn(fakes.modules.links, 'getInitialURL')
    .mockResolvedValue('kivulinotice://linkkivuli/x/6/x/0/x/0' as never);
  // An ad request left pending cannot leave first, so the link decides the screen.
  fakes.reply('/common/getAdslist', () => new Promise(() => {}));
  const nav = await openWelcome();
  expect(nav.stackNames()).toEqual(['ticketList']);
  expect(nav.focused()?.params).toEqual({ tohome: '1' });
  launchLink.mockRestore();
});
