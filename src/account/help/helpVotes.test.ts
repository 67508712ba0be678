/*
 * Checks the vote planning and the stored vote memory as pure functions, then the queue that ties
 * them to storage and the server. The queue tests run on a harness with an in-memory store and
 * server calls that stay pending until a test answers them, which lets a test look at the moment
 * between sending and answering. The harness feeds the count from one vote into the next, so
 * expected counts build on earlier ones.
 */
import { HelpClick, VoteKind } from './helpCalls';
import {
  createHelpVotes,
  planVote,
  readVoteMemory,
  voteMemoryKey,
  voteOwnerOf,
  type VotePair,
} from './helpVotes';
import { InfoStore } from '../../store/userRecords';

const YES = HelpClick.Helpful;
const NO = HelpClick.NotHelpful;

describe('planVote', () => {
  // Columns: case name, remembered pairs, new vote, reported kind, count after starting from 10,
  // and pairs afterwards. Only a yes that was not already there adds one, and only a yes turned
  // into a no takes one away, so a first no leaves 10.
  it.each([
    ['a first yes', [], YES, VoteKind.New, 11, [[8, YES]]],
    ['a first no', [], NO, VoteKind.New, 10, [[8, NO]]],
    ['yes again', [[8, YES]], YES, VoteKind.Repeated, 10, [[8, YES]]],
    ['yes, then no', [[8, YES]], NO, VoteKind.Changed, 9, [[8, NO]]],
    ['no, then yes', [[8, NO]], YES, VoteKind.Changed, 11, [[8, YES]]],
    ['no again', [[8, NO]], NO, VoteKind.Repeated, 10, [[8, NO]]],
    // A's pair behind B's is still found; the id's digits as text are the same article.
    [
      'A behind B',
      [
        [9, YES],
        ['8', YES],
      ],
      NO,
      VoteKind.Changed,
      9,
      [
        [9, YES],
        ['8', NO],
      ],
    ],
  ] as const)('%s', (_case, pairs, vote, numType, count, after) => {
    expect(planVote(pairs as readonly VotePair[], 8, vote, 10)).toEqual({
      numType,
      count,
      pairs: after,
    });
  });

  // Valid JSON that is no array gives no pairs. In the last text only [1,2] survives: "x" is no
  // array, 7 is not a known vote and [3] has one element.
  it.each([null, '', 'not json', '{"a":1}', '[[1,2],"x",[2,7],[3]]'])(
    'reads %p as the pairs it holds',
    text => expect(readVoteMemory(text)).toEqual(text?.startsWith('[[1,2]') ? [[1, 2]] : []),
  );
});

function setUp({ failing = false } = {}) {
  const stored = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => stored.get(key) ?? null,
    setItem: jest.fn(async (key: string, value: string) => {
      stored.set(key, value);
    }),
    removeItem: async (key: string) => {
      stored.delete(key);
    },
  };
  const sent: Array<[id: number | string, type: number, numType: number]> = [];
  // Holds the settling of calls not yet answered, so the order of sending and answering is in the
  // test's hands.
  const answers: Array<() => void> = [];
  const info = new InfoStore();
  info.setId(41);
  info.setUserTel('+254-712345678');
  let shown = 10;
  const onVoted = jest.fn((_id: number | string, count: number) => {
    shown = count;
  });
  const onFailed = jest.fn();
  const votes = createHelpVotes({
    calls: {
      newsOnclick: (id, type, numType) => {
        sent.push([id, type, numType]);
        return new Promise((resolve, reject) =>
          answers.push(() =>
            failing ? reject({ status: 0, msg: 'No' }) : resolve({ status: 1, msg: 'Thanks' }),
          ),
        );
      },
    },
    storage,
    // Read anew for each vote sent, so changing the id on `info` mid-test switches the storage
    // key.
    owner: () => voteOwnerOf(info),
    shownCount: () => shown,
    onVoted,
    onFailed,
  });
  // Each round waits a macrotask for the storage read and queue steps to settle, then answers what
  // is pending. Several rounds are needed because a queued vote is sent only after the one before
  // it finishes; `splice(0)` empties the list so no call is answered twice.
  const answerAll = async () => {
    for (let i = 0; i < 5; i += 1) {
      await new Promise(resolve => setImmediate(resolve));
      answers.splice(0).forEach(answer => answer());
    }
  };
  return {
    votes,
    stored,
    storage,
    sent,
    onVoted,
    onFailed,
    answerAll,
    info,
  };
}

describe('the helpful votes', () => {
  it('remembers a vote once the server took it, per account', async () => {
    const { votes, stored, sent, onVoted, answerAll, info } = setUp();
    const done = votes.vote(8, YES);
    await answerAll();
    await done;
    expect(sent).toEqual([[8, YES, VoteKind.New]]);
    expect(onVoted).toHaveBeenCalledWith(8, 11, 'Thanks');
    expect(stored.get(voteMemoryKey('41'))).toBe('[[8,2]]');
    // A phone change is the same account: the same vote again is a repeat.
    info.setUserTel('+254-799000222');
    const again = votes.vote(8, YES);
    await answerAll();
    await again;
    expect(sent[1]).toEqual([8, YES, VoteKind.Repeated]);
    expect(onVoted).toHaveBeenLastCalledWith(8, 11, 'Thanks');
    // Another account on the phone votes afresh.
    info.setId(42);
    const other = votes.vote(8, YES);
    await answerAll();
    await other;
    expect(sent[2]).toEqual([8, YES, VoteKind.New]);
  });

  it('leaves the memory and the count as they were when the vote fails', async () => {
    const { votes, stored, storage, onVoted, onFailed, answerAll } = setUp({ failing: true });
    const done = votes.vote(8, YES);
    await answerAll();
    // Resolves even though the server call rejected: the failure goes to `onFailed`, not to the
    // caller.
    await done;
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onVoted).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(stored.size).toBe(0);
  });

  it('sends quick votes one after the other and drops a repeat that waits', async () => {
    const { votes, sent, onVoted, answerAll } = setUp();
    votes.vote(8, YES);
    votes.vote(8, YES);
    const last = votes.vote(8, NO);
    // Only the first is out until it is answered.
    await new Promise(resolve => setImmediate(resolve));
    expect(sent).toEqual([[8, YES, VoteKind.New]]);
    await answerAll();
    await last;
    expect(sent).toEqual([
      [8, YES, VoteKind.New],
      [8, NO, VoteKind.Changed],
    ]);
    // The no is planned after the yes raised the shown count: 10 to 11, then 11 - 1 = 10.
    expect(onVoted.mock.calls.map(call => call[1])).toEqual([11, 10]);
  });
});
