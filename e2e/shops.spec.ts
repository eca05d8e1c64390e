/*
 * Drives the shop and product screens in a phone-sized browser, checking both what is shown and
 * which requests leave. Each test starts from a reset server and a signed-in demo customer, then
 * walks one path: the map and its list, a shop's details, linking and removing shops, discounted
 * products, or the list without a position. The request log is filtered by a small function that
 * is called again at each check, because the log keeps growing while the screens work. Later
 * checks build on the exact number of entries left by earlier ones, so an added or moved step
 * shifts the `slice` positions.
 */
import { type Locator, type Page } from '@playwright/test';

import {
  DEMO_CUSTOMER,
  expect,
  expectSeen,
  openedAddresses,
  openRoute,
  recordOpenedAddresses,
  recordRequests,
  resetServer,
  shot,
  signInAs,
  test,
} from './helpers';

// A fixed position in the city: the nearest shop is 445 m away, the next ones 1.3 km.
const HERE = { latitude: 50.4584, longitude: 30.5011 };
/**
 * The screen names double as test id prefixes; this one is also the route name handed to
 * `openRoute` in the last test.
 */
const LIST = 'ShopListScreen';
const DETAILS = 'ShopDetailsScreen';
const SHEET = 'SelectShopModal';
const PRODUCTS = 'ProductListScreen';
const PRODUCT = 'ProductDetailsScreen';

const BRANCHES = 'GET v2/client/branches';
/**
 * Builds a whole log line, so parameter order matters. With 'address=&name=' it gives 'GET
 * v2/client/branches?address=&name=&operator=or&partner_id=7'.
 */
const shopsAround = (query: string) => `${BRANCHES}?${query}&operator=or&partner_id=7`;

/**
 * A string must equal the whole test id, so 'ShopListScreen.shop.103' does not pick up
 * 'ShopListScreen.shop.103.address'. A pattern may match part of an id, which is why the patterns
 * in these tests are anchored with ^ and $ when rows are counted.
 */
const byId = (page: Page, id: string | RegExp) => page.getByTestId(id);

// Both the coordinates and the permission are needed for the page to read a position. The last
// group overrides the permission alone, so the coordinates stay set there but cannot be read.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: HERE,
  permissions: ['geolocation'],
});

test.beforeEach(async ({ page, request }) => {
  // The tests link, remove and re-rank shops on the server, so each one needs the starting set
  // back before it signs in.
  await resetServer(request);
  // Addresses handed to the system (the maps app) are recorded instead of opening tabs.
  await recordOpenedAddresses(page);
});

/** From the home header's shop button through the sheet's "Add store" to the shop list. */
const openAddFlow = async (page: Page) => {
  // Expects a signed-in customer on the home. The closing title check matters, since the same list
  // opened from the profile menu is titled 'Pharmacies' and offers no way to select a shop.
  await byId(page, 'DashboardScreen.shopButton').click();
  await expect(byId(page, `${SHEET}.tip`)).toHaveText('You can add from 1 to 3 stores:');
  await byId(page, `${SHEET}.add`).click();
  await expect(byId(page, `${LIST}.header.title`)).toHaveText('Select a store');
};

/** Drags the map board by (dx, dy) from a point near its top left corner, away from the pins. */
const dragBoard = async (page: Page, board: Locator, dx: number, dy: number) => {
  // `boundingBox` gives null for an element that is not visible, and the next line would then
  // throw, so the board has to be on screen before a drag.
  const box = (await board.boundingBox())!;
  const x = box.x + 24;
  const y = box.y + 24;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is covered in two halves of four moves each, so the map sees a gradual drag and not
  // one jump. For (60, 120) the pointer passes (30, 60) before it reaches the end.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
};

