/*
 * Closes the app through the back handler's exitApp.
 */
import { backHandler } from '../backHandler';
import type { AppExit } from './types';

export const appExit = {
  exit: () => backHandler.exitApp(),
} satisfies AppExit;
