import type { WarmScreen } from './screenWarmup.types';

// The phones run precompiled code from one bundle: a screen's first showing has nothing to warm.
export const warmScreen: WarmScreen = async () => undefined;
