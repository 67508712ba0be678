import type { AppExit } from './types';
import { color } from '../../theme';

/** Sent to the page entry, which takes the app down, so no timer or request of it runs on. */
export const APP_EXIT_EVENT = 'kivuli-exit';

// A page cannot close its tab: it shows that the app has closed instead of carrying on.
function closedPage(): HTMLElement {
  const page = document.createElement('div');
  page.setAttribute('data-testid', 'app-closed');
  page.setAttribute('role', 'status');
  Object.assign(page.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    background: color.white,
    color: color.title,
    fontFamily: 'system-ui, sans-serif',
    textAlign: 'center',
    padding: '24px',
  });
  const title = document.createElement('p');
  title.textContent = 'Kivuli has closed.';
  Object.assign(title.style, { fontSize: '18px', fontWeight: 'bold', margin: '0 0 8px' });
  const hint = document.createElement('p');
  hint.textContent = 'Open it again to carry on.';
  Object.assign(hint.style, { fontSize: '14px', color: color.sub_title, margin: '0' });
  page.append(title, hint);
  return page;
}

export const appExit = {
  exit() {
    if (document.querySelector('[data-testid="app-closed"]')) return;
    document.body.appendChild(closedPage());
    // After the press that asked for it has finished with the tree.
    setTimeout(() => window.dispatchEvent(new Event(APP_EXIT_EVENT)), 0);
  },
} satisfies AppExit;
