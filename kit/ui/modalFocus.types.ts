import type { RefObject } from 'react';

export interface ModalFocusOptions {
  /** What Escape does on the web: the overlay's own back-key action; none leaves Escape doing nothing. */
  onEscape?: () => void;
  /** A control outside the panel that stays reachable while it is open, as its first stop. */
  first?: RefObject<unknown>;
}

/**
 * While `open`, the overlay whose panel `panel` holds keeps the keyboard (on the web): it takes the
 * focus, Tab and Shift+Tab stay inside it, Escape runs `onEscape`; once it closes the focus goes
 * back. The newest open overlay holds the keyboard; the phones' screen readers need none of this.
 */
export type UseModalFocus = (open: boolean, panel: RefObject<unknown>, options?: ModalFocusOptions) => void;

/** Sets up the page's keyboard handling once; a second call does nothing. */
export type InstallKeyboard = () => void;
