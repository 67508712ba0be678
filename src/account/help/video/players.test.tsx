/*
 * Tests the shared player rules as plain functions, then renders both players over one real
 * VideoStore and drives them through presses, video events and fake timers. Play state is read
 * from the paused prop handed to the video view, which joins the owner and the player's own flag.
 * Most cases rely on the inline player starting by itself on mount, which also shows its control
 * bar.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { VideoStore } from '../../../store/userRecords';
import { BAR_HIDE_MS, isHeldPaused, PlayerOwner, timeText } from './playerRules';
import { ModalFullVideo } from './ModalFullVideo';
import { RNVideo } from './RNVideo';

describe('timeText', () => {
  // Fractions are cut off, not rounded, and minutes run past 59 without turning into hours: 6005 s
  // is 100 whole minutes and 5 s. NaN reads as zero, as a length may be unknown.
  it.each([
    [0, '00:00'],
    [9.99, '00:09'],
    [75.6, '01:15'],
    [3725, '62:05'],
    [6005, '100:05'],
    [NaN, '00:00'],
  ])('%p s is %p', (seconds, text) => expect(timeText(seconds)).toBe(text));
});

describe('isHeldPaused', () => {
  // Held is false only in the rows where the owner is the player itself and its own flag says
  // play; either condition failing is enough to hold it.
  it.each([
    [1, PlayerOwner.Inline, false, false],
    [1, PlayerOwner.Inline, true, true],
    [2, PlayerOwner.Inline, false, true],
    [2, PlayerOwner.FullScreen, false, false],
    [1, PlayerOwner.FullScreen, false, true],
  ] as const)('owner %p, player %p, own flag paused %p: held %p', (owner, player, paused, held) =>
    expect(isHeldPaused(owner, player, paused)).toBe(held),
  );
});

/**
 * Joins the players as the article page does: one store for both, and one flag that the inline
 * player sets and the full-screen one clears.
 */
function Article({ playback }: { playback: VideoStore }) {
  const [isShown, setShown] = useState(false);
  return (
    <>
      <RNVideo uri="http://shop/a.mp4" playback={playback} isShow={setShown} />
      <ModalFullVideo
        show={isShown}
        isShow={setShown}
        uri="http://shop/a.mp4"
        playback={playback}
      />
    </>
  );
}

/**
 * The lookup also accepts elements hidden from accessibility, so one player can be read while the
 * other covers it.
 */
const pausedOf = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.paused;

// Fake timers let a test step the bar's hide delay by exact amounts without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the two players', () => {
  it('lets one play at a time, and leaves both paused after full screen', () => {
    const playback = new VideoStore();
    // Starting with the other owner proves the claim: the inline value expected below can then
    // come only from the player's own start.
    playback.setpausenum(PlayerOwner.FullScreen);
    render(<Article playback={playback} />);
    // The inline player starts by itself and claims playback.
    expect(playback.pausednum).toBe(PlayerOwner.Inline);
    expect(pausedOf('inline-video-view')).toBe(false);

    fireEvent.press(screen.getByTestId('video-full-screen'));
    expect(pausedOf('inline-video-view')).toBe(true);
    // The full-screen player waits for its video, then offers play.
    fireEvent(screen.getByTestId('full-video-view'), 'onLoad', { duration: 6, currentTime: 0 });
    // Full screen is held twice here: its own flag is still paused and the inline player still
    // owns playback. The press on its glyph flips the flag and claims, which lifts both.
    expect(pausedOf('full-video-view')).toBe(true);
    fireEvent.press(screen.getByTestId('full-video-play'));
    expect(playback.pausednum).toBe(PlayerOwner.FullScreen);
    expect(pausedOf('full-video-view')).toBe(false);
    expect(pausedOf('inline-video-view')).toBe(true);

    // The Back button is on screen because starting play has just shown the bar.
    fireEvent.press(screen.getByTestId('full-video-back'));
    expect(screen.queryByTestId('full-video-view')).toBeNull();
    expect(pausedOf('inline-video-view')).toBe(true);
    // The inline player's own flag is paused: its big play glyph shows and plays it again.
    fireEvent.press(screen.getByTestId('inline-video-play'));
    expect(playback.pausednum).toBe(PlayerOwner.Inline);
    expect(pausedOf('inline-video-view')).toBe(false);
  });

  it('hides the bar 5 s after the first of quick changes, and a tap on the video toggles it', () => {
    render(<Article playback={new VideoStore()} />);
    expect(screen.getByTestId('video-bar')).toBeTruthy();
    // The timer set by the start on mount ends at 5000 ms. The pause at 3000 does not restart it,
    // so 2000 ms more hide the bar; a restarted timer would have kept it until 8000.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('video-pause'));
    act(() => jest.advanceTimersByTime(BAR_HIDE_MS - 3000));
    expect(screen.queryByTestId('video-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('inline-video-area'));
    expect(screen.getByTestId('video-bar')).toBeTruthy();
    // A tap on the video flips the bar without setting a timer, so it is still there after 10000
    // ms.
    act(() => jest.advanceTimersByTime(BAR_HIDE_MS * 2));
    expect(screen.getByTestId('video-bar')).toBeTruthy();
  });

  it('shows the position and length, seeks to the slider value and mutes', () => {
    const { seeks } = jest.requireMock('react-native-video');
    render(<Article playback={new VideoStore()} />);
    expect(screen.getByTestId('video-duration')).toHaveTextContent('00:00');
    fireEvent(screen.getByTestId('inline-video-view'), 'onLoad', { duration: 75.6 });
    fireEvent(screen.getByTestId('inline-video-view'), 'onProgress', { currentTime: 3.4 });
    expect(screen.getByTestId('video-duration')).toHaveTextContent('01:15');
    expect(screen.getByTestId('video-position')).toHaveTextContent('00:03');
    fireEvent(screen.getByTestId('video-seek'), 'onValueChange', 42);
    // The list is asked only to contain 42, so other seeks in it do no harm.
    expect(seeks).toContain(42);
    // Seeking sets the slider value at once, so the new position shows without a progress event.
    expect(screen.getByTestId('video-position')).toHaveTextContent('00:42');
    fireEvent.press(screen.getByTestId('video-mute'));
    expect(screen.getByTestId('inline-video-view').props.muted).toBe(true);
  });

  it('locks the screen upright', () => {
    const director = jest.requireMock('react-native-orientation-director').default;
    // Rendering is enough, as the lock is asked for in the inline player's mount effect.
    render(<Article playback={new VideoStore()} />);
    expect(director.lockTo).toHaveBeenCalledWith(1);
  });

  it('pauses the playing video when its screen goes behind another, and stays paused', () => {
    const listeners: Array<[event: string, listener: () => void]> = [];
    const emit = (name: string) =>
      listeners.forEach(([event, listener]) => event === name && listener());
    // Just enough of a navigation object for the focus hook: it starts focused and keeps the
    // listeners, so the test can fire blur and focus by name.
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        listeners.push([event, listener]);
        return () => undefined;
      },
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Article playback={new VideoStore()} />
      </NavigationContext.Provider>,
    );
    expect(pausedOf('inline-video-view')).toBe(false);
    act(() => emit('blur'));
    expect(pausedOf('inline-video-view')).toBe(true);
    // Losing focus sets the paused flag and regaining it leaves the flag alone, so the play glyph
    // waits for a tap.
    act(() => emit('focus'));
    expect(pausedOf('inline-video-view')).toBe(true);
    expect(screen.getByTestId('inline-video-play')).toBeTruthy();
  });
});
