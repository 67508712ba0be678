/*
 * Writes, changes and deletes reviews of the goods in one completed order, and checks what the
 * shop's replies leave on the screen. Each test begins with openReview, then works inside one
 * goods' block found by its title, so that what happens in one block can be compared with what
 * stays in another. After a send the order of checks matters: the toast tells the outcome, settled
 * waits for the overlay to go, and only then are the fields and the request count read.
 */
import { encodePng } from '../sandbox/pictures/png';
import { expect, test, type Page } from './fixtures';
import type { SandboxControl } from './support/sandboxControl';
import { isApiCall, openOnTabs } from './support/shopCalls';
import { shot, toastOf, top } from './support/steps';

const screenOf = (page: Page) => top(page, 'screen-goodsScore');
/**
 * Each goods has its own block with the same test ids inside, so a field is always looked up
 * within a block, never on the whole screen.
 */
const blockOf = (page: Page, title: string) =>
  screenOf(page).getByTestId('score-goods').filter({ hasText: title });
/**
 * An earlier toast may still be up when the next one comes; taking the last keeps the check on a
 * single element.
 */
const lastToast = (page: Page) => toastOf(page).last();
/**
 * Returns the check's promise, so a caller must await it or the test runs on before the load ends.
 */
const settled = (page: Page) =>
  expect(screenOf(page).getByTestId('loading-overlay')).toHaveCount(0);

/** A small picture, as a phone's gallery would hand one over. */
const PHOTO = {
  name: 'lipstick.png',
  mimeType: 'image/png',
  buffer: encodePng(4, 4, new Uint8Array(4 * 4 * 3).fill(180)),
};

/** Amina's completed order 1013, reviewed from the orders list's "Review" button. */
async function openReview(page: Page, api: SandboxControl, signIn: () => Promise<string>) {
  await openOnTabs(page, api, signIn);
  await page.goto(
    `/?link=${encodeURIComponent('kivulinotice://linkkivuli/t/-1/g/0/n/0/r/x/orders')}`,
  );
  const orders = top(page, 'orders-screen');
  await expect(orders.getByTestId('loading-overlay')).toHaveCount(0);
  await orders.getByTestId('orders-tab-5').click();
  // The row is found by the text 7720, not by its place, so the order of the list does not matter.
  const row = orders.getByTestId('order-row').filter({ hasText: '7720' });
  await row.getByTestId('order-review').click();
  await expect(screenOf(page).getByTestId('header-title')).toHaveText('Wrtite a Review');
  await settled(page);
  // Waiting for all three blocks here lets the tests use any of them at once.
  await expect(screenOf(page).getByTestId('score-goods')).toHaveCount(3);
}

/**
 * Picks files through the browser's own chooser. The wait for it starts before the tap, since the
 * event is not repeated for a late listener. An empty `files` plays a picker closed without a
 * choice. It returns once the files are handed over, not once the app shows them, so callers check
 * the photo count or the toast next.
 */
async function pickPhoto(
  page: Page,
  block: ReturnType<typeof blockOf>,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  const chooser = page.waitForEvent('filechooser');
  await block.getByTestId('add-photo').click();
  await (await chooser).setFiles(files);
}

/**
 * Without `exact`, a longer label that merely contains these words would be counted too.
 */
const litStars = (block: ReturnType<typeof blockOf>) =>
  block.getByLabel('lit star', { exact: true });

