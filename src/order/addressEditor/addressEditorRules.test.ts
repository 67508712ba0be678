/*
 * Checks the region sheet and the address save rules as plain functions, with no screen rendered.
 * The sheet tests pass each returned sheet on to the next call: openingSheet builds the first,
 * tapRegion returns a new one, and appliedOf turns its marks into the ids and text to save. The
 * save tests start from one form that passes and change single fields, then look at the message or
 * at the request built from it.
 */
import { KENYA } from '../../kits/phone';
import { addressProblem, countryOfPrefix, saveRequest, type AddressForm } from './addressChecks';
import {
  appliedOf,
  NO_REGION,
  openingSheet,
  tapRegion,
  type RegionNode,
  type RegionSheet,
} from './regionTree';

/**
 * The branches are uneven on purpose of the cases below: Kilimani has two areas, so its column
 * differs from the Westlands one, and Lamu has no class field at all, which must read as an empty
 * list of towns.
 */
const TREE: RegionNode[] = [
  {
    id: 1,
    title: 'Nairobi',
    class: [
      { id: 101, title: 'Westlands', class: [{ id: 1011, title: 'Parklands' }] },
      {
        id: 102,
        title: 'Kilimani',
        class: [
          { id: 1021, title: 'Yaya' },
          { id: 1022, title: 'Adams Arcade' },
        ],
      },
    ],
  },
  {
    id: 2,
    title: 'Mombasa',
    class: [{ id: 201, title: 'Nyali', class: [{ id: 2011, title: 'Bamburi' }] }],
  },
  { id: 3, title: 'Lamu' },
];

const titles = (sheet: RegionSheet) => sheet.columns.map(column => column.map(node => node.title));
/**
 * An unmarked level stays in its place as undefined, so the result has three positions however few
 * levels are marked.
 */
const marked = (sheet: RegionSheet) => sheet.marks.map(mark => mark?.label);

describe('the region sheet', () => {
  it('opens a new address on the first county and its first town', () => {
    const sheet = openingSheet(TREE, NO_REGION);
    expect(titles(sheet)).toEqual([
      ['Nairobi', 'Mombasa', 'Lamu'],
      ['Westlands', 'Kilimani'],
      ['Parklands'],
    ]);
    // Parklands is listed but not marked: opening a new address works like a tap on the first
    // county, which marks a county and a town and leaves the area to the customer.
    expect(marked(sheet)).toEqual(['Nairobi', 'Westlands', undefined]);
    // Confirmed at once, the region still lacks its area.
    expect(appliedOf(sheet)).toEqual({
      sheng_id: 1,
      city_id: 101,
      area_id: '',
      area_str: 'Nairobi-Westlands',
    });
  });

  it('a county tap marks its first town, so an area picked next is saved with its town', () => {
    // tapRegion returns a new sheet and leaves the old one as it was, so its result has to be kept
    // for the next tap.
    let sheet = tapRegion(openingSheet(TREE, NO_REGION), 0, TREE[1]);
    expect(titles(sheet).slice(1)).toEqual([['Nyali'], ['Bamburi']]);
    expect(marked(sheet)).toEqual(['Mombasa', 'Nyali', undefined]);
    // An area tap keeps the first two marks as they are. City 201 below therefore comes from the
    // county tap; had that tap not marked Nyali, city_id would be ''.
    sheet = tapRegion(sheet, 2, sheet.columns[2][0]);
    expect(appliedOf(sheet)).toEqual({
      sheng_id: 2,
      city_id: 201,
      area_id: 2011,
      area_str: 'Mombasa-Nyali-Bamburi',
    });
  });

  it('a town tap clears the area and shows its own; a county without towns empties both', () => {
    let sheet = openingSheet(TREE, NO_REGION);
    sheet = tapRegion(sheet, 2, sheet.columns[2][0]);
    // Kilimani is tapped while Parklands is marked. Area 1011 does not belong to town 102, so the
    // third mark has to go.
    sheet = tapRegion(sheet, 1, TREE[0].class![1]);
    expect(titles(sheet)[2]).toEqual(['Yaya', 'Adams Arcade']);
    expect(marked(sheet)).toEqual(['Nairobi', 'Kilimani', undefined]);
    sheet = tapRegion(sheet, 0, TREE[2]);
    expect(titles(sheet).slice(1)).toEqual([[], []]);
    // The text joins just the marks that exist, so a county alone gives "Lamu" with no dashes
    // after it, while the missing levels are saved as ''.
    expect(appliedOf(sheet)).toEqual({ sheng_id: 3, city_id: '', area_id: '', area_str: 'Lamu' });
  });

  it('opens an edited address on its stored region, so one "confirm" keeps it', () => {
    // The stored area id is text and the tree's is a number. Ids are compared as text, so '1022'
    // finds 1022, and the mark takes the tree's own id; that is why the number comes back from
    // appliedOf.
    const stored = {
      sheng_id: 1,
      city_id: 102,
      area_id: '1022',
      area_str: 'Nairobi-Kilimani-Adams Arcade',
    };
    const sheet = openingSheet(TREE, stored);
    expect(marked(sheet)).toEqual(['Nairobi', 'Kilimani', 'Adams Arcade']);
    expect(titles(sheet)[2]).toEqual(['Yaya', 'Adams Arcade']);
    expect(appliedOf(sheet)).toMatchObject({ sheng_id: 1, city_id: 102, area_id: 1022 });
    // A stored region the tree no longer has opens as a new one does.
    expect(marked(openingSheet(TREE, { ...stored, area_id: 9 }))).toEqual([
      'Nairobi',
      'Westlands',
      undefined,
    ]);
    // With no county to fall back on, the sheet opens with three empty columns instead of failing
    // on the first entry.
    expect(openingSheet([], stored).columns).toEqual([[], [], []]);
  });
});

