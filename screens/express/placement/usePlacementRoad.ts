import { useEffect, useLayoutEffect, useRef } from 'react';

import type { AppNavigation, Resettable } from '../../../services/navigation';
import { createPlacementRoad, type PlacementPatch, type PlacementPorts, type PlacementRoad, type PlacementState } from './placementRoad';
import { placementPortsFor } from './placementPorts';

interface PlacementScreen {
  /** This render's order state. */
  state: PlacementState;
  /** Applies the road's changes to the screen's state (dialog flags, `clickIf`, …). */
  patch: (patch: PlacementPatch) => void;
  navigation: Pick<AppNavigation, 'navigate'> & Resettable;
  /** Loads again what an order that got no answer may have changed. */
  reload?: () => Promise<void>;
  /** Told when an order was placed, just before its result page opens. */
  placed?: () => void;
  /** Ports of one's own (tests); the app's client, payment module and kit otherwise. */
  makePorts?: (screen: { read: () => PlacementState; patch: (patch: PlacementPatch) => void }) => PlacementPorts;
}

/**
 * The order road for a screen: one road per screen, built at its first use, reading the latest
 * state; closing the screen drops the lock's timer.
 */
export function usePlacementRoad(screen: PlacementScreen): PlacementRoad {
  const latest = useRef(screen);
  useLayoutEffect(() => {
    latest.current = screen;
  });
  const built = useRef<PlacementRoad | null>(null);
  useEffect(() => () => built.current?.dispose(), []);

  const road = (): PlacementRoad => {
    if (!built.current) {
      const own = {
        read: () => latest.current.state,
        patch: (p: PlacementPatch) => latest.current.patch(p),
      };
      const make =
        latest.current.makePorts ??
        ((s: typeof own) => placementPortsFor({
          ...s,
          navigation: latest.current.navigation,
          reload: async () => latest.current.reload?.(),
          placed: () => latest.current.placed?.(),
        }));
      built.current = createPlacementRoad(make(own));
    }
    return built.current;
  };

  return {
    orderPress: () => road().orderPress(),
    choosePayMethod: (insured) => road().choosePayMethod(insured),
    finishOrder: () => road().finishOrder(),
    sign: (mode) => road().sign(mode),
    lowBalanceAlipay: () => road().lowBalanceAlipay(),
    lowBalanceRecharge: () => road().lowBalanceRecharge(),
    closeInsurance: () => road().closeInsurance(),
    insuranceTerms: () => road().insuranceTerms(),
    closeLowBalance: () => road().closeLowBalance(),
    closeDeposit: () => road().closeDeposit(),
    closeDepositDone: () => road().closeDepositDone(),
    isLocked: () => road().isLocked(),
    dispose: () => built.current?.dispose(),
  };
}
