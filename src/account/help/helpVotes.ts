// The helpful votes on help articles and the phone's memory of them, so that a repeated or
// changed vote is reported as such.
import type { KeyValueStore } from '../../platform/storage/types';
import { logFailure } from '../../services/consoleLog';
import {
  HelpClick,
  VoteKind,
  type HelpCalls,
  type HelpVote,
  type VoteKindValue,
} from './helpCalls';

export const VOTE_MEMORY_KEY = 'userNewsList';

/** [article id, vote], newest first, one pair per article. */
export type VotePair = [id: number | string, vote: HelpVote];

/** Each account on the phone keeps its own votes. */
export function voteMemoryKey(owner: string | undefined): string {
  return owner ? `${VOTE_MEMORY_KEY}:${owner}` : VOTE_MEMORY_KEY;
}

/**
 * Whose votes these are: the account's id, which a phone change leaves as it is (a memory
 * keyed by the phone number would forget the votes and count a repeated vote again).
 */
export function voteOwnerOf(info: { id?: number | string }): string | undefined {
  return info.id === undefined || info.id === '' ? undefined : String(info.id);
}

function isPair(value: unknown): value is VotePair {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    (typeof value[0] === 'number' || typeof value[0] === 'string') &&
    (value[1] === HelpClick.Helpful || value[1] === HelpClick.NotHelpful)
  );
}

/** Missing or unreadable text counts as no votes. */
export function readVoteMemory(text: string | null): VotePair[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isPair) : [];
  } catch {
    return [];
  }
}

export interface VotePlan {
  numType: VoteKindValue;
  pairs: VotePair[];
  /** The helpful count to show once the vote is taken. */
  count: number;
}

/** What a vote reports and changes, from the votes remembered and the count shown. */
export function planVote(
  pairs: readonly VotePair[],
  id: number | string,
  vote: HelpVote,
  count: number,
): VotePlan {
  // Ids by value: the number 8 and the text "8" are one article.
  const index = pairs.findIndex(([pairId]) => String(pairId) === String(id));
  if (index < 0) {
    return {
      numType: VoteKind.New,
      pairs: [[id, vote], ...pairs],
      count: vote === HelpClick.Helpful ? count + 1 : count,
    };
  }
  if (pairs[index][1] === vote) return { numType: VoteKind.Repeated, pairs: [...pairs], count };
  const changed = [...pairs];
  changed[index] = [pairs[index][0], vote];
  return {
    numType: VoteKind.Changed,
    pairs: changed,
    count: vote === HelpClick.Helpful ? count + 1 : count - 1,
  };
}

export interface HelpVoteDeps {
  calls: Pick<HelpCalls, 'newsOnclick'>;
  storage: KeyValueStore;
  /** Who votes: the memory is kept per account. */
  owner(): string | undefined;
  /** The helpful count shown now. */
  shownCount(): number;
  onVoted(id: number | string, count: number, msg: string | undefined): void;
  onFailed(failure: unknown): void;
}

/**
 * Votes run one after another, so two quick taps never read and write the key at once; the
 * same vote tapped again while it waits or runs is dropped. The memory changes only once the
 * server took the vote, so a failed vote leaves it as it was.
 */
export function createHelpVotes(deps: HelpVoteDeps) {
  let queue: Promise<void> = Promise.resolve();
  const waiting = new Set<string>();

  async function send(id: number | string, vote: HelpVote) {
    const key = voteMemoryKey(deps.owner());
    let stored: string | null = null;
    try {
      stored = await deps.storage.getItem(key);
    } catch (error) {
      logFailure('【userNewsList】 not read', error);
    }
    const plan = planVote(readVoteMemory(stored), id, vote, deps.shownCount());
    let msg: string | undefined;
    try {
      msg = (await deps.calls.newsOnclick(id, vote, plan.numType)).msg;
    } catch (failure) {
      deps.onFailed(failure);
      return;
    }
    try {
      await deps.storage.setItem(key, JSON.stringify(plan.pairs));
    } catch (error) {
      logFailure('【userNewsList】 not written', error);
    }
    deps.onVoted(id, plan.count, msg);
  }

  return {
    vote(id: number | string, vote: HelpVote): Promise<void> {
      const mark = `${id}:${vote}`;
      if (waiting.has(mark)) return queue;
      waiting.add(mark);
      queue = queue
        .then(() => send(id, vote))
        .catch(error => logFailure('【help】 vote not recorded', error))
        .finally(() => waiting.delete(mark));
      return queue;
    },
  };
}

export type HelpVotes = ReturnType<typeof createHelpVotes>;
