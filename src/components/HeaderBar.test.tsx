/*
 * Renders the bar with a fake navigation object and checks it from outside, by pressing its parts
 * and by reading flattened styles. The cases cover the title tap, the way back, the left slot, and
 * the two props whose values are easy to misread, `border` and `rightWidth`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { width } from '../theme';
import { HeaderBar } from './HeaderBar';

/**
 * A new set of mocks for each call, so the calls counted in one case never include another's.
 */
function navigation() {
  return { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
}

describe('HeaderBar', () => {
  it('calls onCenter on a title tap, and a tap without one does nothing', () => {
    const onCenter = jest.fn();
    const nav = navigation();
    const { rerender } = render(
      <HeaderBar title="Favorites" onCenter={onCenter} navigation={nav} />,
    );
    fireEvent.press(screen.getByText('Favorites'));
    expect(onCenter).toHaveBeenCalledTimes(1);

    rerender(<HeaderBar title="Favorites" navigation={nav} />);
    // Without `onCenter` the title is disabled, and the press must not fall through to navigation
    // either.
    fireEvent.press(screen.getByTestId('header-title'));
    expect(Object.values(nav).every(fn => fn.mock.calls.length === 0)).toBe(true);
  });

  it('runs the back rule from its back button', () => {
    const nav = navigation();
    const onBack = jest.fn();
    // Both ways back are given on purpose: `backnav` wins, and `onBack` is not run as well.
    render(<HeaderBar title="Pay" backnav="cart" onBack={onBack} navigation={nav} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(nav.replace).toHaveBeenCalledWith('cart');
    expect(onBack).not.toHaveBeenCalled();
  });

  it('draws leftItem instead of the back button', () => {
    render(<HeaderBar title="Help" leftItem={<Text>Close</Text>} navigation={navigation()} />);
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it.each([
    [undefined, true],
    [true, false],
  ])('with border %s has a hairline: %s', (border, hasHairline) => {
    // The prop works in reverse: `border` set to true removes the line.
    render(<HeaderBar title="x" border={border} navigation={navigation()} />);
    const style = StyleSheet.flatten(screen.getByTestId('header-bar').props.style);
    expect((style.borderBottomWidth ?? 0) > 0).toBe(hasHairline);
  });

  it.each([
    [undefined, (width * 2) / 3],
    [0, '100%'],
  ])('with rightWidth %s the title is %s wide', (rightWidth, titleWidth) => {
    // Zero is not the same as leaving it out: undefined keeps the title at two thirds of the
    // window, while 0 gives it the whole title area.
    render(<HeaderBar title="A long title" rightWidth={rightWidth} navigation={navigation()} />);
    const style = StyleSheet.flatten(screen.getByText('A long title').props.style);
    expect(style.width).toBe(titleWidth);
  });
});
