/*
 * Walks the commission tab: its card and code copy, the invitation and friends' orders lists, the
 * binding of an inviter code and the rules page. Each road signs in, then goes through
 * openCommission, which returns only when the card shows an ID and the loading overlay is gone.
 * The first two roads use the default user and the last one signs in as MOSES, whose lists are
 * empty. The binding road also records network requests, so it can tell a refusal made in the page
 * from one made by the server.
 */
import { expect, test, type Page } from './fixtures';
import { openOnTabs } from './support/shopCalls';
import { shot, toastOf, top } from './support/steps';

/**
 * Plays two parts: the inviter whose number the bound code box shows, and the user with empty
 * lists in the last road. Both places expect the same code, MOSES9.
 */
const MOSES = '+254-745000230';
const commissionTab = (page: Page) => page.getByTestId('tab-screen-Bonus');

async function openCommission(page: Page) {
  await page.getByTestId('tab-Bonus').click();
  await expect(commissionTab(page).getByTestId('commission-card')).toContainText('ID:+254');
  // The card text can be there while a load still runs, so the overlay's absence is awaited
  // separately before a road goes on.
  await expect(commissionTab(page).getByTestId('loading-overlay')).toHaveCount(0);
}

/** Scrolls a list to its end until the footer reads the text. */
async function scrollUntilFooter(list: ReturnType<Page['getByTestId']>, text: string) {
  // Scrolling is part of the retried block because each further page moves the end of the list.
  // The short footer wait lets a try fail quickly and scroll again.
  await expect(async () => {
    await list.evaluate(element => (element.scrollTop = element.scrollHeight));
    await expect(list.getByTestId('refresh-footer')).toHaveText(text, { timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

test.beforeEach(async ({ context }) => {
  // Reading the clipboard from page script needs a permission; without it the readText call in the
  // first road would be rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('the commission card, the code copy, the invitation list and the friends orders', async ({
  page,
  api,
  signIn,
}) => {
  await openOnTabs(page, api, signIn);
  await openCommission(page);
  const tab = commissionTab(page);
  await expect(tab.getByText('Earned')).toBeVisible();
  await expect(tab.getByText('Freeze Balance')).toBeVisible();
  // Waits until the row of asterisks has given way to a real code, so the copy further down has
  // something to copy.
  await expect(tab.getByTestId('share-tab-code')).not.toHaveText('******');
  // The card picture's yellow dot (at 472,44 of its 656x320, radius 8) stays clear of the ID.
  const card = (await tab.getByTestId('commission-card').boundingBox())!;
  const id = (await tab.getByTestId('commission-card-id').boundingBox())!;
  // The picture's coordinates are scaled to the card's width on screen. A card 328 wide gives 0.5,
  // which puts the dot's box 232 right of and 18 below the card's corner, 8 on a side. The 464, 36
  // and 16 are the centre less the radius, and twice the radius.
  const scale = card.width / 656;
  const dot = { left: card.x + 464 * scale, top: card.y + 36 * scale, size: 16 * scale };
  // Two boxes are apart when one lies wholly left, right, above or below the other, so one true
  // line is enough. Edges that just touch count as clear.
  const isClear =
    id.x + id.width <= dot.left ||
    id.x >= dot.left + dot.size ||
    id.y + id.height <= dot.top ||
    id.y >= dot.top + dot.size;
  expect(isClear).toBe(true);
  await shot(page, 'commission-tab');
  await tab.getByTestId('share-tab-copy').click();
  await expect(toastOf(page).last()).toHaveText('Copied to clip board.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).not.toBe('');

  await tab.getByText('Invitation List').click();
  const invitations = top(page, 'screen-inviteList');
  await expect(invitations.getByTestId('header-bar')).toContainText('Invitation List');
  await expect(invitations.getByText('+254-722000111')).toBeVisible();
  await shot(page, 'invitation-list');
  await scrollUntilFooter(invitations.getByTestId('invite-list'), 'All data is here.');
  await invitations.getByTestId('header-back').click();

  await tab.getByText('Friends orders').click();
  const orders = top(page, 'screen-inviteFriend');
  await expect(orders.getByTestId('header-bar')).toContainText("Friends' Orders");
  // A label may occur on several orders, and a visibility check on more than one match fails,
  // hence first().
  for (const label of ['Commission Arrival', 'Order Placed', 'Cancelled', 'Withdrawn Commission']) {
    await expect(orders.getByText(label).first()).toBeVisible();
  }
  await expect(orders.getByText(/^\+\d/).first()).toBeVisible();
  await shot(page, 'friends-orders');
});

test('binds the inviter code once, refusing an empty one', async ({ page, api, signIn }) => {
  await openOnTabs(page, api, signIn);
  await openCommission(page);
  const tab = commissionTab(page);
  const calls: string[] = [];
  // Listening starts before the first Ok, so a request sent for the empty field would be caught as
  // well.
  page.on('request', request => {
    if (request.url().includes('/user/bindCode')) calls.push(request.url());
  });
  await tab.getByText('Fill in invitation code').click();
  const box = page.getByTestId('code-box');
  await expect(box).toContainText('Who Invited me ?');
  await expect(box.getByTestId('code-box-field')).toBeFocused();
  await shot(page, 'commission-code-box');
  await box.getByText('Ok').click();
  await expect(toastOf(page).last()).toHaveText('Please enter the invitation code.');
  // Checked after the toast, when the tap has been handled: the empty code was refused without any
  // call to the server.
  expect(calls).toEqual([]);

  // Enter in the field sends the code, as Ok does.
  await box.getByTestId('code-box-field').fill('MOSES9');
  await box.getByTestId('code-box-field').press('Enter');
  await expect(toastOf(page).last()).toHaveText('The invitation code has been bound.');
  await expect(page.getByTestId('code-box')).toHaveCount(0);
  await expect(tab.getByTestId('loading-overlay')).toHaveCount(0);

  await tab.getByText('Fill in invitation code').click();
  // Reopening the box now shows the inviter's number and code instead of a field, so there is
  // nothing left to type or send.
  await expect(page.getByTestId('code-box-bound')).toHaveText(`${MOSES}  (MOSES9)`);
  await expect(page.getByTestId('code-box-field')).toHaveCount(0);
  await shot(page, 'commission-code-bound');
  await page.getByTestId('code-box').getByText('Ok').click();
  await expect(page.getByTestId('code-box')).toHaveCount(0);
  // Counts over the whole road: the empty Ok sent nothing, Enter sent one request, and Ok on the
  // bound box just closed it.
  expect(calls).toHaveLength(1);
});

test('empty invitation lists offer the share block and the shop; the rules page opens', async ({
  page,
  api,
  signIn,
}) => {
  // openOnTabs calls the function it is given without a number of ours, so the wrapper is what
  // picks this user over the default one.
  await openOnTabs(page, api, () => signIn(MOSES));
  await openCommission(page);
  const tab = commissionTab(page);
  await tab.getByText('Invitation List').click();
  const invitations = top(page, 'screen-inviteList');
  await expect(invitations.getByTestId('invite-list-empty')).toContainText(
    "You haven't invited a friend",
  );
  await expect(invitations.getByTestId('share-tab-code')).toHaveText('MOSES9');
  await shot(page, 'invitation-list-empty');
  await invitations.getByTestId('header-back').click();

  await tab.getByText('Friends orders').click();
  const orders = top(page, 'screen-inviteFriend');
  await expect(orders.getByTestId('friends-orders-empty')).toContainText(
    "Your friends haven't completed the orders!",
  );
  await shot(page, 'friends-orders-empty');
  await orders.getByText('Browse').click();
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

  await page.getByTestId('tab-Bonus').click();
  // The locator made before the trip to the home tab still works, since Playwright looks the
  // element up anew on each use.
  await tab.getByText('Rules page').click();
  const web = top(page, 'web-page');
  await expect(web.getByTestId('header-bar')).toContainText('Rules page');
  await shot(page, 'commission-rules');
});
