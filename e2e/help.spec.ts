/*
 * Walks the help tab in a signed-in app: classes, article lists, articles with their votes and
 * video, search and contact page. Each test starts on the tabs through the hook, enters the tab
 * with openHelp and then looks for things inside that tab's own screen. Toasts, the top notice and
 * the full-screen video are looked up on the whole page instead. The vote checks compare counts
 * with the one read before the first vote, so their order matters.
 */
import { expect, test, type Page } from './fixtures';
import { openOnTabs } from './support/shopCalls';
import { shot, shown, toastOf } from './support/steps';
import { swipe } from './support/touch';

const helpTab = (page: Page) => page.getByTestId('tab-screen-course');

async function openHelp(page: Page) {
  // Waiting for a class name, not just for the tab, means that the classes have been drawn before
  // a test taps one.
  await page.getByTestId('tab-course').click();
  await expect(helpTab(page).getByText('Getting Started')).toBeVisible();
}

/** The article's "N out of M found this helpful" count. */
async function helpfulCount(page: Page) {
  const text = await helpTab(page).getByTestId('help-article-helpful').innerText();
  // Reads "12 out of 15 found this helpful" as 12. A text that does not match gives NaN, and toBe
  // counts NaN as equal to NaN, so check the wording before comparing counts, as the first test
  // does.
  return Number(/^(\d+) out of/.exec(text)?.[1]);
}

test.beforeEach(async ({ page, api, signIn, context }) => {
  // The tests read the clipboard back with readText, which the browser allows only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openOnTabs(page, api, signIn);
});

test('a class, an article, the helpful votes, the copy and back to the classes', async ({
  page,
}) => {
  await openHelp(page);
  await shot(page, 'help-classes');
  const tab = helpTab(page);
  await tab.getByText('Orders and Payment').click();
  await expect(tab.getByTestId('header-bar')).toContainText('Orders and Payment');
  await shot(page, 'help-article-list');
  await tab.getByText('How do I pay with M-Pesa?').click();
  await expect(tab.getByTestId('help-article-title')).toHaveText('How do I pay with M-Pesa?');
  await expect(tab.getByTestId('help-article-helpful')).toHaveText(
    /^\d+ out of \d+ found this helpful$/,
  );
  // The starting count is read from the page, so the checks below hold for any seeded number.
  const before = await helpfulCount(page);

  await tab.getByText('Yes,Thanks').click();
  await expect(toastOf(page).last()).toHaveText('Thank you! We are glad it helped.');
  // Polled because the number may change a moment after the toast appears. With 12 before, it has
  // to reach 13.
  await expect.poll(() => helpfulCount(page)).toBe(before + 1);
  await tab.getByText('Yes,Thanks').click();
  await expect(toastOf(page).last()).toHaveText(
    'You have already told us what you think of this article.',
  );
  // A second yes is refused and adds nothing: from 12 the count went to 13 and stays there.
  expect(await helpfulCount(page)).toBe(before + 1);
  await tab.getByText('Not Really').click();
  // The opposite vote takes the earlier yes back, so the count returns from 13 to 12.
  await expect.poll(() => helpfulCount(page)).toBe(before);

  // Without exact, getByText would match any text containing "copy", in upper or lower case.
  await tab.getByText('Copy', { exact: true }).click();
  await expect(toastOf(page).last()).toHaveText('Article copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
    'Choose M-Pesa when you pay.',
  );
  await shot(page, 'help-article');

  // One step back from the article lands on the classes and passes over the article list in
  // between.
  await tab.getByTestId('header-back').click();
  await expect(tab.getByTestId('help-classes')).toBeVisible();
  await expect(tab.getByText('Getting Started')).toBeVisible();
});

test('a keyword search, the contact page and the e-mail copy', async ({ page }) => {
  await openHelp(page);
  const tab = helpTab(page);
  await tab.getByTestId('help-search').fill('pay');
  // The search is sent with Enter; the header then repeats the word that was searched for.
  await tab.getByTestId('help-search').press('Enter');
  await expect(tab.getByTestId('header-bar')).toContainText('search for "pay"');
  await expect(tab.getByText('How do I pay with M-Pesa?')).toBeVisible();
  await shot(page, 'help-search');

  // Escape plays the phone's back key and leaves the search results for the classes.
  await page.keyboard.press('Escape');
  await expect(tab.getByTestId('help-classes')).toBeVisible();
  await tab.getByText('Contact Us').click();
  const contact = tab.getByTestId('help-contact');
  await expect(contact.getByText(/^Call us at \+/)).toBeVisible();
  await shot(page, 'help-contact');
  await contact.getByText(/^Email us at /).click();
  await expect(toastOf(page).last()).toHaveText('Email address copied');
  // Any address will do here: an @ in the clipboard is enough to show that the copy took place.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/@/);
});

