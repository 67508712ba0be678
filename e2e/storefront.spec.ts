/*
 * Drives the shop's home feed and goods pack through a real page: paging, wishlist, cart,
 * downloads, sharing, accessible names and the way to log in. Most tests open the app on its tabs,
 * and those about a pack go on through openFirstPack, which returns a locator for the pack screen.
 * Replies are held or faulted where timing or a failure matters, and listeners are set up before
 * the click that triggers them. The sharing tests cover two routes, one with the browser's share
 * function replaced by a recorder and one without any.
 */
import { SEED_PASSWORD } from '../sandbox/seed';
import { SEEDED_TEL, expect, test, type Page } from './fixtures';
import type { SandboxControl } from './support/sandboxControl';
import { quietPrompts } from './support/prompts';
import { openOnTabs, setVisibility } from './support/shopCalls';
import { openLoginTabs, showLogInPage } from './support/signInSteps';
import { holdReplies, shot, shown, toastOf, top } from './support/steps';

// The notification question of the start-up prompts is not what these roads are about.
test.beforeEach(async ({ context }) => {
  // The clipboard rights are needed too, since several tests wait for a message saying that text
  // was copied.
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
});

/**
 * Counts the mounted rows by the prefix of their test id, leaving out rows inside an aria-hidden
 * ancestor so that a covered screen adds nothing to the count.
 */
const feedRows = (page: Page) =>
  page.locator('[data-testid^="feed-row-"]:not([aria-hidden="true"] *)');
const feedRow = (page: Page, index: number) => shown(page, `feed-row-${index}`);
const pack = (page: Page) => top(page, 'goods-pack-screen');

/**
 * Scrolls the feed to its end, as a long swipe would, until the row and the footer line under
 * it are in view: a row drawn late can be taller than the room kept for it, and push the end on.
 */
async function scrollFeedTo(page: Page, index: number) {
  const feed = shown(page, 'home-feed');
  await expect(async () => {
    // The browser clamps scrollTop to its largest value, so scrollHeight always means the end. The
    // end moves as rows are drawn, which is why the scroll is repeated on each attempt.
    await feed.evaluate(element => (element.scrollTop = element.scrollHeight));
    // The short timeout makes a failed attempt give up quickly and scroll again; a long one would
    // wait at a position that is no longer the end.
    await expect(feedRow(page, index)).toBeInViewport({ timeout: 150 });
    await expect(shown(page, 'refresh-footer')).toBeInViewport({ timeout: 150 });
  }).toPass({ intervals: [50], timeout: 15_000 });
}

/** Opens the goods pack of the feed's first card (the kitenge skirts, three colours). */
async function openFirstPack(page: Page, api: SandboxControl, signIn: () => Promise<string>) {
  await openOnTabs(page, api, signIn);
  await feedRow(page, 0).getByTestId('goods-card-open').click();
  // Waiting for the description means callers receive a pack whose content has loaded, not just an
  // opened screen.
  await expect(pack(page).getByTestId('goods-pack-description')).toContainText('kitenge');
  return pack(page);
}

async function serverCartCount(api: SandboxControl, token: string) {
  // Asks the server directly, past the page, so the result is independent of what the app shows.
  const response = await fetch(`${api.url}/api/user/getUserInfo?token=${token}&lang=en-us`, {
    headers: { Authorization: token },
  });
  const reply = (await response.json()) as { data: { cart_num: number } };
  // Made a string because toHaveText compares text: a count of 7 becomes "7".
  return String(reply.data.cart_num);
}

