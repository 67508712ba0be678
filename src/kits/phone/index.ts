// The phone kit: the phone rule, the country list and its picker, the phone row.
export * from './CountryButton';
export * from './CountryCodePicker';
export * from './PhoneRow';
export * from './countryList';
export * from './phoneRule';
export * from './useCountryPicker';
