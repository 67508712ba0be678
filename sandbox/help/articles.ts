import { fail, ok, type Envelope } from '../envelope';
import type { HelpArticle, HelpVote, User } from '../shop/model';
import type { ShopState } from '../shop/state';

/** `id` of /help/helpList for a keyword search instead of a class. */
export const SEARCH_ALL = -1;

/** `type` of /help/newsOnclick. */
export const HelpClick = { View: 1, Helpful: 2, NotHelpful: 3 } as const;

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  nbsp: ' ',
};

/** An article's words as a reader sees them: the body without its tags. */
function readableTextOf(article: HelpArticle): string {
  const body = article.content
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => ENTITIES[name]);
  return `${article.title} ${body}`.toLowerCase();
}

/** The articles of a class, or those whose title or text hold every word of the keywords. */
export function helpArticlesFor(state: ShopState, id: number, keywords: string): HelpArticle[] {
  if (id !== SEARCH_ALL) return state.helpArticles.filter(article => article.class_id === id);
  const words = keywords.toLowerCase().split(/\s+/).filter(Boolean);
  if (!words.length) return [];
  return state.helpArticles.filter(article => {
    const text = readableTextOf(article);
    return words.every(word => text.includes(word));
  });
}

export const yesCountOf = (article: HelpArticle) =>
  article.helpful + [...article.votes.values()].filter(vote => vote === HelpClick.Helpful).length;

/** The article record of /help/helpInfo. */
export function helpInfoOf(state: ShopState, article: HelpArticle) {
  const helpClass = state.helpClasses.find(candidate => candidate.id === article.class_id);
  return {
    id: article.id,
    title: article.title,
    content: article.content,
    video: article.video,
    class_title: helpClass?.title ?? '',
    newclass_id: article.class_id,
    yes_num: yesCountOf(article),
    onclick: article.clicks,
  };
}

export const VOTE_MESSAGES = {
  [HelpClick.Helpful]: 'Thank you! We are glad it helped.',
  [HelpClick.NotHelpful]: 'Thanks for telling us. We will make this article better.',
  repeated: 'You have already told us what you think of this article.',
} as const;

/**
 * Records a view, or the user's one vote on the article: a repeated vote changes nothing and a
 * changed vote replaces the first, whatever the app says it is.
 */
export function recordClick(article: HelpArticle, user: User, type: number): Envelope {
  if (type === HelpClick.View) {
    article.clicks += 1;
    return ok(null);
  }
  if (type !== HelpClick.Helpful && type !== HelpClick.NotHelpful) {
    return fail(0, 'Unknown kind of feedback.');
  }
  const vote: HelpVote = type;
  if (article.votes.get(user.id) === vote) return ok(null, VOTE_MESSAGES.repeated);
  article.votes.set(user.id, vote);
  return ok(null, VOTE_MESSAGES[vote]);
}
