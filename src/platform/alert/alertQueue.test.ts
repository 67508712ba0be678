/*
 * Drives the alert queue directly, with no rendering. Each case builds its own queue, so ids and
 * waiting alerts never carry over. Alerts go in through show, and the case then acts as the screen
 * would: it reads current() for the id and passes that to press, or calls back. The checks look at
 * the title left on screen and at which button callbacks ran.
 */
import { createAlertQueue } from './alertQueue';

/**
 * Null means nothing is on screen, so one comparison covers both a title and an empty queue.
 */
const titleOf = (queue: ReturnType<typeof createAlertQueue>) => queue.current()?.title ?? null;

describe('the alerts drawn by the app', () => {
  it('shows alerts one at a time in the order they were asked for', () => {
    const queue = createAlertQueue();
    queue.show('First');
    queue.show('Second');

    expect(titleOf(queue)).toBe('First');
    // The id is read again before each press, because press ignores any id but that of the alert
    // on screen.
    queue.press(queue.current()!.id, 0);
    expect(titleOf(queue)).toBe('Second');
    queue.press(queue.current()!.id, 0);
    expect(titleOf(queue)).toBeNull();
  });

  it('runs the pressed button only, after the alert has closed', () => {
    const queue = createAlertQueue();
    const seen: (string | null)[] = [];
    const later = jest.fn();
    queue.show('Notice', 'Turn it on', [
      { text: 'Later', onPress: later, style: 'cancel' },
      { text: 'Ok', onPress: () => seen.push(titleOf(queue)) },
    ]);

    // The button records the title at the moment it runs. The queue moves on before calling
    // onPress and nothing else waits, so it sees null, not 'Notice'.
    queue.press(queue.current()!.id, 1);
    expect(seen).toEqual([null]);
    expect(later).not.toHaveBeenCalled();
  });

  it('queues an alert shown by a button behind the ones already waiting', () => {
    const queue = createAlertQueue();
    queue.show('First', undefined, [{ text: 'Ok', onPress: () => queue.show('From the button') }]);
    queue.show('Waiting');

    // 'Waiting' is already in line when the button's own show runs, so the order is First,
    // Waiting, From the button.
    queue.press(queue.current()!.id, 0);
    expect(titleOf(queue)).toBe('Waiting');
    queue.press(queue.current()!.id, 0);
    expect(titleOf(queue)).toBe('From the button');
  });

  it('ignores a second press on an alert that has already closed', () => {
    const queue = createAlertQueue();
    const next = jest.fn();
    queue.show('First');
    queue.show('Second', undefined, [{ text: 'Ok', onPress: next }]);
    const firstId = queue.current()!.id;

    queue.press(firstId, 0);
    // 'Second' is on screen by now, so the stale id no longer matches and its button at the same
    // index 0 stays unpressed.
    queue.press(firstId, 0);
    expect(titleOf(queue)).toBe('Second');
    expect(next).not.toHaveBeenCalled();
  });

  // Each row is spread into arguments, so the inner [] of the second row arrives as an empty
  // button list.
  it.each([[undefined], [[]]])('gives an alert without buttons (%p) an OK button', buttons => {
    const queue = createAlertQueue();
    queue.show('Done', undefined, buttons);
    expect(queue.current()?.buttons.map(button => button.text)).toEqual(['OK']);
  });

  it.each([
    ['closes a cancelable alert', { cancelable: true }, null],
    ['keeps an alert that is not cancelable', undefined, 'Notice'],
  ])('takes a back press while an alert is up: %s', (_, options, titleAfter) => {
    const queue = createAlertQueue();
    const pressed = jest.fn();
    queue.show('Notice', undefined, [{ text: 'Ok', onPress: pressed }], options);

    // True says an alert was up, not that it closed: the one that stays still uses up the press.
    expect(queue.back()).toBe(true);
    expect(titleOf(queue)).toBe(titleAfter);
    expect(pressed).not.toHaveBeenCalled();
  });

  it.each([
    ['answers a cancelable alert with its cancel button', { cancelable: true }, 1],
    ['leaves the cancel button of an alert that is not cancelable', { cancelable: false }, 0],
  ])('%s on back', (_, options, cancels) => {
    const queue = createAlertQueue();
    const cancel = jest.fn();
    const ok = jest.fn();
    queue.show(
      'Pick',
      undefined,
      [
        { text: 'Ok', onPress: ok },
        { text: 'Cancel', style: 'cancel', onPress: cancel },
      ],
      options,
    );
    queue.back();
    // The cancel button sits at index 1, so it must be found by its style and not by its position.
    expect([cancel.mock.calls.length, ok.mock.calls.length]).toEqual([cancels, 0]);
  });

  it('leaves a back press alone when no alert is up', () => {
    expect(createAlertQueue().back()).toBe(false);
  });
});