test('a review with stars, a text and a photo is submitted, updated and deleted', async ({
  page,
  api,
  signIn,
}) => {
  await openReview(page, api, signIn);
  await shot(page, 'review-writing');
  const headphones = blockOf(page, 'Wireless Headphones');
  const lipstick = blockOf(page, 'Matte Lipstick');

  // Another goods' unsent text and photo live through this goods' submit and delete.
  const headphonesText = headphones.getByTestId('review-text');
  await headphonesText.fill('Still thinking about this one.');
  await pickPhoto(page, headphones, [PHOTO]);
  // One photo was picked and two are shown: this block already had one when the screen opened.
  await expect(headphones.getByTestId('review-photo')).toHaveCount(2);

  await lipstick.getByTestId('star-4').click();
  await expect(litStars(lipstick)).toHaveCount(4);
  await lipstick.getByTestId('review-text').pressSequentially('Lovely colour, lasts all day.');
  await pickPhoto(page, lipstick, [PHOTO]);
  // A `blob:` address lives only in the browser, so this is the picked file itself; after the
  // submit the address is one under /upload/review/.
  await expect(lipstick.getByTestId('review-photo-picture').locator('img')).toHaveAttribute(
    'src',
    /^blob:/,
  );
  await shot(page, 'review-writing-picked');

  // Counts sends from here on, so the listener must be in place before "Submit" is tapped.
  let adds = 0;
  page.on('request', request => {
    if (isApiCall(request, '/evaluate/add')) adds += 1;
  });
  await lipstick.getByText('Submit', { exact: true }).click();
  await expect(lastToast(page)).toHaveText('Thanks for your review!');
  await settled(page);
  expect(adds).toBe(1);
  // The reply: the review in force, its photo served by the shop.
  await expect(lipstick.getByText('Update', { exact: true })).toBeVisible();
  await expect(lipstick.getByTestId('review-text')).toHaveValue('Lovely colour, lasts all day.');
  await expect(litStars(lipstick)).toHaveCount(4);
  const served = lipstick.getByTestId('review-photo-picture').locator('img');
  await expect(served).toHaveAttribute('src', /\/upload\/review\//);
  // This fetch runs in the test's process, not in the page, so it needs the full address and
  // carries none of the page's cookies.
  const picture = await fetch((await served.getAttribute('src')) ?? '');
  expect(picture.headers.get('content-type')).toBe('image/png');
  await expect(headphonesText).toHaveValue('Still thinking about this one.');
  await expect(headphones.getByTestId('review-photo')).toHaveCount(2);
  await shot(page, 'review-writing-sent');

  await lipstick.getByTestId('remove-photo').click();
  await expect(lipstick.getByTestId('review-photo')).toHaveCount(0);
  await lipstick.getByText('Update', { exact: true }).click();
  await expect(lastToast(page)).toHaveText('Your review has been updated.');
  await settled(page);
  // Checked again after the reply, which must not bring the removed photo back.
  await expect(lipstick.getByTestId('review-photo')).toHaveCount(0);
  await expect(lipstick.getByTestId('add-photo')).toBeVisible();

  // "Cancel" keeps the review; "Delete" takes it back.
  await lipstick.getByText('Delete', { exact: true }).click();
  await expect(page.getByTestId('alert-title')).toHaveText('Confirm');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Are you sure you want to delete your review?',
  );
  await shot(page, 'review-writing-delete-question');
  await page.getByTestId('alert-button-Cancel').click();
  // The alert has to be gone before "Delete" is tapped again, or it could cover the button.
  await expect(page.getByTestId('alert-message')).toHaveCount(0);
  await expect(lipstick.getByTestId('review-form')).toBeVisible();
  await lipstick.getByText('Delete', { exact: true }).click();
  await page.getByTestId('alert-button-Delete').click();
  await expect(lastToast(page)).toHaveText('Your review has been deleted.');
  await settled(page);
  // The form gives way to a block that still shows the deleted text and its four stars, under test
  // ids of their own.
  const deleted = lipstick.getByTestId('review-deleted');
  await expect(deleted).toContainText('Lovely colour, lasts all day.');
  await expect(deleted.getByTestId('deleted-star')).toHaveCount(4);
  await expect(lipstick.getByTestId('review-form')).toHaveCount(0);
  await expect(headphonesText).toHaveValue('Still thinking about this one.');
  await expect(headphones.getByTestId('review-photo')).toHaveCount(2);
  await lipstick.scrollIntoViewIfNeeded();
  await shot(page, 'review-writing-deleted');
});

