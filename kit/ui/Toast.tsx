/*
 * Shows short messages as layers above the app and ends them by timer or by key. Each call to show
 * cancels the previous timer and guard, adds the new layers and records the newest key in module
 * state, so one timer and one guard exist at a time for the whole app. Loading toasts also get a
 * full-screen guard, since the toast view itself lets touches through.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../tokens';
import { addLayer, currentLayers, removeLayer } from './layers';

/** The default duration, in seconds, of a toast shown without one. */
export const TOAST_DEFAULT_SECONDS = 3;

type Kind = 'info' | 'fail' | 'success' | 'loading';

const MARK: Record<Kind, string> = { info: '', fail: '✕', success: '✓', loading: '' };

let timer: ReturnType<typeof setTimeout> | undefined;
let shownKey: number | undefined;
/** The layer under a loading toast that keeps taps from what was open when it started. */
let guardKey: number | undefined;

function clearTimer() {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

/**
 * `duration` is in seconds: the default 3 becomes a 3000 ms timeout. onClose runs only when that
 * timeout fires, not when the toast is removed by key or its timer is cancelled by a newer one.
 */
function show(kind: Kind, content: string, duration = TOAST_DEFAULT_SECONDS, onClose?: () => void): number {
  clearTimer();
  removeGuard();
  // Added before the toast, and under its own key, so it can be taken away separately.
  if (kind === 'loading') guardKey = addLayer(<View style={StyleSheet.absoluteFill} />, 'toastGuard');
  const key = addLayer(<ToastView kind={kind} content={content} />, 'toast');
  shownKey = key;
  // A duration of 0 keeps the toast until it is removed.
  if (duration > 0) {
    timer = setTimeout(() => {
      timer = undefined;
      // Removing first clears shownKey, so an onClose that shows another toast does not have that
      // one taken down here.
      remove(key);
      onClose?.();
    }, duration * 1000);
  }
  return key;
}

function removeGuard() {
  if (guardKey !== undefined) removeLayer(guardKey);
  guardKey = undefined;
}

/**
 * Without a key this ends the latest toast, or does nothing if none is recorded.
 */
function remove(key?: number) {
  const k = key ?? shownKey;
  if (k === undefined) return;
  // An older key removes just its own layer. If a loading toast had key 5 and the current one has
  // key 6, remove(5) leaves 6 with its timer and guard.
  if (k === shownKey) {
    clearTimer();
    shownKey = undefined;
    removeGuard();
  }
  removeLayer(k);
}

export const Toast = {
  info: (content: string, duration?: number, onClose?: () => void) => show('info', content, duration, onClose),
  fail: (content: string, duration?: number, onClose?: () => void) => show('fail', content, duration, onClose),
  success: (content: string, duration?: number, onClose?: () => void) => show('success', content, duration, onClose),
  /** Returns the key by which the step that showed it ends it. */
  loading: (content: string, duration?: number, onClose?: () => void) => show('loading', content, duration, onClose),
  remove,
  /** Ends whatever toast is shown. */
  removeAll: () => remove(),
  // Also looks in the layer list, because a recorded key alone does not prove that its layer is
  // still there.
  isShown: () => shownKey !== undefined && currentLayers().some((l) => l.key === shownKey),
};

/**
 * pointerEvents "none" lets touches pass to whatever lies beneath, so blocking them is left to the
 * guard layer.
 */
function ToastView({ kind, content }: { kind: Kind; content: string }) {
  const mark = MARK[kind];
  return (
    <View style={styles.wrap} pointerEvents="none">
      <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {kind === 'loading' ? <ActivityIndicator color={colors.white} style={styles.icon} /> : null}
        {mark ? <Text style={styles.mark}>{mark}</Text> : null}
        <Text style={styles.text}>{content}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    maxWidth: '80%',
    minWidth: 88,
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
    borderRadius: radius.panel,
    backgroundColor: colors.toastBg,
    alignItems: 'center',
  },
  icon: { marginBottom: space.md },
  mark: { color: colors.white, fontSize: 28, marginBottom: space.xs },
  text: { color: colors.white, fontSize: fontSize.base, textAlign: 'center', lineHeight: 21 },
});
