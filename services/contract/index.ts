export type * from './account';
export type * from './json';
export * from './records';
export * from './promotion';
