/*
 * Follows a review draft through its life as plain data: built from a server row, changed by star
 * and photo steps that each return a new draft, then turned into the ordered parts of a request.
 * The last case reloads two goods to show which drafts survive. Nothing is rendered or sent, so
 * the cases compare values only.
 */
import {
  addPhoto,
  draftOf,
  mergeReload,
  removePhoto,
  reviewRequest,
  shownPhotos,
  tapStar,
  type ScoreGoods,
} from './reviewDrafts';

const ORDER = { id: 1013, orderno: 'KV20001013', isPurchased: 1 };
/**
 * With evaluate_id 0 the row counts as not yet reviewed, so reviewRequest takes the add path; a
 * case passes an id above 0 to get an edit.
 */
const goods = (fields: Partial<ScoreGoods> = {}): ScoreGoods => ({
  goods_id: 7,
  evaluate_id: 0,
  status: 1,
  state: 1,
  scoreItem: [1, 2, 3, 4, 5],
  scoreChecked: [true, true, true, true, true],
  scoreNum: 5,
  content: '',
  scoreImg: [],
  ...fields,
});
const photo = (name: string) => ({ uri: `blob:${name}`, part: { file: name } });

describe('the review form', () => {
  it('lights stars 1 to k and rates k', () => {
    const five = tapStar(draftOf(goods()), 5);
    expect([five.scoreChecked, five.scoreNum]).toEqual([[true, true, true, true, true], 5]);
    const three = tapStar(five, 3);
    expect([three.scoreChecked, three.scoreNum]).toEqual([[true, true, true, false, false], 3]);
  });

  it('sends a new review as add, with the picked photos as img0.. and the fields in order', () => {
    // The draft starts at 4 stars while the goods given to reviewRequest has 5, so the expected
    // rate_num '4' proves that the rating is read from the draft.
    const draft = addPhoto(addPhoto(draftOf(goods({ scoreNum: 4 })), photo('a')), photo('b'));
    const request = reviewRequest(goods(), { ...draft, scoreDes: 'Nice' }, ORDER);
    expect(request.path).toBe('/evaluate/add');
    expect(request.parts).toEqual([
      ['img0', { file: 'a' }],
      ['img1', { file: 'b' }],
      ['goods_sub_id', '7'],
      ['order_id', '1013'],
      ['order_code', 'KV20001013'],
      ['content', 'Nice'],
      ['rate_num', '4'],
      ['is_purchased', '1'],
      ['type', '2'],
    ]);
  });

  it('sends a change as edit with the server photos still shown and the picked ones left', () => {
    const record = goods({ evaluate_id: 30, scoreImg: ['/p/1.png', '/p/2.png'] });
    let draft = draftOf(record);
    for (const name of ['a', 'b', 'c', 'd']) draft = addPhoto(draft, photo(name));
    // Five at most: the fourth pick is not taken.
    expect(shownPhotos(draft, 'https://shop').map(p => p.uri)).toEqual([
      'https://shop/p/1.png',
      'https://shop/p/2.png',
      'blob:a',
      'blob:b',
      'blob:c',
    ]);
    // Places run over the server photos first. Place 3 is picked photo 3 - 2 = 1, which is 'b';
    // place 0 is then '/p/1.png'. In the reverse order place 3 would hit 'c'.
    draft = removePhoto(removePhoto(draft, 3), 0);
    const { path, parts } = reviewRequest(record, draft, ORDER);
    expect(path).toBe('/evaluate/edit');
    expect(parts.slice(0, 4)).toEqual([
      ['evaluate_id', '30'],
      ['img_old', '/p/2.png'],
      ['img0', { file: 'a' }],
      ['img1', { file: 'c' }],
    ]);
  });

  it("keeps the other goods' unsent drafts across a reload and takes the server's for the sent one", () => {
    const first = goods({ goods_id: 1 });
    const second = goods({ goods_id: 2 });
    const before = mergeReload([first, second], new Map(), undefined);
    before.set(1, { ...tapStar(before.get(1)!, 2), scoreDes: 'sent' });
    before.set(2, addPhoto({ ...tapStar(before.get(2)!, 3), scoreDes: 'draft' }, photo('x')));
    // The third argument names goods 1 as the one just sent, so its draft is rebuilt from the row
    // and its picked photos are emptied. Goods 2 keeps 3 stars although its row still says 5.
    const after = mergeReload(
      [{ ...first, evaluate_id: 9, scoreNum: 2, content: 'sent' }, second],
      before,
      1,
    );
    expect(after.get(1)).toMatchObject({ scoreDes: 'sent', scoreNum: 2, new_imgs: [] });
    expect(after.get(2)).toMatchObject({ scoreDes: 'draft', scoreNum: 3 });
    expect(after.get(2)!.new_imgs).toHaveLength(1);
  });
});
