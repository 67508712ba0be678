// In-memory stand-ins for the platform and service modules the stores and the root call.
// Test files point their module mocks here and drive or inspect the same instances.
import { markShown, messageOf } from '../src/services/http/failures';
import { completeFields } from '../src/services/http/requestFields';
import type { LoginSession, ReplyEnvelope } from '../src/services/http/types';

/**
 * Both kinds of request share this shape: a get's params and a post's body land in `fields`. The
 * options are kept as the caller passed them.
 */
export interface HttpCall {
  method: 'get' | 'post';
  path: string;
  fields: Record<string, unknown>;
  options: { auth?: boolean; navigate?: unknown; silent?: boolean } | undefined;
}

/**
 * An envelope is settled by its status. A function gets the recorded call and its promise goes to
 * the caller as it is, which lets a test answer by fields or hold a reply back.
 */
type Reply = ReplyEnvelope | ((call: HttpCall) => Promise<ReplyEnvelope>);

interface AlertShown {
  title: string;
  message?: string;
  buttons: { text: string; onPress?: () => void }[];
}

function createFakes() {
  const replies = new Map<string, Reply>();
  const state = {
    storage: new Map<string, string>(),
    storageFailures: new Set<string>(),
    token: null as string | null,
    tokenStoreFails: false,
    pushId: 0 as string | number,
    notificationsOn: true,
    switchChecks: 0,
    notificationSettingsResult: 1,
    http: [] as HttpCall[],
    events: [] as string[],
    alerts: [] as AlertShown[],
    toasts: [] as string[],
    appSettingsOpened: 0,
    loginSession: undefined as LoginSession | undefined,
    appStateListeners: new Set<(state: string) => void>(),
    pushListeners: new Set<(payload: string) => void>(),
    busListeners: new Map<string, Map<string, (payload?: unknown) => void>>(),
  };

  // Records the call, then settles it from the path's reply. For example, a reply of status 0 with
  // a message is toasted and rejected as a marked copy, while a path with no reply resolves with
  // status 1.
  function send(
    method: HttpCall['method'],
    path: string,
    fields: Record<string, unknown>,
    options?: HttpCall['options'],
  ) {
    // The fields as the client sends them, with the token and lang it fills in.
    const call = { method, path, fields: completeFields(fields, { auth: options?.auth }), options };
    // Recorded before the reply is chosen, so rejected and still pending calls show up in
    // `callsTo` too.
    state.http.push(call);
    const reply = replies.get(path) ?? { status: 1, msg: 'ok' };
    // A rejection from a function reply gets neither toast nor mark here; the function must do
    // that itself if a test needs it.
    if (typeof reply === 'function') return reply(call);
    if (Number(reply.status) === 1) return Promise.resolve(reply);
    // As the client does: a server's message has its toast, and so has a transport failure
    // (-3) unless the call is a background one; an expired login with the prompt disarmed
    // shows nothing.
    const isTransport = Number(reply.status) === -3;
    // Only calls sent with `auth: true` count as an expired login; a 401 with a message on another
    // call is toasted.
    const isExpired = options?.auth === true && Number(reply.status) === 401;
    const isShown =
      messageOf(reply) !== undefined && !isExpired && !(isTransport && options?.silent);
    if (!isShown) return Promise.reject(reply);
    // `modules` is declared below, which works because `send` runs only once the fakes are built.
    // Looking `short` up at call time also lets a spy on it see this toast.
    modules.toast.short(reply.msg as string);
    return Promise.reject(markShown({ ...reply }));
  }

  // Methods that record go through `state` on each call. They must not hold on to its arrays,
  // since `reset` puts new ones in their place.
  const modules = {
    storage: {
      async getItem(key: string) {
        // A key listed in `storageFailures` makes reads and writes reject; `removeItem` still
        // works for it.
        if (state.storageFailures.has(key)) throw new Error('storage failed');
        return state.storage.get(key) ?? null;
      },
      async setItem(key: string, value: string) {
        if (state.storageFailures.has(key)) throw new Error('storage failed');
        state.storage.set(key, value);
      },
      async removeItem(key: string) {
        state.storage.delete(key);
      },
    },
    tokenStore: {
      get: async () => state.token,
      set: async (token: string) => {
        // A refused write leaves the earlier token in place, and `get` and `clear` keep working.
        if (state.tokenStoreFails) throw new Error('secure store refused');
        state.token = token;
      },
      clear: async () => {
        state.token = null;
      },
    },
    HttpClient: {
      get: (
        path: string,
        request: { params?: Record<string, unknown> } = {},
        options?: HttpCall['options'],
      ) => send('get', path, request.params ?? {}, options),
      post: (path: string, body: Record<string, unknown> = {}, options?: HttpCall['options']) =>
        send('post', path, body, options),
      // Recorded as a post without the form, so a test can tell that an upload was sent but not
      // what it held.
      upload: (path: string, _form: unknown, options?: HttpCall['options']) =>
        send('post', path, {}, options),
      bindLoginSession(session: NonNullable<typeof state.loginSession>) {
        state.loginSession = session;
      },
    },
    Analytics: {
      MaiDian({ n }: { n: string }) {
        state.events.push(n);
      },
      // The prefix tells these apart from plain events in the one list, which keeps the order
      // across all three methods.
      BranchEvent_Purchase(name: string) {
        state.events.push(`branch:${name}`);
      },
      MaiDian_Pay({ id }: { id: unknown }) {
        state.events.push(`purchase report:${String(id)}`);
      },
    },
    OpenSettings: {
      // The callbacks in this module run before the call returns, so a test has nothing to wait
      // for.
      getPushData: (callback: (id: string | number) => void) => callback(state.pushId),
      SetEvent: (callback: (data: unknown) => void) => callback(null),
      checkNotificationSwitch(callback: (enabled: boolean) => void) {
        state.switchChecks += 1;
        callback(state.notificationsOn);
      },
      openNotificationSettings: (callback: (result: number) => void) =>
        callback(state.notificationSettingsResult),
      ScanPhoto: (_folder: string, _file: string, callback: (answer: unknown) => void) =>
        callback(null),
      subscribePushedMessages(listener: (payload: string) => void) {
        state.pushListeners.add(listener);
        return () => state.pushListeners.delete(listener);
      },
    },
    appInfo: {
      version: () => '1.4.2',
      windowMetrics: () => ({ width: 360, height: 780, scale: 2, fontScale: 1 }),
      statusBarHeight: () => 24,
    },
    appState: {
      // Stays 'active' whatever `changeAppState` sends; that value reaches the listeners only.
      current: () => 'active',
      subscribe(listener: (appState: string) => void) {
        state.appStateListeners.add(listener);
        return () => state.appStateListeners.delete(listener);
      },
    },
    alert: {
      show(title: string, message?: string, buttons: AlertShown['buttons'] = []) {
        state.alerts.push({ title, message, buttons });
      },
    },
    toast: {
      // Both durations go to one list, so a test that cares which was used has to spy on the
      // methods.
      short: (text: string) => state.toasts.push(text),
      long: (text: string) => state.toasts.push(text),
    },
    links: {
      openURL: async () => {},
      canOpenURL: async () => true,
      async openAppSettings() {
        state.appSettingsOpened += 1;
      },
      getInitialURL: async () => null,
      subscribe: () => () => {},
    },
    eventBus: {
      // One listener per name and key: a second `on` with the same pair replaces the first.
      on(name: string, key: string, listener: (payload?: unknown) => void) {
        if (!state.busListeners.has(name)) state.busListeners.set(name, new Map());
        state.busListeners.get(name)!.set(key, listener);
      },
      off(name: string, key: string) {
        state.busListeners.get(name)?.delete(key);
      },
      emit(name: string, payload?: unknown) {
        state.busListeners.get(name)?.forEach(listener => listener(payload));
      },
    },
  };

  return {
    modules,
    state,
    /** The reply of a path from now on: an envelope (status 1 resolves) or a function. */
    reply(path: string, reply: Reply) {
      // Stands for every later call to the path, until replaced or reset.
      replies.set(path, reply);
    },
    callsTo(path: string) {
      return state.http.filter(call => call.path === path);
    },
    // Looks only at the latest alert and leaves it in the list, so the same button can be pressed
    // again. With no alert or no such button it throws, rather than letting the test go on.
    pressAlertButton(text: string) {
      const shown = state.alerts[state.alerts.length - 1];
      const button = shown?.buttons.find(b => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
    changeAppState(appState: string) {
      state.appStateListeners.forEach(listener => listener(appState));
    },
    pushMessage(payload: string) {
      state.pushListeners.forEach(listener => listener(payload));
    },
    // Resets in place because the mocks and the tests hold these same objects. The arrays are
    // replaced, so one read earlier keeps its old entries. A field added to `state` needs a line
    // here, or it leaks into the next test.
    reset() {
      replies.clear();
      state.storage.clear();
      state.storageFailures.clear();
      state.token = null;
      state.tokenStoreFails = false;
      state.pushId = 0;
      state.notificationsOn = true;
      state.switchChecks = 0;
      state.notificationSettingsResult = 1;
      state.http = [];
      state.events = [];
      state.alerts = [];
      state.toasts = [];
      state.appSettingsOpened = 0;
      state.loginSession = undefined;
      state.appStateListeners.clear();
      state.pushListeners.clear();
      state.busListeners.clear();
    },
  };
}

export const fakes = createFakes();
