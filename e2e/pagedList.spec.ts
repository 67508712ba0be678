import type { Request } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { isApiCall, openOnTabs } from './support/shopCalls';
import { framesDrawn, holdReplies, replyOf, requestsSeen, shot, top } from './support/steps';

// The app's paged list, its stack card and its pull-down, on the invitation list: three pages
// of plain rows (ten, ten and three) and an empty fourth that ends it.
const LIST_PATH = '/user/inviteUsersList';
const FIRST_FRIEND = '+254-722000111';

const isPage = (request: Request, page: number) =>
  isApiCall(request, LIST_PATH) && new URL(request.url()).searchParams.get('page') === String(page);

/** Opens the invitation list from the Commission tab, its first page shown. */
async function openInvitations(page: Page, open: () => Promise<void>) {
  await open();
  await page.getByTestId('tab-Bonus').click();
  const tab = page.getByTestId('tab-screen-Bonus');
  await expect(tab.getByTestId('commission-card')).toContainText('ID:+254');
  await expect(tab.getByTestId('loading-overlay')).toHaveCount(0);
  const firstPage = page.waitForResponse(response => isPage(response.request(), 1));
  await tab.getByText('Invitation List').click();
  await firstPage;
  const screen = top(page, 'screen-inviteList');
  await expect(screen.getByText(FIRST_FRIEND)).toBeVisible();
  const list = screen.getByTestId('invite-list');
  // The list asks for pages until its rows fill its view; then it waits for the user.
  await expect
    .poll(async () => {
      const { scrollHeight, clientHeight } = await scrollState(list);
      return scrollHeight > clientHeight;
    })
    .toBe(true);
  return { screen, list };
}

/** How the list's scroll element sits in the page. */
function scrollState(list: ReturnType<Page['getByTestId']>) {
  return list.evaluate(element => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
    bottom: element.getBoundingClientRect().bottom,
    pageHeight: document.documentElement.scrollHeight,
  }));
}

/** Counts the requests for the list's first page from now on. */
function countFirstPages(page: Page) {
  let count = 0;
  page.on('request', request => {
    if (isPage(request, 1)) count += 1;
  });
  return () => count;
}

for (const height of [520, 780]) {
  test(`at 360x${height} the list scrolls inside its card and loads to its end`, async ({
    page,
    api,
    signIn,
  }) => {
    await page.setViewportSize({ width: 360, height });
    const { screen, list } = await openInvitations(page, () => openOnTabs(page, api, signIn));
    const shown = await scrollState(list);
    expect(shown.pageHeight).toBe(height);
    expect(shown.bottom).toBeLessThanOrEqual(height);

    // A user scrolls down; each end reached loads the next page, to the last row.
    const footer = screen.getByTestId('refresh-footer');
    await expect(async () => {
      await list.hover();
      await page.mouse.wheel(0, 2000);
      await expect(footer).toHaveText('All data is here.', { timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await expect(footer).toBeInViewport();
    const { scrollHeight, clientHeight } = await scrollState(list);
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
    await shot(page, `paged-list-end-${height}`);
  });
}

/** A finger that pulls the list down from near its top and lets go. */
async function pullByTouch(page: Page, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: 180, y }],
    });
  await touch('touchStart', 120);
  for (let moved = 10; moved <= distance; moved += 10) await touch('touchMove', 120 + moved);
  return {
    release: async () => {
      await touch('touchEnd');
      await cdp.detach();
    },
  };
}

async function pullByMouse(page: Page, distance: number) {
  await page.mouse.move(180, 120);
  await page.mouse.down();
  await page.mouse.move(180, 120 + distance, { steps: 20 });
  return { release: () => page.mouse.up() };
}

for (const [by, pull] of [
  ['touch', pullByTouch],
  ['mouse drag', pullByMouse],
] as const) {
  test(`a pull-down by ${by} at the top refreshes the list with the spinner`, async ({
    page,
    api,
    signIn,
  }) => {
    const { screen } = await openInvitations(page, () => openOnTabs(page, api, signIn));
    const spinner = page.getByTestId('pull-to-refresh');
    const firstPages = countFirstPages(page);
    /** Pulls, sees the spinner follow the pull, lets go, and tells whether page 1 was asked. */
    const pullAndLetGo = async (distance: number) => {
      const held = await pull(page, distance);
      try {
        await expect(spinner).toBeVisible();
      } finally {
        await held.release();
      }
      await framesDrawn(page);
      await requestsSeen(page);
      return firstPages() > 0;
    };

    // Too short a pull refreshes nothing: a refresh begins on the release itself.
    expect(await pullAndLetGo(60)).toBe(false);
    await expect(spinner).toHaveCount(0);

    // Page 1's reply is held, so the spinner can be seen turning while it loads.
    const sendReply = await holdReplies(
      page,
      url => url.pathname === `/api${LIST_PATH}` && url.searchParams.get('page') === '1',
    );
    // A pull right after the list's last load is taken for the same one: the user pulls again.
    await expect.poll(() => pullAndLetGo(200), { intervals: [0], timeout: 15_000 }).toBe(true);
    await expect(spinner).toBeVisible();
    await shot(page, `paged-list-pull-${by.split(' ')[0]}`);
    const reply = replyOf(page, LIST_PATH);
    sendReply();
    await reply;
    await expect(spinner).toHaveCount(0);
    await expect(screen.getByText(FIRST_FRIEND)).toBeVisible();
    expect(firstPages()).toBe(1);
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
  });
}

test('a pull-down away from the top scrolls the list and refreshes nothing', async ({
  page,
  api,
  signIn,
}) => {
  const { list } = await openInvitations(page, () => openOnTabs(page, api, signIn));
  const firstPages = countFirstPages(page);
  await list.evaluate(element => {
    element.scrollTop = 30;
  });
  await expect.poll(() => list.evaluate(element => element.scrollTop)).toBe(30);
  await (await pullByTouch(page, 200)).release();
  await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
  // A refresh begins on the release itself: by now it would have asked for page 1.
  await framesDrawn(page);
  await requestsSeen(page);
  expect(firstPages()).toBe(0);
});
