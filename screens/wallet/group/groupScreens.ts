// The five group screens travel in one chunk on the web: they share most of their code, which would
// otherwise go into the common chunk that every start loads.
export { default as PinList } from './PinList';
export { default as PinMarket } from './PinMarket';
export { default as PinProgress } from './PinProgress';
export { default as PinRecharge } from './PinRecharge';
export { default as PinRechargeJoin } from './PinRechargeJoin';
