import type { InstallKeyboard, UseModalFocus } from './modalFocus.types';

// The phones move a screen reader's focus themselves (a modal view and the hidden app beside it).
export const useModalFocus: UseModalFocus = () => undefined;

export const installKeyboard: InstallKeyboard = () => undefined;
