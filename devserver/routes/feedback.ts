/*
 * Answers a partner's contacts and settings from fixed data, the same for every customer.
 */
import type { Hono } from 'hono';

import { partnerFixtures } from '../fixtures/partner';
import { fail, ok } from '../http';
import type { DevEnv } from '../types';

// The partner record: the feedback contacts and the chain's settings.
export const registerFeedback = (app: Hono<DevEnv>) => {
  app.get('/v2/client/partners/:id', (c) => {
    // Ids are compared strictly with the path text, so 07 does not find 7.
    const partner = partnerFixtures.find((p) => p.id === c.req.param('id'));
    if (!partner) throw fail('id', 'Partner not found.', 404);
    return ok(c, { contacts: partner.contacts, settings: partner.settings });
  });
};
