/*
 * Takes HelpTabModel through its levels (classes, contact, list and article) and checks both where
 * each move ends and which requests it sends. setUp gives the model fake calls that write a short
 * line to a log, and reach brings it to a level by the same methods the screen uses. Replies
 * settle as promises, so a flush has to stand between a move and the check of what its reply
 * changed. Failures and late replies are made by replacing single calls.
 */
import { HelpTabModel, searchTitle, type HelpTabDeps } from './helpTab';
import type { HelpCalls, HelpArticle } from './helpCalls';
import { flushPromises } from '../../../jest/async';

const CLASSES = [
  { id: 1, title: 'Orders and Payment' },
  { id: 7, title: 'Getting Started' },
];
/**
 * The article belongs to class 7, while reach opens its list through class 1. A later request for
 * list 7 therefore shows that back follows the article's own class and not the class that was
 * tapped.
 */
const ARTICLE: HelpArticle = {
  id: 8,
  title: 'Sharing',
  content: '<p>Share</p>',
  video: ['/media/help/sharing.mp4'],
  class_title: 'Getting Started',
  newclass_id: 7,
  yes_num: 4,
  onclick: 12,
};

const ok = <T>(data: T) => Promise.resolve({ status: 1, data });

/**
 * An override replaces the whole fake call, so it writes nothing to the log unless it does so
 * itself.
 */
function setUp(overrides: Partial<HelpCalls> = {}) {
  const calls: string[] = [];
  const api: HelpCalls = {
    helpClass: jest.fn(() => {
      calls.push('classes');
      return ok(CLASSES);
    }),
    helpList: jest.fn((id: number, keywords: string) => {
      calls.push(`list ${id} "${keywords}"`);
      return ok([{ id: 3, title: 'Row' }]);
    }),
    contactUs: jest.fn(() => {
      calls.push('contact');
      return ok({ content: '<p>Call us</p>' });
    }),
    helpInfo: jest.fn((id: number | string) => {
      calls.push(`article ${id}`);
      return ok(ARTICLE);
    }),
    newsOnclick: jest.fn((id: number | string, type: number, numType: number) => {
      // A line such as 'click 8 1 -1' means article 8, HelpClick.View and VoteKind.New.
      calls.push(`click ${id} ${type} ${numType}`);
      return ok(null);
    }),
    ...overrides,
  };
  const deps: HelpTabDeps = {
    calls: api,
    track: jest.fn(),
    toast: jest.fn(),
    goBack: jest.fn(),
  };
  const model = new HelpTabModel(deps);
  return { model, deps, calls };
}

const flush = () => flushPromises();

/** Puts the model at a level the way a user gets there. */
async function reach(model: HelpTabModel, level: 'classes' | 'contact' | 'list' | 'article') {
  // Each level is reached through the ones before it, so an article has a loaded list behind it,
  // and that list has loaded classes.
  model.loadClasses();
  if (level === 'contact') model.switchPage(1);
  if (level === 'list' || level === 'article') model.tapClass(CLASSES[0]);
  await flush();
  if (level === 'article') model.tapArticle({ id: 8 });
  await flush();
}

