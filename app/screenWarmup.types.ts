import type { ComponentType } from 'react';

/**
 * Draws a screen once where nobody sees it, with nothing of its mount work run, so that its first
 * real showing finds its code warm. Settles when done or given up (never rejects).
 */
export type WarmScreen = (Screen: ComponentType<any>, name: string, params: object | undefined) => Promise<void>;
