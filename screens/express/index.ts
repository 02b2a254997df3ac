// What other subsystems may use of the order screens: rules, readers, types and shared dialogs; no
// screen of the route table.
export { toastCannotConnect } from './cannotConnect';
export { couponLabel, couponTypeOf, couponValue } from './couponRules';
export { afterCoupon, fenText, fenToYuan, toFen } from './money';
export {
  createDepositStep,
  DEPOSIT_LOADING,
  ORDER_DEPOSIT_TEXTS,
  type DepositDone,
  type DepositPorts,
  type DepositStep,
  type DepositTexts,
  type DepositToast,
} from './placement/depositStep';
export {
  apiPlacementRequests,
  DEPOSIT_PAID_TEXT,
  readAllowance,
  readBalance,
  readDeposit,
  readOrderText,
  selectUserShouQuan,
  type DepositState,
} from './placement/placementRequests';
export { hasDeposit } from './placement/placementRules';
export { DepositDialog, DepositDoneDialog } from './placement/WalletDialogs';
