/*
 * Checks on both kinds of FormData that fields are read in order, copied without touching the
 * source, and gathered into a record.
 */
import { copyForm, formEntries, formRecord } from './formFields';

// The FormData that React Native puts in place on a device: it lists its fields only through getParts().
const RNFormData: new () => FormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;

const photo = { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg' };

// Factories rather than forms, so a test starts with an empty form of its own.
describe.each([
  ['React Native form', () => new RNFormData()],
  ['browser form', () => new FormData()],
])('%s', (_, makeForm) => {
  it('copies every field, leaving the original as it was', () => {
    const form = makeForm();
    form.append('type', '1');
    form.append('type', '2');
    const copy = copyForm(form);
    copy.append('lang', 'en-us');
    expect(formEntries(copy)).toEqual([
      ['type', '1'],
      ['type', '2'],
      ['lang', 'en-us'],
    ]);
    // Still two fields: the `lang` appended above went to the copy alone.
    expect(formEntries(form)).toHaveLength(2);
  });
});

it('keeps a React Native file part and lists repeated names together', () => {
  const form = new RNFormData();
  form.append('img', photo as unknown as Blob); // React Native's file part
  form.append('tag', 'a');
  form.append('tag', 'b');
  expect(formEntries(form)).toEqual([
    ['img', photo],
    ['tag', 'a'],
    ['tag', 'b'],
  ]);
  // The photo has a `uri`, so formRecord keeps it whole instead of writing '[file]'; the second
  // `tag` turns the first value into an array.
  expect(formRecord(form)).toEqual({ img: photo, tag: ['a', 'b'] });
});