const expectRow = async (page: Page, branch: number, texts: string[]) => {
  // `texts` is read by position: address, name, distance. Leaving out the third entry is a check
  // of its own, since it then requires that the row has no distance element at all.
  const row = `${LIST}.shop.${branch}`;
  const [address, name, distance] = texts;
  await expect(byId(page, `${row}.address`)).toHaveText(address);
  await expect(byId(page, `${row}.name`)).toHaveText(name);
  if (distance) await expect(byId(page, `${row}.distance`)).toHaveText(distance);
  else await expect(byId(page, `${row}.distance`)).toHaveCount(0);
};

test('the shops around the customer: the map board, a callout, a drag that reloads and a search', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO_CUSTOMER);
  // Recording starts after the sign-in, so the log holds what the shop screens ask from here on.
  const requests = recordRequests(page);
  await openAddFlow(page);
  // A function and not a stored array: each poll has to filter the log afresh to notice requests
  // that arrived since the last look.
  const asked = () => requests.sent.filter((line) => line.startsWith(BRANCHES));
  await expect
    .poll(asked)
    .toEqual([shopsAround('target_latitude=50.4584&target_longitude=30.5011&address=&name=')]);

  // The board places the shops by their coordinates; a pin opens its callout.
  const board = byId(page, `${LIST}.map`);
  // Shop 103 is the nearest one, 445 m away, and its pin is on the board without any panning.
  const pin = byId(page, `${LIST}.map.marker.103`);
  await expectSeen(pin);
  await expect(byId(page, `${LIST}.map.userPosition`)).toBeVisible();
  await pin.click();
  const callout = `${LIST}.map.callout`;
  await expect(byId(page, `${callout}.address`)).toHaveText('47 Quarry Avenue, Kyiv');
  await expect(byId(page, `${callout}.name`)).toHaveText('Lindquay Pharmacy No.03');
  await expect(byId(page, `${callout}.hours`)).toHaveText('09:00 - 21:00');
  await expect(byId(page, `${callout}.details`)).toHaveText('More details');
  await expectSeen(byId(page, `${callout}.details`));
  await shot(page, 'callout');

  // With the callout open the map holds still; after a tap on the map a drag asks again.
  await dragBoard(page, board, 60, 120);
  // The position counts from the board's own corner, the same 24 px offset where the drags start,
  // so the tap lands on bare map and closes the callout. Without it the second drag would find the
  // map still held.
  await board.click({ position: { x: 24, y: 24 } });
  await expect(byId(page, `${callout}.address`)).toHaveCount(0);
  await dragBoard(page, board, -40, 90);
  // One request from opening the list and one from the second drag. Had the first drag asked as
  // well, its line with an empty address would turn up in the `slice(2)` check of the typed
  // letters below and fail it.
  await expect.poll(() => asked().length).toBe(2);
  // The new centre depends on how pixels turn into degrees, so the decimals are left open; the
  // whole degrees 50 and 30 and the rest of the query are fixed.
  expect(asked()[1]).toMatch(
    /^GET v2\/client\/branches\?target_latitude=50\.\d+&target_longitude=30\.\d+&address=&name=&operator=or&partner_id=7$/,
  );
  // The pattern above would also accept the starting latitude, so this line proves that the centre
  // moved. The closing & makes the comparison cover the full value: 50.45841 would not count as
  // 50.4584.
  expect(asked()[1]).not.toContain('target_latitude=50.4584&');
  await shot(page, 'map');

  // The list page: every shop with its distance from the customer.
  await byId(page, `${LIST}.search.input`).click();
  await expectRow(page, 103, ['47 Quarry Avenue, Kyiv', 'Lindquay Pharmacy No.03', '445 m']);
  // Distances below a kilometre are shown in whole metres, as with 445 m, and longer ones in
  // kilometres with one decimal. Shops 106 and 101 both read 1.3 km.
  await expectRow(page, 106, ['5 Linden Square, Kyiv', 'Lindquay Pharmacy No.06', '1.3 km']);
  await expectRow(page, 101, ['12 Amber Street, Kyiv', 'Lindquay Pharmacy No.01', '1.3 km']);
  await expectSeen(byId(page, `${LIST}.shop.103`));
  await shot(page, 'list');

  // Each typed letter asks; the rows are those of the text in the field.
  await byId(page, `${LIST}.search.input`).pressSequentially('Mint');
  // Waiting for a single row lets the answer to the full word settle before the row's texts and
  // the log are read.
  await expect(byId(page, /^ShopListScreen\.shop\.\d+$/)).toHaveCount(1);
  await expectRow(page, 116, ['9 Old Mint Lane, Kyiv', 'Lindquay Pharmacy No.16', '1.3 km']);
  // The first two entries belong to the opening and the drag, so they are skipped.
  // `pressSequentially` sends one key at a time, and four letters must give four requests in
  // typing order; a delay that merged them would break this check.
  expect(
    asked()
      .slice(2)
      .map((line) => line.match(/address=([^&]*)/)?.[1]),
  ).toEqual(['M', 'Mi', 'Min', 'Mint']);

  // Back: the search goes and the map returns; back again leaves for the home.
  await byId(page, `${LIST}.header.left`).click();
  await expect(byId(page, `${LIST}.search.input`)).toHaveValue('');
  await expect(board).toBeVisible();
  // The same button does two jobs: with the search open it closes the search, and from the map it
  // leaves the screen. Hence the check of the board between the two presses.
  await byId(page, `${LIST}.header.left`).click();
  await expect(byId(page, 'DashboardScreen')).toBeVisible();
  requests.stop();
});

