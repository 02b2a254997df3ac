/** A JSON value as it travels. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
