/*
 * Runs the feed loader against faked replies and checks both the fields it sends and the rows it
 * makes of the answer, then tests the heart flip on plain rows.
 */
import '../../../jest/mockModules';
import { globals } from '../../config/globals';
import { fakes } from '../../../jest/fakes';
import { loadFeedPage, withCollectionFlipped } from './homeFeed';

beforeEach(() => {
  fakes.reset();
  globals.token = 'T1';
});

describe('the home feed', () => {
  it('asks for a page with or without classes and gives each card all its pictures', async () => {
    fakes.reply('/good/getList', {
      status: 1,
      data: { goods_list: [{ id: 3, img: '/a.jpg', 'sub-img': ['/b.jpg'] }], goods_count: 34 },
    });
    await expect(loadFeedPage(2, [])).resolves.toEqual([
      { id: 3, img: ['/a.jpg', '/b.jpg'], 'sub-img': ['/b.jpg'] },
    ]);
    await loadFeedPage(1, [7, 9]);
    // No classes go out as an empty text, not as an empty list. The lang field is not among the
    // params loadFeedPage sets; it joins them on the way out.
    expect(fakes.state.http.map(call => call.fields)).toEqual([
      { lang: 'en-us', page_num: 15, page: 2, token: 'T1', goods_class_id: '' },
      { lang: 'en-us', page_num: 15, page: 1, token: 'T1', goods_class_id: [7, 9] },
    ]);
  });

  it('reads a page without rows as an empty one', async () => {
    fakes.reply('/good/getList', { status: 1, data: {} });
    await expect(loadFeedPage(1, [])).resolves.toEqual([]);
  });

  it('flips the heart of every row of the goods, and of no other', () => {
    const rows = [
      { id: 1, collection: 2 },
      { id: 2, collection: 1 },
      { id: 1, collection: 2 },
    ];
    // Both rows with id 1 go from 2 to 1, and the row with id 2 keeps the 1 it had.
    expect(withCollectionFlipped(rows, 1).map(row => row.collection)).toEqual([1, 1, 1]);
  });
});