describe('the help tab levels', () => {
  // Each row gives the starting level, the move's name, the level it ends on, the move itself and
  // the full list of requests it may send. In the rows with id 12 the reply still carries id 8, so
  // 'click 12 1 -1' shows that the view is counted for the id asked for.
  it.each([
    ['classes', 'tapClass', 'list', (m: HelpTabModel) => m.tapClass(CLASSES[0]), ['list 1 ""']],
    ['classes', 'switchPage', 'contact', (m: HelpTabModel) => m.switchPage(1), ['contact']],
    ['contact', 'switchPage', 'classes', (m: HelpTabModel) => m.switchPage(0), ['classes']],
    [
      'list',
      'tapArticle',
      'article',
      (m: HelpTabModel) => m.tapArticle({ id: 8 }),
      ['article 8', 'click 8 1 -1'],
    ],
    ['list', 'titleBack', 'classes', (m: HelpTabModel) => m.titleBack(), ['classes']],
    ['article', 'titleBack', 'classes', (m: HelpTabModel) => m.titleBack(), ['classes']],
    ['article', 'tabPress', 'classes', (m: HelpTabModel) => m.tabPress(), ['classes']],
    ['contact', 'tabPress', 'classes', (m: HelpTabModel) => m.tabPress(), ['classes']],
    [
      'classes',
      'to_course',
      'article',
      (m: HelpTabModel) => m.toCourse({ id: 12, type: 'helpinfo', from: 'notice' }),
      ['article 12', 'click 12 1 -1'],
    ],
    [
      'contact',
      'to_course',
      'article',
      (m: HelpTabModel) => m.toCourse({ id: 12 }),
      ['article 12', 'click 12 1 -1'],
    ],
    // Back: an article or the contact page goes to a list, a list to the classes.
    ['article', 'hardwareBack', 'list', (m: HelpTabModel) => m.hardwareBack(), ['list 7 ""']],
    ['contact', 'hardwareBack', 'list', (m: HelpTabModel) => m.hardwareBack(), ['list 7 ""']],
    ['list', 'hardwareBack', 'classes', (m: HelpTabModel) => m.hardwareBack(), ['classes']],
  ] as const)('%s, then %s, is %s', async (from, _name, to, move, requests) => {
    const { model, calls } = setUp();
    await reach(model, from);
    // Drops the requests made on the way to the starting level. The array is emptied in place
    // because the fake calls hold this same array.
    calls.length = 0;
    move(model);
    await flush();
    expect(model.level).toBe(to);
    expect(calls).toEqual(requests);
  });

  it('counts each view of an article and shows the views with this one', async () => {
    const { model, calls } = setUp();
    await reach(model, 'article');
    // The server's 12 views become 13 with this one, while yes_num stays at 4. The title and the
    // list id come from class_title and newclass_id of the article.
    expect(model).toMatchObject({
      help_title: 'Getting Started',
      help_id: 7,
      yes_num: 4,
      onclick: 13,
    });
    // A pull on an article fetches it again and counts as another view, hence two equal clicks.
    model.pullDown();
    await flush();
    expect(calls.filter(call => call.startsWith('click'))).toEqual([
      'click 8 1 -1',
      'click 8 1 -1',
    ]);
    expect(model.refreshingFirstpage).toBe(false);
  });

  it('back on the classes leaves the tab; with the full-screen video shown it passes the press on', async () => {
    const { model, deps } = setUp();
    await reach(model, 'classes');
    // Leaving still answers 'handled': the model calls goBack itself, so no other handler should
    // act on the same press.
    expect(model.hardwareBack()).toBe('handled');
    expect(deps.goBack).toHaveBeenCalledTimes(1);
    await reach(model, 'article');
    model.setVideoShow(true);
    // HelpScreen turns 'passed' into false, which leaves the press to the next handler; the
    // article stays open beneath the video.
    expect(model.hardwareBack()).toBe('passed');
    expect(model.level).toBe('article');
  });

  it('searches once for an enter and the blur after it, and titles the results', async () => {
    const { model, calls } = setUp();
    await reach(model, 'classes');
    calls.length = 0;
    model.changeSearch('pay');
    model.endSearch();
    // Stands for the blur that follows the enter key; it must not send the same search again.
    model.endSearch();
    await flush();
    expect(calls).toEqual(['list -1 "pay"']);
    expect(model.help_title).toBe(searchTitle('pay'));
    // The literal text is checked beside searchTitle, since a comparison with the function alone
    // would pass whatever it returned.
    expect(model.help_title).toBe('search for "pay"');
    // Back keeps the text, and the next blur on the classes searches again.
    model.hardwareBack();
    await flush();
    expect(model.keywords).toBe('pay');
    calls.length = 0;
    // The text is unchanged, but the results were left with back, so this blur counts as a new
    // search.
    model.endSearch();
    await flush();
    expect(calls).toEqual(['list -1 "pay"']);
  });

  it('never searches for an empty text or an unchanged one', async () => {
    const { model, calls } = setUp();
    await reach(model, 'classes');
    calls.length = 0;
    model.endSearch();
    // Going from empty to empty is no change, so the second end of search has nothing to send
    // either.
    model.changeSearch('');
    model.endSearch();
    expect(calls).toEqual([]);
  });

  // The id may be a number or its text, but 0 opens nothing, and neither does another type or an
  // absent link.
  it.each([
    [{ type: 'helpinfo', id: 12 }, true],
    [{ type: 'helpinfo', id: '12' }, true],
    [{ type: 'helpinfo', id: 0 }, false],
    [{ type: 'other', id: 12 }, false],
    [{}, false],
    [undefined, false],
  ])('a link %p opens an article: %p', async (link, isOpened) => {
    const { model } = setUp();
    // The answer comes at once, before the article's reply. HelpScreen relies on that to choose
    // between the article and the classes load.
    expect(model.openLink(link)).toBe(isOpened);
    await flush();
    expect(model.level).toBe(isOpened ? 'article' : 'classes');
  });

  it('back from a linked article shows the list of its own class, titled with it', async () => {
    const { model, calls } = setUp();
    model.openLink({ type: 'helpinfo', id: 8 });
    // A link brings only an id, so there is no class to name until the article's reply arrives.
    expect(model.help_title).toBe('');
    await flush();
    model.hardwareBack();
    await flush();
    // The log also holds the article request and its click, so the list is looked for among them.
    expect(calls).toContain('list 7 ""');
    expect(model.help_title).toBe('Getting Started');
  });

  it('keeps the page and the rows when a load fails, and drops a stale article reply', async () => {
    // Filled in by the first helpInfo call, so that the case can answer it after the second call
    // has been answered.
    let answer: (value: unknown) => void = () => undefined;
    const { model, deps } = setUp({
      contactUs: () => Promise.reject({ status: 0, msg: 'Closed today' }),
      helpInfo: jest
        .fn()
        .mockImplementationOnce(() => new Promise(resolve => (answer = resolve)))
        .mockImplementation(() => ok({ ...ARTICLE, id: 9, title: 'Second' })),
    });
    await reach(model, 'classes');
    model.switchPage(1);
    await flush();
    expect(deps.toast).toHaveBeenCalledWith('Closed today');
    model.toCourse({ id: 8 });
    model.toCourse({ id: 9 });
    await flush();
    // The reply for article 8 arrives last, when article 9 is already shown, and must not replace
    // it.
    answer({ status: 1, data: ARTICLE });
    await flush();
    expect(model.helpInfo.title).toBe('Second');
  });

  it('fetches the contact record once, and again while it is empty', async () => {
    const contactUs = jest
      .fn()
      .mockImplementationOnce(() => ok({ content: '' }))
      .mockImplementation(() => ok({ content: '<p>Call</p>' }));
    const { model } = setUp({ contactUs });
    // The first visit gets an empty record, the second asks again and gets the text, and the third
    // uses what is kept: two requests for three visits.
    for (let i = 0; i < 3; i += 1) {
      model.switchPage(1);
      await flush();
      model.switchPage(0);
    }
    expect(contactUs).toHaveBeenCalledTimes(2);
  });
});

