import type { ComponentType } from 'react';

/**
 * Draws a screen once where nobody sees it, with nothing of its mount work run, so that its first
 * real showing finds its code warm. Settles when done or given up with true, when stopped with false
 * (never rejects).
 */
export type WarmScreen = (Screen: ComponentType<any>, name: string, params: object | undefined) => Promise<boolean>;

/** Stops every warm-up still drawing: a screen the user opens goes first. */
export type StopWarmUps = () => void;
