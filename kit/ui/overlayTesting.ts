// Test helpers for the component set's overlays (imported by tests only).
import { fireEvent, screen } from '@testing-library/react-native';

import { BACKDROP_GUARD_MS, MASK_TEST_ID } from './overlay';

/**
 * A tap on an overlay's backdrop made once the backdrop takes taps, that is after its first
 * moments: the topmost backdrop unless `index` names another.
 */
export function tapBackdrop(index = -1): void {
  const now = Date.now;
  const later = jest.spyOn(Date, 'now').mockImplementation(() => now() + BACKDROP_GUARD_MS);
  try {
    // A sheet's backdrop lies beside its modal panel, so a phone's screen reader skips it.
    const masks = screen.getAllByTestId(MASK_TEST_ID, { includeHiddenElements: true });
    fireEvent.press(masks[(index + masks.length) % masks.length]);
  } finally {
    later.mockRestore();
  }
}
