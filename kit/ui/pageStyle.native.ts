import type { InstallPageStyle } from './pageStyle.types';

// A phone draws no selection on a tap and no focus ring around a field.
export const installPageStyle: InstallPageStyle = () => undefined;
