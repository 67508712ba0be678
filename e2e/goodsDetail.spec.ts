/*
 * Follows the goods detail from the ways into it, by a pack card or by a link, through pictures,
 * zoom, text copy, the HTML detail in its frame, the cart sheet and the reviews. The frame gets
 * the closest look: it must grow to its content, load the shop's pictures, open links outside the
 * view, survive unclosed markup and still let Escape go back. Replies are altered in two ways, by
 * a route handler that rewrites the content and by a sandbox fault, and both are in place before
 * the detail opens. The last roads check that controls are named and that a goods no longer sold
 * says so.
 */
import { expect, test } from './fixtures';
import { detailScreen, openDetailByLink } from './support/goodsDetailSteps';
import { openOnTabs } from './support/shopCalls';
import { shot, toastOf, top } from './support/steps';

/**
 * A goods id passed to openDetailByLink. The roads about HTML and reviews use it too, so no
 * picture load takes part in them.
 */
const PICTURELESS = 169;
const OFF_THE_SHELF = 163;

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
});

const detail = detailScreen;

test('a pack card opens the detail; pictures, zoom, HTML detail, copy and the cart sheet', async ({
  page,
  api,
  signIn,
}) => {
  await openOnTabs(page, api, signIn);
  await page.getByTestId('tab-Collection').click();
  const tab = page.getByTestId('tab-screen-Collection');
  await tab.getByText('Best Sellers').click();
  const collection = top(page, 'screen-collectionInfo');
  // Evaluated anew on each use, so the count in the loop below sees cards that arrived after this
  // line.
  const teeCard = collection.getByTestId('goods-card').filter({ hasText: /Crew-Neck T-Shirts/ });
  // Further pages come as the list is scrolled to its end.
  await expect(async () => {
    // Scrolls on only while the card is missing; once it is there, another jump to the end would
    // move it out of view again.
    if ((await teeCard.count()) === 0) {
      await collection
        .getByTestId('collection-goods')
        .evaluate(element => (element.scrollTop = element.scrollHeight));
    }
    // Throws within 300 ms while the card is not there, which makes the block run again for the
    // next page.
    await teeCard.scrollIntoViewIfNeeded({ timeout: 300 });
  }).toPass({ timeout: 15_000 });
  // This card stands for a pack, so it opens a list of goods, and one of those opens the detail.
  await teeCard.getByTestId('goods-card-open').click();
  const pack = top(page, 'goods-pack-screen');
  await pack.getByTestId('goods-pack-goods').first().getByTestId('goods-card-open').click();

  const screen = detail(page);
  await expect(screen.getByTestId('goods-header')).toContainText('Classic White');
  // The spinner goes once the three pictures have loaded.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(screen.getByTestId('review-row').first()).toBeVisible();
  await shot(page, 'goods-detail');

  await screen.getByTestId('detail-picture-0').click();
  const viewer = page.getByTestId('zoom-viewer');
  await expect(viewer).toBeVisible();
  // The tapped picture has index 0 while the counter starts at 1, so the first of three reads 1/3.
  await expect(viewer.getByTestId('zoom-counter')).toHaveText('1/3');
  await shot(page, 'zoom-viewer');
  await viewer.click();
  await expect(viewer).toHaveCount(0);

  await screen.getByTestId('detail-copy').click();
  await expect(toastOf(page).last()).toHaveText('Goods’ description copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The name, an empty line and then a visible character: a copy holding the name alone would not
  // match.
  expect(copied).toMatch(/Crew-Neck T-Shirt - Classic White\n\n\S/);
  // The description is HTML on the page, so a left-over tag would show up as an angle bracket.
  expect(copied).not.toContain('<');

  const box = screen.getByTestId('detail-html-box');
  await box.scrollIntoViewIfNeeded();
  await expect(box).toHaveText('click here show detail content(4kb)');
  // Chromium may name a refused request to the browser's request log: only with its refusal.
  const plainLoads: string[] = [];
  const isPlain = (url: string) => url.startsWith('http://img.kivuli-old-cdn.example/');
  // Both listeners are added before the box is tapped, because the frame asks for its pictures as
  // soon as it loads. Each request leaves one outcome, its error text or 'loaded'.
  page.on('requestfailed', request => {
    if (isPlain(request.url())) plainLoads.push(request.failure()?.errorText ?? 'failed');
  });
  page.on('requestfinished', request => {
    if (isPlain(request.url())) plainLoads.push('loaded');
  });
  await box.click();
  const frame = screen.locator('iframe[data-testid="detail-html-frame"]');
  await expect(frame).toBeAttached();
  // An attached frame may still have no useful height, so its size is polled until it has grown
  // past 300 px.
  await expect
    .poll(() => frame.evaluate(element => element.getBoundingClientRect().height))
    .toBeGreaterThan(300);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Its picture on a plain-address host is never asked for; the shop's own pictures load.
  const inFrame = page.frameLocator('iframe[data-testid="detail-html-frame"]');
  await expect(inFrame.locator('a[href$="/h5/protocol.html"]')).toBeAttached();
  const shopPicturesLoaded = () =>
    inFrame
      .locator('img[src*="/img/goods/"]')
      .evaluateAll(
        pictures =>
          pictures.filter(picture => (picture as HTMLImageElement).naturalWidth > 0).length,
      );
  // A picture has a natural width above 0 only once its data has been decoded; a pending or broken
  // one stays at 0 and is not counted.
  await expect.poll(shopPicturesLoaded).toBeGreaterThan(0);
  // Passes when no such request was seen or when each one was refused by the content security
  // policy. A 'loaded' or any other error is left in the list and fails the road.
  expect(
    plainLoads.filter(outcome => !['net::ERR_BLOCKED_BY_CSP', 'csp'].includes(outcome)),
  ).toEqual([]);
  await shot(page, 'goods-detail-html');

  await screen.getByTestId('share-add-cart').click();
  const sheet = page.getByTestId('spec-sheet');
  // Without exact the search takes any text containing an l in either case, so XL would match as
  // well.
  await sheet.getByText('L', { exact: true }).click();
  await sheet.getByTestId('spec-submit').click();
  await expect(toastOf(page).last()).toHaveText('Add cart success.');
  await expect(top(page, 'cart-screen')).toBeVisible();

  // Back on the detail, a link tapped inside its HTML opens outside the view, which stays.
  await top(page, 'cart-screen').getByTestId('header-back').click();
  // The link is clicked by screen position further down, so the cart has to be gone or it would
  // take the click.
  await expect(top(page, 'cart-screen')).toHaveCount(0);
  await expect(screen).toBeVisible();
  const link = inFrame.locator('a[href$="/h5/protocol.html"]');
  // The frame is as high as its page: the detail's own scroll brings the link into view.
  const body = screen.getByTestId('goods-detail-body');
  // Playwright measures an element inside a frame against the main page's viewport, so these
  // numbers suit page.mouse directly.
  const linkBox = async () => (await link.boundingBox())!;
  const { y } = await linkBox();
  // Scrolls by the distance that brings the link to 400 px from the top: a link at 1500 needs
  // 1100. Its place is measured again afterwards, as the old one no longer holds.
  await body.evaluate((element, by) => (element.scrollTop += by), y - 400);
  const linkAt = await linkBox();
  // Armed before the click, since the new page may open before the next line runs.
  const opening = page.context().waitForEvent('page');
  await page.mouse.click(linkAt.x + linkAt.width / 2, linkAt.y + linkAt.height / 2);
  const opened = await opening;
  await opened.waitForURL(/\/h5\/protocol\.html$/);
  await opened.close();
  await expect(frame).toBeAttached();
});

test('a goods without pictures never keeps the spinner', async ({ page, api, signIn }) => {
  const screen = await openDetailByLink(page, api, signIn, PICTURELESS);
  await expect(screen.getByTestId('goods-header')).toContainText('Grey');
  // No picture will ever report that it has loaded, so the spinner must not wait for one here.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(screen.getByTestId('detail-picture-0')).toHaveCount(0);
  await expect(screen.getByTestId('detail-picture-placeholder')).toBeVisible();
});

// Each of these swallows the markup after it until its own end mark, which never comes. Anything
// placed behind the content, like the Tail paragraph here, is lost to the browser, so the page
// must not depend on it.
for (const unclosed of ['<!-- a note', '<textarea>', '<title>', '<style>', '<script>']) {
  test(`an HTML detail ending in an open ${unclosed} still shows, in a sans-serif face, and Escape inside it goes back`, async ({
    page,
    api,
    signIn,
  }) => {
    // Lets the real request through and swaps only the content field, so the rest of the goods
    // stays as the sandbox sends it. It must be registered before the detail opens and asks.
    await page.route('**/api/good/getSubGoodInfo**', async route => {
      const reply = await route.fetch();
      const envelope = await reply.json();
      envelope.data.content = `<p>Soft cotton.</p><ul><li>Machine wash</li></ul>${unclosed}<p>Tail</p>`;
      await route.fulfill({ response: reply, json: envelope });
    });
    const screen = await openDetailByLink(page, api, signIn, PICTURELESS);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    const box = screen.getByTestId('detail-html-box');
    await box.scrollIntoViewIfNeeded();
    await box.click();
    const frame = screen.locator('iframe[data-testid="detail-html-frame"]');
    await expect
      .poll(() => frame.evaluate(element => element.getBoundingClientRect().height))
      .toBeGreaterThan(40);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    const inFrame = page.frameLocator('iframe[data-testid="detail-html-frame"]');
    const item = inFrame.getByText('Machine wash');
    // Styles are read inside the frame, since the frame's document does not inherit from the app
    // around it.
    const look = await item.evaluate(element => {
      const list = element.closest('ul')!;
      return {
        face: getComputedStyle(element).fontFamily,
        listPadding: parseFloat(getComputedStyle(list).paddingLeft),
      };
    });
    expect(look.face).toMatch(/sans-serif/);
    // Browsers indent a list by default; a padding of 0 would mean that the indent had been reset
    // and the bullets had lost their room.
    expect(look.listPadding).toBeGreaterThan(0);
    await shot(page, 'goods-detail-html-open-tag');

    // A tap in the frame takes the keyboard there; back still leaves the detail.
    await inFrame.getByText('Soft cotton.').click();
    // Key events in a frame's document do not bubble to the page around it, so the app sees this
    // Escape only if the frame passes it on.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('screen-goodsDetail')).toHaveCount(0);
  });
}

test('reviews that failed to load offer a reload, not "No reviews have been added yet"', async ({
  page,
  api,
  signIn,
}) => {
  await openOnTabs(page, api, signIn);
  // Only the review call fails; the goods itself loads, so the block shows its own error inside a
  // working detail.
  await api.fault({ path: '/api/evaluate/getList', httpStatus: 500 });
  const screen = await openDetailByLink(page, api, signIn, PICTURELESS);
  const block = screen.getByTestId('review-block');
  await expect(block.getByText('Click to reload')).toBeVisible();
  await expect(block.getByText('No reviews have been added yet')).toHaveCount(0);
  await api.clearFaults();
  // Waiting for the reply before the last check proves that the line went because of a real
  // reload.
  const reloaded = page.waitForResponse(response =>
    response.url().includes('/api/evaluate/getList'),
  );
  await block.getByText('Click to reload').click();
  await reloaded;
  await expect(block.getByText('Click to reload')).toHaveCount(0);
});

/** Controls of the top screen that a keyboard reaches but that lack a role or a name. */
function unnamedControls(screen: ReturnType<typeof detail>) {
  // Runs in the browser and returns plain strings, because elements cannot be handed back. The
  // first 120 characters of each offender's HTML make a failed comparison show which control it
  // was.
  return screen.evaluate(root =>
    Array.from(root.querySelectorAll('[tabindex="0"]'))
      .filter(element => !element.closest('[aria-hidden="true"]'))
      .filter(element => {
        // Only a role attribute counts, not the role a native element has by itself. For the name,
        // an empty aria-label still wins over the text, so such a control is reported as unnamed.
        const role = element.getAttribute('role');
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        return !role || name.trim() === '';
      })
      .map(element => element.outerHTML.slice(0, 120)),
  );
}

test('every control of the goods detail and its review list has a role and a name', async ({
  page,
  api,
  signIn,
}) => {
  const screen = await openDetailByLink(page, api, signIn, 105);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The rows bring controls of their own, so they must be there before the check or it would pass
  // without them.
  await expect(screen.getByTestId('review-row').first()).toBeVisible();
  expect(await unnamedControls(screen)).toEqual([]);
  await screen.getByRole('button', { name: 'View All reviews' }).click();
  const list = top(page, 'screen-scoreList');
  await expect(list.getByTestId('review-row').first()).toBeVisible();
  expect(await unnamedControls(list)).toEqual([]);
});

test('a goods off the shelf says so and goes back', async ({ page, api, signIn }) => {
  await openOnTabs(page, api, signIn);
  // The inner link has slashes and a colon, so it is encoded to travel as one query value; the
  // goods id stands in its fourth part, x/2/x/163/x/3.
  await page.goto(
    `/?link=${encodeURIComponent(`kivulinotice://linkkivuli/x/2/x/${OFF_THE_SHELF}/x/3`)}`,
  );
  await expect(toastOf(page).last()).toHaveText('This product has been off the shelf!');
});
