/*
 * Runs the search model against in-memory calls, storage and logs, with no screen and no server.
 * `setUp` builds a model for given route parameters and records each page query, toast and tracked
 * event. The tests then open the model or search with it, let the promises settle and compare the
 * state with the records. They cover what opening does, how the history is kept, and how a failed
 * search differs from an empty one.
 */
import { RefreshState } from '../../components';
import type { SearchParams } from '../../navigation';
import type { FeedRow } from '../home/homeFeed';
import type { SearchQuery } from './searchCalls';
import { SearchModel, type SearchCalls } from './searchModel';

/**
 * `setImmediate` fires after the promise callbacks already queued, so chains that nobody returns,
 * such as those in `open`, have settled by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * A null `stored` leaves the key out altogether, as on a first run; a string is put in as the raw
 * JSON text.
 */
function setUp(params: SearchParams, stored: string | null = null) {
  const asked: { page: number; query: SearchQuery }[] = [];
  // Read at each call, so `answerWith` changes the replies of a model that already exists.
  let answer: (page: number) => Promise<FeedRow[]> = async () => [{ id: 1, title: 'Shoe' }];
  const calls: SearchCalls = {
    page: (page, query) => {
      asked.push({ page, query });
      return answer(page);
    },
    hot: async () => ({ hot_list: [{ title: 'lipstick' }], search_title: 'Try lipstick' }),
  };
  const store = new Map<string, string>(stored === null ? [] : [['searchArr', stored]]);
  const log = { toasts: [] as unknown[], events: [] as string[] };
  const model = new SearchModel(params, calls, {
    storage: {
      getItem: async key => store.get(key) ?? null,
      setItem: async (key, value) => {
        store.set(key, value);
      },
      removeItem: async key => {
        store.delete(key);
      },
    },
    track: n => log.events.push(n),
    toastFailure: failure => log.toasts.push(failure),
    logFailure: () => undefined,
  });
  return { model, asked, store, log, answerWith: (next: typeof answer) => (answer = next) };
}

describe('the search model', () => {
  it.each([
    ['typed', { type: 1 }, []],
    ['a hot term', { type: 1, hot_title: 'bags', hotType: true }, [{ keywords: 'bags' }]],
    [
      'a voucher',
      { type: 2, class: 4, ticket_id: 9 },
      [{ keywords: '', type: 2, ticket_class: 4, ticket_id: 9 }],
    ],
  ] as const)(
    'opened for %s searches at once only when not typed',
    async (_case, params, queries) => {
      const t = setUp(params);
      t.model.open();
      await flush();
      expect(t.asked.map(({ query }) => query)).toEqual(
        queries.map(q => expect.objectContaining(q)),
      );
      // The hot reply's title replaces the placeholder in all three cases, even where it began as
      // "bags".
      expect(t.model.placeholder).toBe('Try lipstick');
      expect(t.log.events).toEqual(['Search_Pageto']);
    },
  );

  it('keeps typed terms in the history, not hot ones, and clears the last results while it loads', async () => {
    const t = setUp({ type: 1 }, '["hat"]');
    t.model.type('shoe');
    // `submit` resolves once the list has been restarted, not when its page arrives, hence the
    // flush before the rows are checked.
    await t.model.submit();
    await flush();
    expect(t.model.list.rows).toHaveLength(1);
    expect(t.model.showsChips).toBe(false);

    // A promise that never settles holds the list in its loading state, so the emptied rows and
    // the refreshing footer can be seen.
    t.answerWith(() => new Promise(() => undefined));
    await t.model.pickChip('lipstick', 'hot');
    expect(t.model.list).toMatchObject({ rows: [], footerState: RefreshState.Refreshing });
    expect(t.model.text).toBe('lipstick');
    // "shoe" went in front of the stored "hat"; "lipstick" was picked as a hot term and stays out.
    expect(JSON.parse(t.store.get('searchArr') ?? '')).toEqual(['shoe', 'hat']);
    expect(t.log.events).toEqual(['Search', 'Search_to_Hot']);
    expect(t.asked.map(({ query }) => query.keywords)).toEqual(['shoe', 'lipstick']);

    t.model.clearHistory();
    expect([t.model.history, t.store.has('searchArr')]).toEqual([[], false]);
  });

  it('says a failed page once, and shows the empty picture only for a search that found nothing', async () => {
    const t = setUp({ type: 1 });
    const failure = { status: -3, msg: 'Network Error~' };
    t.answerWith(() => Promise.reject(failure));
    await t.model.submit();
    await flush();
    expect(t.log.toasts).toEqual([failure]);
    // A search did run here, so the footer state alone keeps the empty picture away after a
    // failure.
    expect(t.model.showsEmpty).toBe(false);

    t.answerWith(async () => []);
    await t.model.submit();
    await flush();
    expect(t.model.showsEmpty).toBe(true);
  });
});
