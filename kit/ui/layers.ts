import type { ReactNode } from 'react';

/** Overlay layers (toasts, alerts, sheets) drawn above the whole app by the provider's host. */
interface Layer {
  key: number;
  node: ReactNode;
  /**
   * Toasts share one slot: a new toast replaces the one shown, and it lies above every other layer,
   * also above those opened after it. A loading toast's tap guard has a slot of its own and lies
   * where it was opened, so a sheet opened later still takes taps.
   */
  slot?: 'toast' | 'toastGuard';
  /** Closed, and for a moment only a tap catcher where it was (see `CLOSING_GUARD_MS`). */
  closing?: boolean;
}

/** Whether a layer is an overlay that covers the app; a toast and its tap guard are not. */
export const covers = (layer: Layer): boolean => layer.slot === undefined && !layer.closing;

/**
 * How long a closed overlay that takes taps (a dialog, a sheet, an alert, a choice list; not a toast)
 * still catches taps where it lay: the second tap of a double tap on its button would otherwise land
 * on the screen below.
 */
export const CLOSING_GUARD_MS = 300;

const closingTimers = new Map<number, ReturnType<typeof setTimeout>>();

type Listener = (layers: readonly Layer[]) => void;

let layers: readonly Layer[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l(layers);
}

/**
 * Open overlays, then the tap catchers of closed ones (above an overlay opened in their 300 ms, which
 * the second tap of a double tap would otherwise hit), then toasts.
 */
function ordered(list: readonly Layer[]): readonly Layer[] {
  const open = list.filter((l) => l.slot !== 'toast' && !l.closing);
  return [...open, ...list.filter((l) => l.closing), ...list.filter((l) => l.slot === 'toast')];
}

export function addLayer(node: ReactNode, slot?: Layer['slot']): number {
  const key = nextKey++;
  const kept = slot ? layers.filter((l) => l.slot !== slot) : layers;
  layers = ordered([...kept, { key, node, slot }]);
  emit();
  return key;
}

function drop(key: number): void {
  const next = layers.filter((l) => l.key !== key);
  if (next.length === layers.length) return;
  layers = next;
  emit();
}

export function removeLayer(key: number): void {
  const layer = layers.find((l) => l.key === key);
  if (!layer || layer.closing) return;
  if (layer.slot) return drop(key);
  layers = ordered(layers.map((l) => (l.key === key ? { key, node: null, closing: true } : l)));
  emit();
  closingTimers.set(
    key,
    setTimeout(() => {
      closingTimers.delete(key);
      drop(key);
    }, CLOSING_GUARD_MS),
  );
}

export function currentLayers(): readonly Layer[] {
  return layers;
}

export function subscribeLayers(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every layer; for tests and a full restart. */
export function clearLayers(): void {
  for (const t of closingTimers.values()) clearTimeout(t);
  closingTimers.clear();
  layers = [];
  emit();
}

/**
 * Draws a layer until it settles its promise: `render` gets `resolve` and `reject`, and the layer is
 * removed before either reaches the caller.
 */
export function layerUntilSettled<T>(render: (resolve: (value: T) => void, reject: (e: unknown) => void) => ReactNode): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const key = addLayer(
      render(
        (value) => {
          removeLayer(key);
          resolve(value);
        },
        (e) => {
          removeLayer(key);
          reject(e);
        },
      ),
    );
  });
}
