/*
 * Checks the behaviour Button and IconButton share: the role and name each exposes, and how each
 * answers a press. The press test is one body run over a table, where every row gives the
 * accessible name to look up and a function that draws the control, so both components are held to
 * the same rule.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { images } from '../../assets/img';
import { Button } from './Button';
import { IconButton } from './IconButton';

describe('Button and IconButton', () => {
  it('are buttons named by their text or label, with the role a caller gives', () => {
    render(
      <>
        <Button text="Log in Now" onPress={jest.fn()} />
        <Button text="Terms" accessibilityRole="link" onPress={jest.fn()} />
        <IconButton icon={images.icon_back} accessibilityLabel="Back" onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Log in Now' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Terms' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it.each([
    [
      'Pay',
      (onPress: () => void, disabled: boolean) => (
        <Button text="Pay" onPress={onPress} disabled={disabled} />
      ),
    ],
    [
      'Close',
      (onPress: () => void, disabled: boolean) => (
        <IconButton
          icon={images.icon_back}
          accessibilityLabel="Close"
          onPress={onPress}
          disabled={disabled}
        />
      ),
    ],
  ])('%s presses, except while disabled, which it also says', (name, draw) => {
    // One mock serves both renders, so its count carries over from the enabled press to the
    // disabled one.
    const onPress = jest.fn();
    const { rerender } = render(draw(onPress, false));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(draw(onPress, true));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByRole('button', { name })).toBeDisabled();
    // The count stays at one, which shows that the press on the disabled control never reached the
    // handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
