/*
 * Covers the browser's Space key handling by calling the returned handlers directly with bare key
 * objects, so no page or component is needed.
 */
import { spaceKeyPress } from './index.web';

function key(name: string) {
  return { key: name, preventDefault: jest.fn() };
}

describe('the Space key of a focused pressable in a browser', () => {
  it.each(['button', 'tab', 'checkbox'])('is left to the pressable itself for a %s', role => {
    expect(spaceKeyPress(role, jest.fn())).toEqual({});
  });

  it('presses a link-role button on key up, and keeps the page from scrolling', () => {
    const onPress = jest.fn();
    const { onKeyDown, onKeyUp } = spaceKeyPress('link', onPress);
    const down = key(' ');
    onKeyDown!(down);
    expect(down.preventDefault).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    // Of the three releases only the Space one counts: Enter is left to the pressable, which would
    // otherwise fire twice.
    onKeyUp!(key(' '));
    onKeyUp!(key('Enter'));
    onKeyUp!(key('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('adds nothing to a pressable that cannot be pressed', () => {
    expect(spaceKeyPress('link', undefined)).toEqual({});
  });
});