test('the feed pages 15, 30 and 34 goods with its footer lines', async ({ page, api, signIn }) => {
  // The two scrolls alone may take up to 15 seconds each, hence the longer limit.
  test.setTimeout(60_000);
  await openOnTabs(page, api, signIn);
  await expect(feedRow(page, 0)).toBeVisible();
  await shot(page, 'home-feed');
  await expect(shown(page, 'refresh-footer')).toHaveText('Pull To Refresh');
  // Rows count from 0, so the first 15 goods are rows 0 to 14 and row 15 belongs to page 2.
  await expect(feedRow(page, 15)).toHaveCount(0);

  // Page 2 is held until its footer line has been seen, however long the scroll takes.
  const release = await holdReplies(
    page,
    url => url.pathname === '/api/good/getList' && url.searchParams.get('page') === '2',
    { times: 1 },
  );
  await scrollFeedTo(page, 14);
  await expect(shown(page, 'refresh-footer')).toHaveText('loading more');
  // Must come after the "loading more" check, since the footer line lasts only while the reply is
  // held.
  release();
  await expect(feedRow(page, 15)).toBeAttached();
  // Page 2 brings the feed to 30 goods, rows 0 to 29, so row 30 would mean page 3 had already
  // come.
  await expect(feedRow(page, 30)).toHaveCount(0);

  // Page 3 may come as soon as page 2's end nears, so only the last row is awaited in view.
  await scrollFeedTo(page, 33);
  await expect(shown(page, 'refresh-footer')).toHaveText('All data is here.');
  // With 34 goods the last row is 33; the absence of row 34 shows that the feed stops there.
  await expect(feedRow(page, 34)).toHaveCount(0);
  // The list keeps only a window of the cards mounted.
  expect(await feedRows(page).count()).toBeLessThan(15);
});

test('a heart toggles the wishlist with the server words', async ({ page, api, signIn }) => {
  await openOnTabs(page, api, signIn);
  const card = feedRow(page, 0);
  await expect(card.getByTestId('heart-outlined')).toBeVisible();
  await card.getByTestId('goods-card-heart').click();
  await expect(toastOf(page)).toHaveText('Added to your wishlist.');
  await expect(card.getByTestId('heart-filled')).toBeVisible();
  await card.getByTestId('goods-card-heart').click();
  // The first message may still be on screen, so the last one is read.
  await expect(toastOf(page).last()).toHaveText('Removed from your wishlist.');
  await expect(card.getByTestId('heart-outlined')).toBeVisible();
});

test('a card opens its pack; the options sheet adds to the cart and the badge follows', async ({
  page,
  api,
  signIn,
}) => {
  // Signed in here rather than inside openFirstPack, because the same token is needed later to ask
  // the server for this user's cart count.
  const token = await signIn();
  const screen = await openFirstPack(page, api, async () => token);
  await expect(screen.getByTestId('goods-pack-goods')).toHaveCount(3);
  await shot(page, 'goods-pack');

  await screen.getByTestId('share-add-cart').first().click();
  const sheet = page.getByTestId('spec-sheet');
  // Submitting with no size chosen must only bring up the message; the quantity field stays absent
  // until a size is picked.
  await sheet.getByTestId('spec-submit').click();
  await expect(toastOf(page).last()).toHaveText('please choose specifications');
  await expect(sheet.getByTestId('spec-quantity')).toHaveCount(0);
  // Without exact, the match is a case-insensitive substring, so "L" would also find "XL" or any
  // word with an l in it.
  await sheet.getByText('L', { exact: true }).click();
  await expect(sheet.getByTestId('spec-quantity')).toBeVisible();
  await sheet.getByTestId('quantity-plus').click();
  await expect(sheet.getByTestId('quantity-field')).toHaveValue('2');
  await shot(page, 'spec-sheet');
  await sheet.getByTestId('spec-submit').click();
  await expect(toastOf(page).last()).toHaveText('Add cart success.');
  await expect(top(page, 'cart-screen')).toBeVisible();

  await page.keyboard.press('Escape');
  // The server's count is fetched once, after the add has succeeded, and the badge is then retried
  // until it equals that number.
  await expect(pack(page).getByTestId('cart-badge')).toHaveText(await serverCartCount(api, token));
});

test('the download saves every picture of the pack under its own name, numbered when taken', async ({
  page,
  api,
  signIn,
}) => {
  const screen = await openFirstPack(page, api, signIn);
  const names: string[] = [];
  // Attached before the click so that no download is missed.
  page.on('download', download => names.push(download.suggestedFilename()));
  await screen.getByTestId('goods-pack-toolbar').getByTestId('share-download').click();
  await expect(toastOf(page).last()).toHaveText('Images downloaded.');
  // Downloads may arrive in any order, so the names are sorted. A space sorts before a full stop,
  // which puts "wrap (2).png" ahead of "wrap.png".
  expect(names.sort()).toEqual(['wrap (2).png', 'wrap (3).png', 'wrap.png']);
});

