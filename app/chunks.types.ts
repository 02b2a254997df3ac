import type { ComponentType } from 'react';

/** A screen that does not come with the start: its component, and a fetch of it ahead of its showing. */
export interface LaterScreen {
  screen: () => ComponentType<any>;
  prefetch: () => void;
  /** Whether the screen can be drawn at once (its code is in). */
  loaded: () => boolean;
  /** Settles once the screen can be drawn at once (never rejects: a failed fetch is left to the showing). */
  ready: () => Promise<void>;
}
