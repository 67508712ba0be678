/*
 * Checks that the copied text comes out plain and that each goods gets its own description without
 * the input being changed.
 */
import { packCopyText, withOwnDescriptions } from './goodsPack';

describe('the goods pack', () => {
  it('copies the title, two line breaks and the description as plain text', () => {
    expect(packCopyText({ title: 'Shoes &amp; bags', content: 'one<p>two</p>' })).toBe(
      'Shoes & bags\n\nonetwo\n',
    );
    // Missing fields count as empty, which leaves just the two line breaks.
    expect(packCopyText({})).toBe('\n\n');
  });

  it("shares each goods with its own description, leaving the reply's records as they were", () => {
    const reply = {
      title: 'Pack',
      sub_goods: [{ id: 1, description: 'Red', content: '<p>Long</p>' }],
    };
    expect(withOwnDescriptions(reply).sub_goods?.[0]).toMatchObject({ id: 1, content: 'Red' });
    // The copy was changed, not the object passed in.
    expect(reply.sub_goods[0].content).toBe('<p>Long</p>');
    expect(withOwnDescriptions({}).sub_goods).toEqual([]);
  });
});