test('in a browser without Web Share, Share Now saves the pictures and opens WhatsApp with the text', async ({
  page,
  api,
  signIn,
}) => {
  // WhatsApp's share page, as far as this closed network goes.
  await page
    .context()
    .route('https://wa.me/**', route =>
      route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }),
    );
  const screen = await openFirstPack(page, api, signIn);
  // Proves the precondition: if this browser had a share function, the test would follow the other
  // route.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  const names: string[] = [];
  page.on('download', download => names.push(download.suggestedFilename()));
  // Started before the click and awaited after it, otherwise a tab that opens quickly could be
  // missed. The new tab is a page of its own, which is why the route above is set on the context.
  const popup = page.waitForEvent('popup');
  await screen.getByTestId('goods-pack-toolbar').getByTestId('share-now').click();
  const whatsApp = await popup;
  await whatsApp.waitForURL(/^https:\/\/wa\.me\//);
  const text = new URL(whatsApp.url()).searchParams.get('text') ?? '';
  expect(text).toMatch(/^Kitenge Wrap Skirts\n\nKnee-length wrap skirts/);
  // Polled, because the tab can open before the last download has been reported.
  await expect.poll(() => names.sort()).toEqual(['wrap (2).png', 'wrap (3).png', 'wrap.png']);
  await expect(page.getByTestId('share-progress')).toHaveCount(0);
  await expect(toastOf(page).last()).toHaveText("Catelog's description copied");
});

test('Share Now hands the pictures to WhatsApp, then the description on return', async ({
  page,
  api,
  signIn,
}) => {
  // The page's share sheet and new tabs, recorded.
  await page.addInitScript(() => {
    // Runs before the page's own scripts on each load, so the app finds these replacements from
    // the start; a reload would also empty both records.
    const record = window as unknown as { shares: unknown[]; opened: string[] };
    record.shares = [];
    record.opened = [];
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        // Only the text and the file types are kept, as plain data that can be passed back out of
        // the page.
        record.shares.push({ text: data.text, files: (data.files ?? []).map(file => file.type) });
      },
    });
    window.open = (url?: string | URL) => {
      record.opened.push(String(url));
      // Browsers return null for a blocked tab, so an object is returned to make the call look
      // successful.
      return {} as Window;
    };
  });
  const screen = await openFirstPack(page, api, signIn);
  await screen.getByTestId('goods-pack-toolbar').getByTestId('share-now').click();
  const progress = page.getByTestId('share-progress');
  await expect(progress).toContainText('All images downloaded');
  await shot(page, 'share-progress');
  // Expects exactly one share of three pictures. toEqual ignores undefined properties, so a
  // missing text passes, while a share that carried text would fail.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shares: unknown[] }).shares))
    .toEqual([{ files: ['image/jpeg', 'image/jpeg', 'image/jpeg'] }]);

  // Imitates leaving for WhatsApp and coming back. It must follow the share check above, since the
  // description is handed over on the return.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect(toastOf(page).last()).toHaveText("Catelog's description copied");
  // The poll gives back no value, so the address is read again once exactly one tab has been
  // recorded.
  const opened = await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toHaveLength(1)
    .then(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened[0]));
  const text = new URL(opened).searchParams.get('text') ?? '';
  expect(text).toMatch(/^Kitenge Wrap Skirts\n\nKnee-length wrap skirts/);
  await expect(progress).toHaveCount(0);
});

