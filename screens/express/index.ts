// What other subsystems may use of the order screens: rules, readers, types and shared dialogs; no
// screen of the route table.
export { couponLabel, couponTypeOf, couponValue } from './couponRules';
export { toastCannotConnect } from './cannotConnect';
export { fenText, toFen } from './money';
export { createDepositStep, ORDER_DEPOSIT_TEXTS, type DepositPorts, type DepositTexts } from './placement/depositStep';
export {
  apiPlacementRequests,
  readAllowance,
  readBalance,
  readDeposit,
  selectUserShouQuan,
  type DepositState,
} from './placement/placementRequests';
export { hasDeposit } from './placement/placementRules';
export { DepositDialog, DepositDoneDialog } from './placement/WalletDialogs';
export { CouponCard, type CouponCardProps, type CouponPill } from './CouponCard';
export { newIf } from './couponRules';
export type { Ticket } from './orderModel';
export { timesFactor } from './money';
export { parcelCodeOfRemark } from './historyRules';
export { BILL_TRACE, carrierOf, withTrace, type Trace, type TraceVariant } from './trackRules';
export { traceOf } from './trackRequests';