test('a shop from the profile menu: its details and the route handed to the maps app', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO_CUSTOMER);
  await byId(page, 'TabBar.profile').click();
  await byId(page, 'ProfileMainScreen.menu.stores').click();
  await expect(byId(page, `${LIST}.header.title`)).toHaveText('Pharmacies');
  await byId(page, `${LIST}.map.marker.103`).click();
  await byId(page, `${LIST}.map.callout.details`).click();

  // Waiting for the title and the shop's texts first gives weight to the missing select button
  // below: it is absent on a filled page, not on one still opening.
  await expect(byId(page, `${DETAILS}.head.header.title`)).toHaveText('Pharmacy Info');
  await expect(byId(page, `${DETAILS}.address`)).toHaveText('47 Quarry Avenue, Kyiv');
  await expect(byId(page, `${DETAILS}.distance`)).toHaveText('445 m');
  await expect(byId(page, `${DETAILS}.name`)).toHaveText('Lindquay Pharmacy No.03');
  await expect(byId(page, `${DETAILS}.time`)).toHaveText('09:00 - 21:00');
  await expect(byId(page, `${DETAILS}.phones`)).toHaveText('+380 44 390 2014');
  await expect(byId(page, `${DETAILS}.map.marker.103`)).toBeVisible();
  // Reached from the profile menu the details are for reading, so there is nothing to select. The
  // next test reaches the same screen through 'Add store' and does find the button.
  await expect(byId(page, `${DETAILS}.select`)).toHaveCount(0);
  const route = byId(page, `${DETAILS}.route`);
  await expect(route).toHaveText('Make Route');
  await expectSeen(route);
  await shot(page, 'details');

  await route.click();
  // The shop's name is URL-encoded as the label, with %20 for its space, and its latitude and
  // longitude follow the @. Comparing the whole array also shows that the tap opened one address
  // and that nothing was opened before it.
  await expect
    .poll(() => openedAddresses(page))
    .toEqual(['geo:0,0?q=Lindquay%20Pharmacy%20No.03@50.4621,30.4987']);
});

