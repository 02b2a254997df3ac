export type * from './account';
export type * from './json';
export * from './records';
export type * from './promotionData';
export * from './promotion';
export * from './groups';
