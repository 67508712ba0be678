/*
 * Starts the app in the browser: `startApp` builds the component, `AppRegistry` registers it and
 * runs it inside the page's `root` element, and the app exit event later unmounts it. Registration
 * must come before the run, since the run finds the component by name.
 */
import { AppRegistry } from 'react-native';
import { APP_EXIT_EVENT } from '../platform/appExit/index.web';
import { AppRecord } from './appRecord';
import { startApp } from './startApp';

/**
 * Repeated calls of `startApp` return this same component, so the store root behind it is built
 * once per page load.
 */
const App = startApp();
AppRegistry.registerComponent(AppRecord.name, () => App);
/**
 * React Native's types give this call no result, while the web runtime can return the mounted
 * root. The cast makes `unmount` reachable, and the optional calls in the exit listener accept a
 * run that returned nothing.
 */
const root = AppRegistry.runApplication(AppRecord.name, {
  rootTag: document.getElementById('root'),
}) as unknown as { unmount?: () => void } | undefined;
// A closed app leaves nothing running behind its closed page.
window.addEventListener(APP_EXIT_EVENT, () => root?.unmount?.(), { once: true });