test('a shop linked from the sheet, made the main one, and the sheet refusing what it must', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO_CUSTOMER);
  // The starting state the rest of this test counts on: shops 101 and 105 are linked, and the home
  // shows the address of 101.
  await expect(byId(page, 'DashboardScreen.shopAddress')).toHaveText('12 Amber Street, Kyiv');
  await byId(page, 'DashboardScreen.shopButton').click();
  await expect(byId(page, `${SHEET}.title`)).toHaveText('Select a store');
  await expect(byId(page, `${SHEET}.shop.101`)).toHaveText('12 Amber Street, Kyiv');
  await expect(byId(page, `${SHEET}.shop.105`)).toHaveText('101 Riverside Embankment, Kyiv');
  // The button waits for a choice of main shop; it becomes enabled below once a radio button is
  // pressed.
  await expect(byId(page, `${SHEET}.select`)).toBeDisabled();
  await expect(byId(page, `${SHEET}.select`)).toHaveText('Select store');
  await shot(page, 'sheet');
  await byId(page, `${SHEET}.add`).click();
  await expect(byId(page, `${LIST}.header.title`)).toHaveText('Select a store');

  await byId(page, `${LIST}.search.input`).click();
  await byId(page, `${LIST}.shop.103`).click();
  await expect(byId(page, `${DETAILS}.head.header.title`)).toHaveText('Select a store');
  await expect(byId(page, `${DETAILS}.select`)).toHaveText('Select');
  await expect(byId(page, `${DETAILS}.route`)).toHaveText('Make Route');

  // The wait is set up before the click, because a request that left before anyone listened would
  // be missed. The method is checked too, since linking, choosing, listing and removing all use
  // addresses ending in '/7/branch'.
  const link = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/7/branch'));
  await byId(page, `${DETAILS}.select`).click();
  // Linking alone does not make a shop the main one, so the flag is 0 here; the later PUT for the
  // same shop carries 1.
  expect((await link).postDataJSON()).toEqual({ branch_id: 103, is_main: 0 });

  // Back home, and a moment later the sheet to choose the main shop among the three.
  await expect(byId(page, 'DashboardScreen')).toBeVisible();
  await expect(byId(page, `${SHEET}.shop.103`)).toHaveText('47 Quarry Avenue, Kyiv');
  // The two starting shops plus 103. The anchored pattern leaves out inner ids such as '.remove'
  // and '.radio.button', which would otherwise be counted too.
  await expect(byId(page, /^SelectShopModal\.shop\.\d+$/)).toHaveCount(3);
  await expect(byId(page, `${SHEET}.select`)).toBeDisabled();
  await byId(page, `${SHEET}.shop.103.radio.button`).click();
  await expect(byId(page, `${SHEET}.select`)).toBeEnabled();
  // One click sets off both the PUT and a fresh GET of the linked shops, so both waits must exist
  // before it. Awaiting the second one shows that the list is asked for again and not just changed
  // on the screen.
  const choose = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/7/branch'));
  const relist = page.waitForRequest((r) => r.method() === 'GET' && r.url().endsWith('/7/branch'));
  await byId(page, `${SHEET}.select`).click();
  expect((await choose).postDataJSON()).toEqual({ branch_id: 103, is_main: 1 });
  await relist;
  // The tip belongs to the sheet, so its absence tells that the sheet has closed by itself.
  await expect(byId(page, `${SHEET}.tip`)).toHaveCount(0);
  await expect(byId(page, 'DashboardScreen.shopAddress')).toHaveText('47 Quarry Avenue, Kyiv');

  // Three linked: no fourth; the main shop cannot be removed.
  await byId(page, 'DashboardScreen.shopButton').click();
  // The press has to leave the sheet open, as the next steps go on using it.
  await byId(page, `${SHEET}.add`).click();
  await expect(byId(page, 'DropDownAlert.message')).toHaveText(
    'If you want to add another store, you need to remove one of the previously selected stores',
  );
  await expectSeen(byId(page, 'DropDownAlert.message'));
  await shot(page, 'sheet-warning');
  // Shop 103 became the main one above. Both refusals use the same alert element, so the text
  // check waits until the second message has replaced the first.
  await byId(page, `${SHEET}.shop.103.remove`).click();
  await expect(byId(page, 'DropDownAlert.message')).toHaveText(
    'You cannot delete the main store. First select another store from the list as the main store or add a new one',
  );

  // Another one goes after the home's question.
  await byId(page, `${SHEET}.shop.105.remove`).click();
  await expect(byId(page, 'DashboardScreen.deleteShopAlert.title')).toHaveText('Delete store?');
  const removal = page.waitForRequest(
    (r) => r.method() === 'DELETE' && r.url().endsWith('/7/branch'),
  );
  // The DELETE waits for this confirmation, and the listener is already in place when it is given.
  await byId(page, 'DashboardScreen.deleteShopAlert.link').click();
  expect((await removal).postDataJSON()).toEqual({ branch_id: 105 });
  // Three linked shops less 105 leaves 101 and 103.
  await expect(byId(page, /^SelectShopModal\.shop\.\d+$/)).toHaveCount(2);
});