test('the text holds 512 characters, a closed picker or a file that is no picture adds nothing, a locked review stays', async ({
  page,
  api,
  signIn,
}) => {
  await openReview(page, api, signIn);
  const lipstick = blockOf(page, 'Matte Lipstick');
  const text = lipstick.getByTestId('review-text');
  await expect(text).toHaveAttribute(
    'placeholder',
    'Please write your review here,This review has 512 characters limit.',
  );
  await expect(lipstick.getByText('Tab to rate', { exact: true })).toBeVisible();
  await expect(lipstick.getByText('*Add pictures (up to 5)', { exact: true })).toBeVisible();
  // One short of the limit: of the two letters typed next, "b" makes 512 and "c" finds no room, so
  // the value ends in "b".
  await text.fill('a'.repeat(511));
  await text.pressSequentially('bc');
  await expect(text).toHaveValue(`${'a'.repeat(511)}b`);

  await pickPhoto(page, lipstick, []);
  await expect(lastToast(page)).toHaveText('Your have cancel...');
  await expect(lipstick.getByTestId('review-photo')).toHaveCount(0);
  const notes = { name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') };
  await pickPhoto(page, lipstick, [notes]);
  await expect(lastToast(page)).toHaveText('Only JPEG, PNG, GIF or WebP pictures can be uploaded.');
  // The refused file leaves no empty tile behind; the count is still what it was before the picker
  // opened.
  await expect(lipstick.getByTestId('review-photo')).toHaveCount(0);

  // The watch's review is locked: seen, not changed; it can only be deleted.
  const watch = blockOf(page, 'Quartz Wrist Watch');
  await watch.scrollIntoViewIfNeeded();
  await expect(litStars(watch)).toHaveCount(5);
  // `force` skips Playwright's wait for a star that can be clicked, so the tap is tried even on a
  // locked one. Had it counted, two stars would be lit instead of five.
  await watch.getByTestId('star-2').click({ force: true });
  await expect(litStars(watch)).toHaveCount(5);
  await expect(watch.getByTestId('review-text')).not.toBeEditable();
  await expect(watch.getByTestId('add-photo')).toHaveCount(0);
  await expect(watch.getByText('*Add pictures (up to 5)')).toHaveCount(0);
  await expect(watch.getByText('Update', { exact: true })).toHaveCount(0);
  await expect(watch.getByText('Delete', { exact: true })).toBeVisible();
  await shot(page, 'review-writing-locked');

  await screenOf(page).getByTestId('header-back').click();
  await expect(top(page, 'orders-screen')).toBeVisible();
  await expect(page.getByTestId('screen-goodsScore')).toHaveCount(0);
});

test('a send goes once; a refused one keeps the input for another try', async ({
  page,
  api,
  signIn,
}) => {
  await openReview(page, api, signIn);
  const lipstick = blockOf(page, 'Matte Lipstick');
  await lipstick.getByTestId('review-text').fill('Smooth.');
  await pickPhoto(page, lipstick, [PHOTO]);

  let adds = 0;
  page.on('request', request => {
    if (isApiCall(request, '/evaluate/add')) adds += 1;
  });
  // Set before the tap and good for one call: the first add is refused with this message, and the
  // retry below goes through to the shop.
  await api.fault({
    path: '/api/evaluate/add',
    envelopeStatus: 0,
    msg: 'Try again later.',
    times: 1,
  });
  // Two taps in quick succession must make one request. A second send would not meet the fault,
  // which is used up by the first, and would show in the count below.
  await lipstick.getByText('Submit', { exact: true }).dblclick();
  await expect(lastToast(page)).toHaveText('Try again later.');
  await settled(page);
  expect(adds).toBe(1);
  await expect(lipstick.getByTestId('review-text')).toHaveValue('Smooth.');
  await expect(lipstick.getByTestId('review-photo')).toHaveCount(1);

  // Nothing is filled in again: the retry sends the text and photo that the refusal left in place.
  await lipstick.getByText('Submit', { exact: true }).click();
  await expect(lastToast(page)).toHaveText('Thanks for your review!');
  await settled(page);
  // The address under /upload/review/ shows that the kept photo reached the shop with the retry.
  await expect(lipstick.getByTestId('review-photo-picture').locator('img')).toHaveAttribute(
    'src',
    /\/upload\/review\//,
  );
});
