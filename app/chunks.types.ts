import type { ComponentType } from 'react';

/** A screen that does not come with the start: its component, and a fetch of it ahead of its showing. */
export interface LaterScreen {
  screen: () => ComponentType<any>;
  prefetch: () => void;
}