test('a help notice opens its article while the tab already exists', async ({ page, api }) => {
  await openHelp(page);
  // Leaving for Home keeps the help tab's screen alive in the background, so the notice has to
  // bring an existing screen to its article.
  await page.getByTestId('tab-home').click();
  await api.push({ type: 3, news_id: 9, title: 'New guide', desc: 'The complete reseller guide' });
  await page.getByTestId('top-notice-row').click();
  await expect(helpTab(page).getByTestId('help-article-title')).toBeVisible();
  await expect(helpTab(page).getByTestId('header-bar')).toContainText('Getting Started');
  // Kept for the second round, which must end on the same article.
  const guide = await helpTab(page).getByTestId('help-article-title').innerText();
  // The same notice again, after going back to the classes, opens it again.
  await helpTab(page).getByTestId('header-back').click();
  await page.getByTestId('tab-home').click();
  await api.push({ type: 3, news_id: 9, title: 'New guide', desc: 'The complete reseller guide' });
  await page.getByTestId('top-notice-row').click();
  // Both notices carry news_id 9, so this fails if the tab reacts only when the id changes.
  await expect(helpTab(page).getByTestId('help-article-title')).toHaveText(guide);
});

test('an article video plays inline, goes full screen and back, both paused after', async ({
  page,
}) => {
  await openHelp(page);
  const tab = helpTab(page);
  await tab.getByText('Getting Started').click();
  const row = tab.getByTestId('help-article-8');
  await row.click();
  const inline = tab.locator('[data-testid="inline-video-view"] video');
  await expect(inline).toHaveAttribute('data-paused', 'false');
  // The attribute alone could say "playing" over a still picture; a position past 0.3 s shows that
  // the video really runs.
  await expect
    .poll(() => inline.evaluate(video => (video as HTMLVideoElement).currentTime))
    .toBeGreaterThan(0.3);
  await shot(page, 'help-video-inline');

  await tab.getByTestId('video-full-screen').click();
  const full = page.getByTestId('full-video');
  await expect(full).toBeVisible();
  // Opening the full screen stops the inline player, and the full-screen one is then started with
  // its own button.
  await expect(inline).toHaveAttribute('data-paused', 'true');
  await full.getByTestId('full-video-play').click();
  const fullVideo = full.locator('video');
  await expect(fullVideo).toHaveAttribute('data-paused', 'false');
  await expect
    .poll(() => fullVideo.evaluate(video => (video as HTMLVideoElement).paused))
    .toBe(false);
  await shot(page, 'help-video-full');
  await full.getByTestId('full-video-back').click();
  await expect(page.getByTestId('full-video')).toHaveCount(0);
  // Coming back does not resume the inline video. Both the attribute and the element's own paused
  // flag are checked, so the two cannot drift apart unnoticed.
  await expect(inline).toHaveAttribute('data-paused', 'true');
  expect(await inline.evaluate(video => (video as HTMLVideoElement).paused)).toBe(true);
  await expect(tab.getByTestId('inline-video-play')).toBeVisible();
  await expect(shown(page, 'help-article')).toBeVisible();
});

test('the seek bar follows a finger drag inline and in full screen, and no tab swipe takes it', async ({
  page,
}) => {
  await openHelp(page);
  const tab = helpTab(page);
  await tab.getByText('Getting Started').click();
  await tab.getByTestId('help-article-8').click();
  // Paused, and the bar brought back by a tap so that it stays while the finger drags.
  await tab.getByTestId('video-pause').click();
  // The bar hides by itself some time after the pause. The test waits for that, so that the tap
  // below brings it back instead of hiding it.
  await expect(tab.getByTestId('video-bar')).toHaveCount(0, { timeout: 10_000 });
  await tab.getByTestId('inline-video-area').click({ position: { x: 20, y: 20 } });
  const seek = tab.getByTestId('video-seek');
  // The values expected after the drags rest on this range of 0 to 6: the start of the bar gives
  // 0, its end 6 and its middle 3.
  await expect(seek).toHaveAttribute('max', '6');
  let box = (await seek.boundingBox())!;
  const y = box.y + box.height / 2;
  // From the end to the start: a long sideways drag, past where a tab swipe would take it.
  await swipe(page, { x: box.x + box.width - 2, y }, { x: box.x + 2, y }, 12, 100);
  await expect(seek).toHaveValue('0');
  await expect(tab.getByTestId('video-position')).toHaveText('00:00');
  // The title is still in view, so the tab did not move along with the finger.
  await expect(tab.getByTestId('help-article-title')).toBeInViewport();

  await tab.getByTestId('video-full-screen').click();
  const full = page.getByTestId('full-video');
  await full.getByTestId('full-video-play').click();
  await full.getByTestId('video-pause').click();
  await expect(full.getByTestId('video-bar')).toHaveCount(0, { timeout: 10_000 });
  const area = full.getByTestId('full-video-area');
  const areaBox = (await area.boundingBox())!;
  await area.click({ position: { x: areaBox.width / 2, y: areaBox.height / 4 } });
  const fullSeek = full.getByTestId('video-seek');
  // Here the bar runs down the window, so its box is tall and narrow: x stays at the middle of its
  // width, and the drag moves along y. Top to bottom goes from 0 to 6.
  box = (await fullSeek.boundingBox())!;
  const x = box.x + box.width / 2;
  // Turned on its side: the bar's start is at the top of the window.
  await swipe(page, { x, y: box.y + 2 }, { x, y: box.y + box.height - 2 }, 12, 100);
  await expect(fullSeek).toHaveValue('6');
  // From the bottom back to half the height: 6 becomes 3.
  await swipe(page, { x, y: box.y + box.height - 2 }, { x, y: box.y + box.height / 2 }, 12, 100);
  await expect(fullSeek).toHaveValue('3');
});
