import { HttpClient } from '../../services/http';
import { eventBus } from '../../services/eventBus';
import { logCallFailure } from '../../services/consoleLog';
import type { Opening } from '../opening';
import { parseDeepLink, planDeepLink } from './deepLink';

export interface LinkContext {
  isLoggedIn(): boolean;
  open(opening: Opening): void;
  /** Refreshes the notice counters once a notice link has opened its screen. */
  getNoticeTotail(): void;
}

/**
 * Follows a link of the app's scheme (`deepLinkUrl`); other texts are ignored. Resolves once
 * the link has opened its screen or come to nothing.
 */
export async function followDeepLink(url: string, context: LinkContext): Promise<void> {
  const plan = planDeepLink(parseDeepLink(url), context.isLoggedIn());
  if (plan.kind === 'ignore') return;
  if (plan.kind === 'open') {
    if (plan.orderRefrash !== undefined) eventBus.emit('orderRefrash', plan.orderRefrash);
    context.open(plan.open);
    return;
  }
  try {
    await HttpClient.post('/user/noticeRead', { id: plan.noticeId }, { auth: true, silent: true });
  } catch (failure) {
    // The client has shown the server's message; the link opens nothing.
    logCallFailure('/user/noticeRead', failure);
    return;
  }
  context.open(plan.open);
  context.getNoticeTotail();
}
