import type { OrderState } from './orderModel';
import { PlacementDialogs } from './placement/PlacementDialogs';
import type { PlacementRoad } from './placement/placementRoad';

interface OrderDialogsProps {
  state: OrderState;
  road: PlacementRoad;
  /** The insurance slider moved. */
  onSlide: (value: number) => void;
}

/**
 * The dialogs of the order road (insurance, low balance, credit deposit and its result). Each shows
 * while its flag (`visible`, `visibleAccount`, `visibleYSQ`, `visibleSuccess`) is true.
 */
export function OrderDialogs({ state, road, onSlide }: OrderDialogsProps) {
  return <PlacementDialogs state={state} road={road} onSlide={onSlide} />;
}
