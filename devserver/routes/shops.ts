/*
 * Serves the shop endpoints: a shop search, the customer's own list of linked shops, and the
 * products one shop carries. Shops and products are read from fixtures, while the linked list
 * lives on the customer behind the request's token and is the only data changed here. Routes with
 * a partner in the path run the partner check before anything else, and refusals are thrown rather
 * than returned. The handlers that change the list work together to keep one main shop: adding or
 * promoting one demotes the rest, and the main shop can be neither demoted directly nor removed.
 */
import type { Hono } from 'hono';

import { EShopPriorityTypes } from '@/api/records';

import {
  productFixtures,
  productPicture,
  shopCarries,
  shopHasInStock,
  type ProductFixture,
} from '../fixtures/products';
import { CHAIN_PARTNER_ID } from '../fixtures/partner';
import { shopFixtures } from '../fixtures/shops';
import { fail, failMessage, ok, readBody, requireText, text } from '../http';
import { paginate, sortByParam } from '../paging';
import { customerOf, queryFlag, sameId } from '../rules';
import type { DevContext, DevEnv, ServerContext } from '../types';
import { checkPartner } from './profile';

export const MAX_LINKED_SHOPS = 3;

/**
 * The blank test has to come before the conversion, because Number('') is 0 and a missing
 * parameter would become a real position. The limit itself is allowed: with 90, "90" passes and
 * "90.5" is refused.
 */
const coordinate = (c: DevContext, key: string, limit: number): number | undefined => {
  const raw = (c.req.query(key) ?? '').trim();
  if (raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw fail(key, 'The position is not a valid coordinate.');
  }
  return value;
};

/** Metres between two positions on the globe. */
const distance = (lat1: number, lon1: number, lat2: number, lon2: number) => {
  const rad = Math.PI / 180;
  // Haversine term: 0 for identical points, 1 for points on opposite sides of the globe.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  // One degree of latitude along a meridian gives about 111,195 metres.
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
};

/**
 * Price is the same in every branch; only in_stock depends on the shop. Without withDescription
 * the description key is absent, not null.
 */
const productOut = (branch: number, product: ProductFixture, withDescription: boolean) => ({
  art_id: product.art_id,
  name: product.name,
  img_url: productPicture(product.art_id),
  in_stock: shopHasInStock(branch, product.art_id),
  price: product.price,
  action_price_duration: product.actionPrice ? { action_price: product.actionPrice } : null,
  ...(withDescription ? { description: product.description } : {}),
});

/**
 * Ids are compared as strings, so the path text "105" finds a numeric 105, but "0105" does not.
 */
const shopOf = (c: DevContext) => {
  const shop = shopFixtures.find((s) => sameId(s.branch, c.req.param('branchId')));
  if (!shop) throw fail('branch_id', 'Shop not found.', 404);
  return shop;
};

