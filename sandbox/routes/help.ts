import type { FastifyInstance } from 'fastify';
import { authed } from '../auth';
import { fail, ok } from '../envelope';
import { fieldsOf, intField, textField } from '../fields';
import { helpArticlesFor, helpInfoOf, recordClick } from '../help/articles';
import { isRefusal, pageOf, pageRequestOf } from '../paging';
import type { Shop } from '../shop/state';

// The help lists are short: one page unless the app asks for less.
const HELP_PAGE = 100;
const NO_ARTICLE_MSG = 'This help article does not exist.';

/** Endpoints under /api/help. Reading help needs no login; feedback does. */
export function registerHelpRoutes(api: FastifyInstance, shop: Shop) {
  api.get('/help/helpClass', async request => {
    const paging = pageRequestOf(fieldsOf(request), HELP_PAGE);
    if (isRefusal(paging)) return paging;
    const classes = shop.state.helpClasses.map(({ id, title, img, description }) => ({
      id,
      title,
      img,
      description,
    }));
    return ok(pageOf(classes, paging));
  });

  api.get('/help/helpList', async request => {
    const fields = fieldsOf(request);
    const paging = pageRequestOf(fields, HELP_PAGE);
    if (isRefusal(paging)) return paging;
    const id = intField(fields, 'id');
    if (id === undefined) return fail(0, 'Choose a help class.');
    const rows = helpArticlesFor(shop.state, id, textField(fields, 'keywords')).map(
      ({ id: articleId, title }) => ({ id: articleId, title }),
    );
    return ok(pageOf(rows, paging));
  });

  api.get('/help/contactUs', async () => ok({ content: shop.state.contactUs }));

  api.get('/help/helpInfo', async request => {
    const id = intField(fieldsOf(request), 'id');
    const article = shop.state.helpArticles.find(candidate => candidate.id === id);
    return article ? ok(helpInfoOf(shop.state, article)) : fail(0, NO_ARTICLE_MSG);
  });

  // A view (`type` 1) or a vote (2 helpful, 3 not); the shop keeps each user's vote itself, so
  // the app's `num_type` is not needed to keep the count right.
  api.post(
    '/help/newsOnclick',
    authed(shop, (request, user) => {
      const fields = fieldsOf(request);
      const id = intField(fields, 'id');
      const article = shop.state.helpArticles.find(candidate => candidate.id === id);
      if (!article) return fail(0, NO_ARTICLE_MSG);
      return recordClick(article, user, intField(fields, 'type', 0));
    }),
  );
}