test('at 360x584 the commission sheet scrolls to its share buttons', async ({
  page,
  api,
  signIn,
}) => {
  // Set before opening, so the sheet is laid out at the small size from the start.
  await page.setViewportSize({ width: 360, height: 584 });
  await openOnTabs(page, api, signIn);
  await feedRow(page, 0).getByTestId('goods-card-commission').click();
  const sheet = page.getByTestId('commission-sheet');
  await expect(sheet.getByText('How is the commission')).toBeVisible();
  // A user's swipe over the sheet brings its share buttons and their captions up.
  await expect(async () => {
    // The wheel acts on whatever is under the pointer, so the pointer is put over the sheet first.
    // Attempts repeat until the caption is entirely in view.
    await sheet.getByText('How is the commission').hover();
    await page.mouse.wheel(0, 300);
    await expect(sheet.getByText('Whatsapp')).toBeInViewport({ ratio: 1, timeout: 200 });
  }).toPass({ timeout: 5000 });
  await shot(page, 'commission-sheet-584');
  await sheet.getByTestId('share-copylink').click();
  await expect(toastOf(page).last()).toHaveText('Copied to clip board.');

  // Its Whatsapp button sends the invitation text from the one tap, in this browser too.
  await page
    .context()
    .route('https://wa.me/**', route => route.fulfill({ contentType: 'text/html', body: '' }));
  const popup = page.waitForEvent('popup');
  await sheet.getByTestId('share-whatsapp').click();
  const whatsApp = await popup;
  await whatsApp.waitForURL(/^https:\/\/wa\.me\//);
  // The message must start with these words and hold the signed-in user's own code; the dot does
  // not cross line breaks, so both must be on the first line.
  expect(new URL(whatsApp.url()).searchParams.get('text')).toMatch(
    /^I shop and resell on Kivuli: .* invitation code AMINA7 /,
  );
});

/** The touchables of a screen that a screen reader could not tell apart: no role, or no name. */
function unnamedTouchables(screen: ReturnType<Page['getByTestId']>) {
  // Takes one snapshot inside the page and does not wait, so call it once the screen is drawn. It
  // returns the test id, or the first 80 characters of markup, so a failed comparison with an
  // empty list shows which elements to mend.
  return screen.evaluate(root =>
    Array.from(root.querySelectorAll<HTMLElement>('[tabindex="0"]'))
      .filter(element => !element.closest('[aria-hidden="true"]'))
      .filter(element => {
        // Text is used only when aria-label is absent; an aria-label that is present but empty
        // still counts as no name.
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        return !element.getAttribute('role') || name.trim() === '';
      })
      .map(element => element.dataset.testid ?? element.outerHTML.slice(0, 80)),
  );
}

test("every touchable of the feed and of a goods pack's bars has a role and a name", async ({
  page,
  api,
  signIn,
}) => {
  await openOnTabs(page, api, signIn);
  // Also serves as the wait for the feed: on a screen not yet drawn, the check below would find no
  // touchables and pass without testing anything.
  await expect(feedRow(page, 0).getByTestId('goods-card-heart')).toHaveAccessibleName(
    'Add to wishlist',
  );
  expect(await unnamedTouchables(shown(page, 'tab-screen-home').first())).toEqual([]);
  const screen = await openFirstPack(page, api, signIn);
  const toolbar = screen.getByTestId('goods-pack-toolbar');
  await expect(toolbar.getByTestId('share-now')).toHaveAccessibleName('Share Now on WhatsApp');
  expect(await unnamedTouchables(toolbar)).toEqual([]);
  expect(await unnamedTouchables(screen.getByTestId('goods-header'))).toEqual([]);
});

test('logged out on a goods pack, the header cart opens the log-in tabs', async ({ page, api }) => {
  // A log-in made now, then ended by the server: the prompt's "cancel" logs out.
  await quietPrompts(page);
  const logIn = await showLogInPage(await openLoginTabs(page, api, 'home'));
  api.secrets.add(SEED_PASSWORD);
  // Keeps the part after the dash, so a number written as +254-722000111 is typed as 722000111.
  await logIn.getByTestId('phone-input').fill(SEEDED_TEL.split('-')[1]);
  await logIn.getByTestId('password-input').fill(SEED_PASSWORD);
  await logIn.getByTestId('log-in-button').click();
  await feedRow(page, 0).getByTestId('goods-card-open').click();
  const screen = pack(page);
  await expect(screen.getByTestId('goods-pack-toolbar')).toBeVisible();
  // Set only once the pack is open and for a single reply, so it is the heart press that meets the
  // 401.
  await api.fault({ path: '/api/good/collect', envelopeStatus: 401, times: 1 });
  await screen.getByTestId('share-heart').click();
  await page.getByTestId('alert-button-cancel').click();

  await screen.getByTestId('goods-header-cart').click();
  // Being in view, and not merely present, shows that the log-in page is the tab the user lands
  // on.
  await expect(top(page, 'screen-loginTab').getByTestId('log-in-page')).toBeInViewport();
});