describe('saving an address', () => {
  // This form passes every check, so a message in a case below comes from the fields that case
  // replaces.
  const form: AddressForm = {
    id: '',
    name: 'Amina',
    phone: '712345678',
    address: 'Moi Avenue 12',
    country: KENYA,
    region: { sheng_id: 1, city_id: 101, area_id: 1011 },
  };

  // An expected value of undefined means the form may be saved. Where several fields are wrong,
  // one message comes back, the first in the order of the checks. Text of spaces alone counts as
  // filled in.
  it.each([
    [{ phone: '' }, 'Please enter the correct format.'],
    [{ phone: '71234567a' }, 'Please enter the correct format.'],
    [{ phone: '71234567' }, 'Please enter the correct format.'],
    [{ phone: '812345678' }, 'Please enter the correct format.'],
    [{ phone: '0812345678' }, 'Please enter the correct format.'],
    // The phone comes first, then the name, the address and the region.
    [{ phone: '8', name: '', address: '' }, 'Please enter the correct format.'],
    [{ name: '', address: '' }, 'please enter your name'],
    [{ address: '' }, 'please enter your address'],
    [{ region: { sheng_id: 1, city_id: 101, area_id: '' } }, 'Please choose your region.'],
    [{ region: { sheng_id: 1, city_id: '', area_id: 1011 } }, 'Please choose your region.'],
    [{ name: '  ', address: ' ' }, undefined],
    [{ phone: '0112345678' }, undefined],
    [{ phone: '112345678' }, undefined],
  ])('%p: %p', (fields, problem) => {
    expect(addressProblem({ ...form, ...fields })).toBe(problem);
  });

  it('adds a new address and edits a stored one, the phone with its country code', () => {
    // The empty id selects the add path and is still sent in the body. The phone's leading 0 is
    // kept after the prefix: '0712345678' becomes '+254-0712345678'.
    expect(saveRequest({ ...form, phone: '0712345678' })).toEqual({
      path: '/user/addAddress',
      body: {
        name: 'Amina',
        tel: '+254-0712345678',
        sheng_id: 1,
        city_id: 101,
        area_id: 1011,
        address: 'Moi Avenue 12',
        id: '',
      },
    });
    // An id of 4 switches the path to the edit one. The prefix in tel follows the form's country,
    // not the phone text.
    const edit = saveRequest({ ...form, id: 4, country: countryOfPrefix('+256')! });
    expect([edit.path, edit.body.tel, edit.body.id]).toEqual([
      '/user/editAddress',
      '+256-712345678',
      4,
    ]);
    expect(countryOfPrefix('+256')).toEqual({
      code: '+256',
      img: '/static/admin/img/area/256.png',
    });
    expect(countryOfPrefix('')).toBeUndefined();
  });
});
