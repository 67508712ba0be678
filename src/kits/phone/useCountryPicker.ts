import { useCallback, useState } from 'react';
import { useCountryList } from './countryList';
import { DEFAULT_COUNTRY, type CountryPrefix } from './phoneRule';

/**
 * A phone host's country state: the chosen country (never stored), the list loaded on mount
 * and the picker's flag. Spread `pickerProps` into `CountryCodePicker`.
 */
export function useCountryPicker(initial: CountryPrefix = DEFAULT_COUNTRY) {
  const [country, setCountry] = useState(initial);
  const [isPickerVisible, setPickerVisible] = useState(false);
  const countries = useCountryList();
  const openPicker = useCallback(() => setPickerVisible(true), []);
  const closePicker = useCallback(() => setPickerVisible(false), []);
  const choose = useCallback((next: CountryPrefix) => {
    setCountry(next);
    setPickerVisible(false);
  }, []);
  return {
    country,
    /** A country the host learns later (a stored address's). */
    setCountry,
    countries,
    isPickerVisible,
    openPicker,
    closePicker,
    pickerProps: {
      visible: isPickerVisible,
      countries,
      current: country,
      onChoose: choose,
      onClose: closePicker,
    },
  };
}

export type CountryPicker = ReturnType<typeof useCountryPicker>;
