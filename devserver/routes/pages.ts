/*
 * Serves a few fixed HTML pages by name. The name in the path picks an entry of `pages`, whose
 * title and body are put into one shared page frame; an unknown name gives the not-found answer.
 */
import type { Hono } from 'hono';

import { CHAIN_NAME } from '../fixtures/partner';
import type { DevEnv } from '../types';

// The programme rules, the banner and the feedback form that the build configuration links to.
const pages: Record<string, { title: string; body: string }> = {
  rules: {
    title: 'Rules of the loyalty programme',
    body: `<p>Members of the ${CHAIN_NAME} loyalty programme earn bonuses on every purchase with their card.</p><ol><li>One bonus equals one hryvnia when paying.</li><li>Bonuses become available one day after the purchase.</li><li>Bonuses not used within a year expire.</li><li>Statuses are recalculated every 90 days from the purchases of the period.</li></ol>`,
  },
  banner: {
    title: 'Summer in good health',
    body: '<p>Everything for sunny days, with extra bonuses all season.</p>',
  },
  feedback: {
    title: 'Your opinion matters',
    body: '<p>Tell us what we can do better. Our team reads every message.</p><form><textarea rows="6" cols="32" aria-label="Message"></textarea><p><button type="button">Send</button></p></form>',
  },
};

export const registerPages = (app: Hono<DevEnv>) => {
  app.get('/pages/:name', (c) => {
    const name = c.req.param('name');
    // Checks own keys only, because a plain lookup of a name such as "constructor" would find an
    // inherited member and go on to render it.
    if (!Object.hasOwn(pages, name)) return c.notFound();
    const page = pages[name];
    // Title and body are inserted without escaping, so entries in `pages` must be written as valid
    // HTML.
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${page.title}</h1>${page.body}</body></html>`,
    );
  });
};
