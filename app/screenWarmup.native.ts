import type { StopWarmUps, WarmScreen } from './screenWarmup.types';

// The phones run precompiled code from one bundle: a screen's first showing has nothing to warm.
export const warmScreen: WarmScreen = async () => true;

export const stopWarmUps: StopWarmUps = () => undefined;
