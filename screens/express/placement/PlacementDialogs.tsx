/*
 * Connects the order state to the dialogs of the ordering flow. Each dialog's visibility comes
 * from its own flag in the state and its taps go to the road, whose patches return as new state;
 * the slider alone bypasses the road and reports to the screen.
 */
import type { OrderState } from '../orderModel';
import { ORDER_DEPOSIT_TEXTS } from './depositStep';
import { InsuranceDialog } from './InsuranceDialog';
import type { PlacementRoad } from './placementRoad';
import { DepositDialog, DepositDoneDialog, LowBalanceDialog } from './WalletDialogs';

interface PlacementDialogsProps {
  state: OrderState;
  road: PlacementRoad;
  /** The insurance slider moved: the screen sets the declared value and its premium. */
  onSlide: (value: number) => void;
}

/** The four dialogs of the order road, each on its flag and wired to the road. */
export function PlacementDialogs({ state, road, onSlide }: PlacementDialogsProps) {
  // The numbers are the choices the road expects: choosePayMethod takes 1 to insure and 0 to skip,
  // sign takes 0 to pay the deposit and 1 to have it waived. Void discards the returned promises,
  // since outcomes show up through the state.
  return (
    <>
      <InsuranceDialog
        visible={state.visible}
        order={state}
        locked={state.clickIf}
        onClose={road.closeInsurance}
        onTerms={road.insuranceTerms}
        onSlide={onSlide}
        onInsure={() => void road.choosePayMethod(1)}
        onSkip={() => void road.choosePayMethod(0)}
      />
      <LowBalanceDialog
        visible={state.visibleAccount}
        locked={state.clickIf}
        onClose={road.closeLowBalance}
        onAlipay={() => void road.lowBalanceAlipay()}
        onRecharge={road.lowBalanceRecharge}
      />
      <DepositDialog
        visible={state.visibleYSQ}
        texts={ORDER_DEPOSIT_TEXTS}
        onClose={road.closeDeposit}
        onPay={() => void road.sign(0)}
        onWaive={() => void road.sign(1)}
      />
      <DepositDoneDialog
        visible={state.visibleSuccess}
        yjmode={state.yjmode}
        texts={ORDER_DEPOSIT_TEXTS}
        onClose={road.closeDepositDone}
        onFinish={() => void road.finishOrder()}
      />
    </>
  );
}
