/*
 * Renders the picker in both forms with a fixed current country and mock callbacks, then checks
 * titles, fills, flag addresses and what a press reports. The helper returns the mocks, so each
 * case can tell a choice from a close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CountryCodePicker, type CountryPickerForm } from './CountryCodePicker';
import { KENYA, RWANDA } from './phoneRule';

/**
 * Rwanda is current in every case, so +250 is the one row that may be filled.
 */
function renderPicker(form: CountryPickerForm, countries = [KENYA, RWANDA]) {
  const onChoose = jest.fn();
  const onClose = jest.fn();
  render(
    <CountryCodePicker
      visible
      countries={countries}
      current={RWANDA}
      form={form}
      onChoose={onChoose}
      onClose={onClose}
    />,
  );
  return { onChoose, onClose };
}

/**
 * A row's style is an array of parts; flattening merges them, and a row without a fill gives
 * undefined.
 */
const fillOf = (code: string) =>
  StyleSheet.flatten(screen.getByTestId(`country-${code}`).props.style).backgroundColor;

describe('CountryCodePicker', () => {
  it('the "country" form lists flags and codes with no highlight', () => {
    const { onChoose } = renderPicker('country');
    expect(screen.getByText('Choose your country')).toBeTruthy();
    expect([fillOf('+254'), fillOf('+250')]).toEqual([undefined, undefined]);
    expect(screen.getByTestId('flag-+254').props.source.uri).toMatch(
      /\/static\/admin\/img\/area\/254\.png$/,
    );
    fireEvent.press(screen.getByTestId('country-+254'));
    expect(onChoose).toHaveBeenCalledWith(KENYA);
  });

  it('the "region" form fills the current code only', () => {
    renderPicker('region');
    expect(screen.getByText('Select Country And Region')).toBeTruthy();
    expect([fillOf('+254'), fillOf('+250')]).toEqual([undefined, '#FE3836']);
  });

  it.each<CountryPickerForm>(['region', 'country'])(
    'the %s form shows its title alone without a list; the backdrop closes it',
    form => {
      const { onClose, onChoose } = renderPicker(form, []);
      // The escaped plus limits the match to country rows, since the backdrop's id also starts
      // with "country-".
      expect(screen.queryByTestId(/^country-\+/)).toBeNull();
      fireEvent.press(screen.getByTestId('country-picker-backdrop'));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onChoose).not.toHaveBeenCalled();
    },
  );
});
