import type { ReactNode } from 'react';

/** Overlay layers (toasts, alerts, sheets) drawn above the whole app by the provider's host. */
export interface Layer {
  key: number;
  node: ReactNode;
  /** Toasts share one slot: a new toast replaces the one shown. */
  slot?: 'toast';
}

type Listener = (layers: readonly Layer[]) => void;

let layers: readonly Layer[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l(layers);
}

export function addLayer(node: ReactNode, slot?: Layer['slot']): number {
  const key = nextKey++;
  const kept = slot ? layers.filter((l) => l.slot !== slot) : layers;
  layers = [...kept, { key, node, slot }];
  emit();
  return key;
}

export function removeLayer(key: number): void {
  const next = layers.filter((l) => l.key !== key);
  if (next.length === layers.length) return;
  layers = next;
  emit();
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
  layers = [];
  emit();
}
