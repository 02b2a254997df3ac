/** A JSON value as it travels. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A server failure: a numeric `status` and usually a `message`. */
export interface FailureAnswer {
  status: number;
  message?: string;
}
