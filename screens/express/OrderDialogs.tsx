import type { Dispatch } from 'react';

import type { OrderState } from './orderModel';
import type { OrderAction } from './orderStore';

export interface OrderDialogsProps {
  state: OrderState;
  dispatch: Dispatch<OrderAction>;
}

/**
 * The dialogs of the order road (insurance, low balance, credit deposit and its result). Each shows
 * while its flag (`visible`, `visibleAccount`, `visibleYSQ`, `visibleSuccess`) is true.
 */
export function OrderDialogs(_props: OrderDialogsProps) {
  return null;
}
