/*
 * Lists promotions and news and returns single items by id. Promotions are read from `state` on
 * each request and filtered by their `published` flag, so a changed flag shows at once; news is
 * sent as stored. Lists are sorted before paging, so page borders follow the chosen order.
 */
import type { Hono } from 'hono';

import { fail, ok } from '../http';
import { paginate, sortByParam } from '../paging';
import { sameId } from '../rules';
import type { DevEnv, ServerContext } from '../types';

const day = (text: string) => new Date(text).getTime();

export const registerPromotions = (app: Hono<DevEnv>, { state }: ServerContext) => {
  // Drafts and withdrawn promotions are never shown to customers.
  const published = () => state.stocks.filter((stock) => stock.published);
  // The flag is dropped from the answer, since only published promotions reach the app.
  const stockOut = ({ published: _published, ...stock }: (typeof state.stocks)[number]) => stock;

  app.get('/v2/client/partner/actions', (c) => {
    const sorted = sortByParam(published(), c.req.query('sort'), {
      act_from: (s) => day(s.act_from),
      act_to: (s) => day(s.act_to),
      id: (s) => s.id,
    });
    return ok(c, paginate(c, sorted.map(stockOut)));
  });

  app.get('/v2/client/partner/actions/:id', (c) => {
    // Searches all promotions and not just `published()`, because a withdrawn one must get its own
    // message instead of the 404.
    const stock = state.stocks.find((s) => sameId(s.id, c.req.param('id')));
    if (!stock) throw fail('id', 'Promotion not found.', 404);
    // A push may still point at a promotion that has been withdrawn since.
    if (!stock.published) throw fail('id', 'The promotion is no longer active.');
    return ok(c, stockOut(stock));
  });

  app.get('/v2/client/partner/news-all', (c) => {
    const sorted = sortByParam(state.news, c.req.query('sort'), {
      publish_start: (n) => day(n.publish_start),
      id: (n) => n.id,
    });
    return ok(c, paginate(c, sorted));
  });

  app.get('/v2/client/partner/news-all/:id', (c) => {
    const item = state.news.find((n) => sameId(n.id, c.req.param('id')));
    if (!item) throw fail('id', 'News not found.', 404);
    return ok(c, item);
  });
};
