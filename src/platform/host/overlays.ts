import { createAlertQueue } from '../alert/alertQueue';
import { createToastModel } from '../toast/toastModel';

// The browser's toasts and alerts: written by the toast and alert modules, drawn by the host.
export const toasts = createToastModel();
export const alerts = createAlertQueue();