describe('a failed load', () => {
  // A function rather than a ready promise, so the rejection arises only when the model makes the
  // call and can handle it.
  const refused = () => Promise.reject({ status: 0, msg: 'Try later' });

  it.each([
    ['classes', 'helpClass', (m: HelpTabModel) => m.loadClasses(), 'classes'],
    ['list', 'helpList', (m: HelpTabModel) => m.tapClass(CLASSES[1]), 'list'],
    ['article', 'helpInfo', (m: HelpTabModel) => m.tapArticle({ id: 9 }), 'article'],
  ] as const)(
    'of the %s says so once, shows no rows of another, and its reload asks again',
    async (_level, call, open, level) => {
      const { model, deps, calls } = setUp();
      // The list and article rows start from the loaded list of class 1, so there are old rows
      // that a failure could wrongly leave on show.
      if (level !== 'classes') await reach(model, 'list');
      const answer = deps.calls[call] as jest.Mock;
      // Only the next call fails; the reload after it gets the usual answer.
      answer.mockImplementationOnce(refused);
      open(model);
      await flush();
      expect(model.level).toBe(level);
      expect(model.isLoadFailed).toBe(true);
      expect(deps.toast).toHaveBeenCalledTimes(1);
      expect(deps.toast).toHaveBeenCalledWith('Try later');
      // The rows of class 1 must be gone, or they would stand under the title of class 7.
      if (level === 'list') expect(model.helplist).toEqual([]);
      calls.length = 0;
      model.reload();
      await flush();
      expect(model.isLoadFailed).toBe(false);
      // The first request alone is compared, because an article also sends a click. The reload has
      // to ask for what failed, class 7 or article 9, not for what was open before.
      expect(calls[0]).toBe({ classes: 'classes', list: 'list 7 ""', article: 'article 9' }[level]);
    },
  );

  it('of a pull keeps the rows shown', async () => {
    const { model, deps } = setUp();
    await reach(model, 'list');
    (deps.calls.helpList as jest.Mock).mockImplementationOnce(refused);
    model.pullDown();
    await flush();
    expect(model.helplist).toEqual([{ id: 3, title: 'Row' }]);
    // A failed pull leaves something to show, so it does not count as a failed load and the rows
    // are not replaced by the reload page.
    expect(model.isLoadFailed).toBe(false);
    expect(model.refreshingFirstpage).toBe(false);
  });
});
