import React, {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../theme';
import type { AlertView } from '../alert/alertQueue';
import { backHandler } from '../backHandler';
import { alerts, toasts } from './overlays';
import type { PlatformHost as PlatformHostType } from './types';

// A phone draws dialogs and toasts in windows of their own, over every layer of the app (the
// top notice banner's included), so they take all touches and stay readable.
const SYSTEM_LAYER = 1000000;

/**
 * A dialog holds the keyboard while it is up: its first button takes the focus, Tab goes round
 * its buttons, and the focus goes back where it was once the last alert has closed.
 */
function useDialogFocus(card: RefObject<View | null>, id: number | undefined) {
  const returnTo = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = card.current as unknown as HTMLElement | null;
    if (id === undefined || !element?.querySelectorAll) return;
    returnTo.current ??= document.activeElement as HTMLElement | null;
    const buttons = () => Array.from(element.querySelectorAll<HTMLElement>('[role="button"]'));
    buttons()[0]?.focus();
    const keepInside = (event: KeyboardEvent) => {
      const list = buttons();
      if (event.key !== 'Tab' || list.length === 0) return;
      event.preventDefault();
      const at = list.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? list.length - 1 : 1;
      list[at < 0 ? 0 : (at + step) % list.length]?.focus();
    };
    document.addEventListener('keydown', keepInside, true);
    return () => document.removeEventListener('keydown', keepInside, true);
  }, [card, id]);
  useEffect(() => {
    if (id !== undefined) return;
    const target = returnTo.current;
    returnTo.current = null;
    if (target?.isConnected) target.focus();
  }, [id]);
}

function AlertOverlay() {
  const view = useSyncExternalStore(alerts.subscribe, alerts.current);
  const card = useRef<View>(null);
  useDialogFocus(card, view?.id);

  // An Android dialog takes the back press while it is up.
  useEffect(() => (view ? backHandler.add(() => alerts.back()) : undefined), [view]);
  const isUp = view !== null;
  useEffect(() => (isUp ? backHandler.holdOverlay() : undefined), [isUp]);

  if (!view) return null;
  return (
    <View style={styles.backdrop} pointerEvents="auto">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => alerts.back()}
        focusable={false}
        aria-hidden
      />
      <AlertCard view={view} card={card} />
    </View>
  );
}

function AlertCard({ view, card }: { view: AlertView; card: RefObject<View | null> }) {
  return (
    <View
      ref={card}
      style={styles.card}
      testID="alert"
      role="alertdialog"
      aria-modal
      aria-label={view.title || view.message}
    >
      {view.title ? (
        <Text style={styles.title} testID="alert-title">
          {view.title}
        </Text>
      ) : null}
      {view.message ? (
        <Text style={styles.message} testID="alert-message">
          {view.message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {view.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            style={styles.button}
            role="button"
            testID={`alert-button-${button.text}`}
            onPress={() => alerts.press(view.id, index)}
          >
            <Text style={styles.buttonText}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function ToastOverlay() {
  const view = useSyncExternalStore(toasts.subscribe, toasts.current);
  if (!view) return null;
  return (
    <View style={styles.toastLayer} pointerEvents="none">
      <View style={styles.toast} testID="toast" role="status" aria-live="polite">
        <Text style={styles.toastText}>{view.text}</Text>
      </View>
    </View>
  );
}

/**
 * A layer of its own at the end of the page, over the app's modals (each also a layer of the
 * page): inside the app's root it would stay under any modal, however high its z-index.
 */
function SystemLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    // Without a page (the host's own tests) it draws in place.
    if (typeof document === 'undefined') return undefined;
    const element = document.createElement('div');
    Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: String(SYSTEM_LAYER) });
    element.style.pointerEvents = 'none';
    return element;
  });
  useEffect(() => {
    if (!layer) return;
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return layer ? createPortal(children, layer) : children;
}

// The toast is drawn last so it stays readable over an open alert, as on Android.
export const PlatformHost = (() => (
  <SystemLayer>
    <AlertOverlay />
    <ToastOverlay />
  </SystemLayer>
)) satisfies PlatformHostType;

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: SYSTEM_LAYER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.backdrop,
  },
  card: {
    width: '85%',
    maxWidth: 360,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: color.white,
    shadowColor: color.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '700', color: color.dialog_title },
  message: { marginTop: 12, fontSize: 16, lineHeight: 22, color: color.dialog_text },
  buttons: { marginTop: 20, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: {
    minWidth: 64,
    paddingHorizontal: 8,
    paddingVertical: 10,
    marginLeft: 8,
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: color.primary, textAlign: 'center' },
  toastLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: SYSTEM_LAYER + 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 64,
  },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: color.toast_ground,
  },
  toastText: { fontSize: 14, lineHeight: 20, color: color.white, textAlign: 'center' },
});