test('discounted products: the grid by pages, a search with "Show all", the clear cross, details', async ({
  page,
  request,
}) => {
  await signInAs(page, request, DEMO_CUSTOMER);
  // Once the home has had its own products.
  await expect(byId(page, 'DashboardScreen.product.4001')).toBeVisible();
  const requests = recordRequests(page);
  await byId(page, 'DashboardScreen.products.heading').getByText('All').click();
  await expect(byId(page, `${PRODUCTS}.header.title`)).toHaveText('Discounted products');
  // Matches the grid, the search and also a single product's details, because '/products/101/4002'
  // contains the same text. The last entry is therefore the details request after a product is
  // opened.
  const products = () => requests.sent.filter((line) => line.includes('/products/101'));
  // `query` is added as it stands and must begin with &. Lines are compared as text, so the name
  // has to come before the page, as in '&name=er&page=1'.
  const grid = (query: string) =>
    `GET v2/client/7/products/101?with_action=true&sort=-in_stock&per-page=20${query}`;
  await expect.poll(products).toEqual([grid('&page=1')]);

  const tile = `${PRODUCTS}.product.4001`;
  await expect(byId(page, `${tile}.name`)).toHaveText('Chamomile throat lozenges, 24 pcs');
  await expect(byId(page, `${tile}.oldPrice`)).toHaveText('89.50 lei');
  await expect(byId(page, `${tile}.newPrice`)).toHaveText('74.90 lei');
  // The badge is the price cut in whole percent: (89.50 - 74.90) / 89.50 is about 16.3%, shown as
  // -16%. For product 4002 below, 25 off 124 is about 20.2%, shown as -20%.
  await expect(byId(page, `${tile}.discount`)).toHaveText('-16%');
  await expectSeen(byId(page, tile));
  await shot(page, 'products');

  // The end of the first page asks for the second.
  await byId(page, `${PRODUCTS}.grid`).evaluate((element) => {
    // The browser limits the value to the furthest possible scroll, so this lands exactly at the
    // bottom.
    element.scrollTop = element.scrollHeight;
  });
  await expect.poll(products).toEqual([grid('&page=1'), grid('&page=2')]);

  // The overlay: nothing before typing, then the first five matches and the total.
  const input = byId(page, `${PRODUCTS}.search.input`);
  await input.click();
  await expect(byId(page, `${PRODUCTS}.header.title`)).toHaveText('Product search');
  await expect(byId(page, `${PRODUCTS}.nothingFound`)).toHaveText('Nothing found');
  await expect(byId(page, `${PRODUCTS}.showAll`)).toHaveText('Show all (0)');
  await expect(byId(page, `${PRODUCTS}.showAll`)).toBeDisabled();
  await input.pressSequentially('er');
  await expect(byId(page, /^ProductListScreen\.result\.\d+$/)).toHaveCount(5);
  // Five rows are listed but the button counts six, so the total cannot be taken from the number
  // of rows received. The grid opened by the return key confirms the six.
  await expect(byId(page, `${PRODUCTS}.showAll`)).toHaveText('Show all (6)');
  await expect(byId(page, `${PRODUCTS}.result.4002.price`)).toHaveText('99.00 lei');
  await expectSeen(byId(page, `${PRODUCTS}.showAll`));
  await shot(page, 'product-search');
  const search = (name: string) =>
    `GET v2/client/7/products/101?with_action=true&sort=-in_stock&per-page=5&name=${name}`;
  // The two grid pages are skipped. No polling is needed, because the rows checked above came from
  // the answer to the last of these requests.
  expect(products().slice(2)).toEqual([search('e'), search('er')]);

  // The return key: the grid holds only the matches.
  await input.press('Enter');
  await expect(byId(page, `${PRODUCTS}.header.title`)).toHaveText('Discounted products');
  await expect(byId(page, /^ProductListScreen\.product\.\d+$/)).toHaveCount(6);
  // The search restarts the paging: the name goes with page 1, although the unfiltered grid had
  // already reached page 2.
  expect(products().at(-1)).toBe(grid('&name=er&page=1'));

  // A product's details, with its price row, badge and description.
  await byId(page, `${PRODUCTS}.product.4002`).click();
  await expect(byId(page, `${PRODUCT}.head.header.title`)).toHaveText('Product info');
  await expect(byId(page, `${PRODUCT}.name`)).toHaveText(
    'Vitamin C 500 mg effervescent, 20 tablets',
  );
  await expect(byId(page, `${PRODUCT}.stock`)).toHaveText('In stock');
  await expect(byId(page, `${PRODUCT}.vendorCode`)).toHaveText('Art. 4002');
  await expect(byId(page, `${PRODUCT}.newPrice`)).toHaveText('99.00 lei');
  await expect(byId(page, `${PRODUCT}.oldPrice`)).toHaveText('124.00 lei');
  await expect(byId(page, `${PRODUCT}.discount`)).toHaveText('-20%');
  await expect(byId(page, `${PRODUCT}.description`)).toContainText(
    'One tablet a day dissolved in a glass of water.',
  );
  await expect(page.getByText('Product description')).toBeVisible();
  await expectSeen(byId(page, `${PRODUCT}.name`));
  await shot(page, 'product');
  expect(products().at(-1)).toBe('GET v2/client/7/products/101/4002');

  await byId(page, `${PRODUCT}.head.header.left`).click();
  await byId(page, `${PRODUCTS}.product.4032`).click();
  // `toHaveText` folds white space when it is given a string, so the line break here matches like
  // a space would.
  await expect(byId(page, `${PRODUCT}.emptyDescription`)).toHaveText(
    'Oops! There is no product description.\nWe are already working on it',
  );
  await byId(page, `${PRODUCT}.head.header.left`).click();

  // The clear cross: the whole grid again, asked without a name.
  await byId(page, `${PRODUCTS}.search.clear`).click();
  await expect(input).toHaveValue('');
  // The field empties at once while the request may leave a moment later, hence the poll.
  await expect.poll(() => products().at(-1)).toBe(grid('&page=1'));
  await expect(byId(page, /^ProductListScreen\.product\.\d+$/).first()).toBeVisible();
  requests.stop();
});

test.describe('without the position', () => {
  // Replaces the granted list for this group, so the page is refused the position although
  // coordinates are still configured.
  test.use({ permissions: [] });

  test('asks the shops around nothing and shows no distances', async ({ page, request }) => {
    await signInAs(page, request, DEMO_CUSTOMER);
    const requests = recordRequests(page);
    await openRoute(page, LIST);
    await expect(byId(page, `${LIST}.header.title`)).toHaveText('Pharmacies');
    // The two target parameters are left out altogether, not sent empty, while address and name
    // are still sent with no value.
    await expect
      .poll(() => requests.sent.filter((line) => line.startsWith(BRANCHES)))
      .toEqual([shopsAround('address=&name=')]);
    await expect(byId(page, `${LIST}.map.myLocation`)).toHaveCount(0);
    await byId(page, `${LIST}.search.input`).click();
    // With two texts given, `expectRow` also requires that the row shows no distance.
    await expectRow(page, 101, ['12 Amber Street, Kyiv', 'Lindquay Pharmacy No.01']);
    requests.stop();
  });
});