export const registerShops = (app: Hono<DevEnv>, { state }: ServerContext) => {
  app.get('/v2/client/branches', (c) => {
    const latitude = coordinate(c, 'target_latitude', 90);
    const longitude = coordinate(c, 'target_longitude', 180);
    const partner = (c.req.query('partner_id') ?? '').trim();
    const address = (c.req.query('address') ?? '').trim().toLocaleLowerCase();
    const name = (c.req.query('name') ?? '').trim().toLocaleLowerCase();
    const either = (c.req.query('operator') ?? 'and').toLowerCase() === 'or';
    // A blank search leaves an empty string here instead of a predicate, and the type filter drops
    // it.
    const terms = [
      address &&
        ((s: (typeof shopFixtures)[number]) => s.address.toLocaleLowerCase().includes(address)),
      name && ((s: (typeof shopFixtures)[number]) => s.name.toLocaleLowerCase().includes(name)),
    ].filter((term) => typeof term === 'function');
    // The partner condition stands outside the and/or choice, so another partner gets an empty
    // list, not an error. The length test matters for "or": some() on an empty array is false and
    // would hide every shop.
    let shops = shopFixtures.filter(
      (shop) =>
        (partner === '' || partner === CHAIN_PARTNER_ID) &&
        (terms.length === 0 ||
          (either ? terms.some((term) => term(shop)) : terms.every((term) => term(shop)))),
    );
    // One coordinate alone is ignored and the fixture order stays. Sorting precedes paging, so the
    // nearest shops land on the first page.
    if (latitude !== undefined && longitude !== undefined) {
      shops = [...shops].sort(
        (a, b) =>
          distance(latitude, longitude, a.latitude, a.longitude) -
          distance(latitude, longitude, b.latitude, b.longitude),
      );
    }
    return ok(c, paginate(c, shops));
  });

  app.get('/v2/client/:partnerId/branch', (c) => {
    checkPartner(c);
    return ok(c, { items: customerOf(c).linkedShops });
  });

  app.post('/v2/client/:partnerId/branch', async (c) => {
    checkPartner(c);
    const body = await readBody(c);
    const branchId = requireText(body, 'branch_id', 'Shop');
    const shop = shopFixtures.find((s) => sameId(s.branch, branchId));
    if (!shop) throw fail('branch_id', 'Shop not found.');
    const customer = customerOf(c);
    // Tested before the limit, so repeating a linked shop on a full list is reported as a
    // duplicate.
    if (customer.linkedShops.some((s) => sameId(s.branch_id, branchId))) {
      throw fail('branch_id', 'This shop is already on your list.');
    }
    // The main shop counts towards the limit. The message spells the number out, so it has to
    // change together with MAX_LINKED_SHOPS.
    if (customer.linkedShops.length >= MAX_LINKED_SHOPS) {
      throw fail('branch_id', 'You can add at most three shops.');
    }
    // The first shop is the main one whatever was asked.
    const isMain =
      customer.linkedShops.length === 0 ||
      text(body, 'is_main') === String(EShopPriorityTypes.Main);
    if (isMain) {
      for (const linked of customer.linkedShops) linked.is_main = EShopPriorityTypes.Secondary;
    }
    // The branch id is taken from the fixture, not from the body, so it keeps the fixture's type.
    // The id counter is shared by the whole state: if it hands out 1, the link gets 201.
    const link = {
      id: 200 + state.newId(),
      branch_id: shop.branch,
      address: shop.address,
      is_main: isMain ? EShopPriorityTypes.Main : EShopPriorityTypes.Secondary,
    };
    customer.linkedShops.push(link);
    return ok(c, link);
  });

  // Refusals of this write come as a single message, as the select-shop sheet shows them.
  app.put('/v2/client/:partnerId/branch', async (c) => {
    checkPartner(c);
    const body = await readBody(c);
    const branchId = requireText(body, 'branch_id', 'Shop');
    const customer = customerOf(c);
    const link = customer.linkedShops.find((s) => sameId(s.branch_id, branchId));
    if (!link) throw failMessage('This shop is not on your list.');
    const isMain = text(body, 'is_main');
    if (isMain === String(EShopPriorityTypes.Main)) {
      // Everyone is demoted first, then the chosen link is promoted, which also works when it was
      // main already.
      for (const linked of customer.linkedShops) linked.is_main = EShopPriorityTypes.Secondary;
      link.is_main = EShopPriorityTypes.Main;
    } else if (isMain === String(EShopPriorityTypes.Secondary)) {
      // Demoting the main shop directly would leave the list without one; asking the same of a
      // secondary shop changes nothing.
      if (link.is_main === EShopPriorityTypes.Main) {
        throw failMessage('Choose another main shop instead.');
      }
    } else {
      throw failMessage('Give 1 for the main shop or 0 for another one.');
    }
    return ok(c, link);
  });

  app.delete('/v2/client/:partnerId/branch', async (c) => {
    checkPartner(c);
    const branchId = requireText(await readBody(c), 'branch_id', 'Shop');
    const customer = customerOf(c);
    const link = customer.linkedShops.find((s) => sameId(s.branch_id, branchId));
    if (!link) throw fail('branch_id', 'This shop is not on your list.');
    if (link.is_main === EShopPriorityTypes.Main) {
      throw fail('branch_id', 'The main shop cannot be removed.');
    }
    // Comparing by reference works because link was found in this same array.
    customer.linkedShops = customer.linkedShops.filter((s) => s !== link);
    return ok(c, { removed: true });
  });

  app.get('/v2/client/:partnerId/products/:branchId', (c) => {
    checkPartner(c);
    const shop = shopOf(c);
    const onOffer = queryFlag(c, 'with_action') === true;
    const name = (c.req.query('name') ?? '').trim().toLocaleLowerCase();
    // A blank name keeps every product, since every string includes the empty one.
    const products = productFixtures.filter(
      (p) =>
        shopCarries(shop.branch, p.art_id) &&
        (!onOffer || p.actionPrice !== null) &&
        p.name.toLocaleLowerCase().includes(name),
    );
    // Converted before sorting because in_stock, one of the sort keys, exists only on the output
    // items.
    const items = products.map((p) => productOut(shop.branch, p, false));
    const sorted = sortByParam(items, c.req.query('sort'), {
      in_stock: (p) => p.in_stock,
      price: (p) => p.price,
      name: (p) => p.name,
      art_id: (p) => p.art_id,
    });
    return ok(c, paginate(c, sorted));
  });

  app.get('/v2/client/:partnerId/products/:branchId/:artId', (c) => {
    checkPartner(c);
    const shop = shopOf(c);
    // A product the shop does not carry gets the same 404 as an unknown one.
    const product = productFixtures.find(
      (p) => sameId(p.art_id, c.req.param('artId')) && shopCarries(shop.branch, p.art_id),
    );
    if (!product) throw fail('art_id', 'Product not found.', 404);
    return ok(c, productOut(shop.branch, product, true));
  });
};
