/** Debug output; callers pass method and path only, never query values, tokens or identities. */
export const log = {
  debug: (...args: unknown[]) => {
    if (__DEV__) console.log(...args);
  },
  error: (...args: unknown[]) => {
    if (__DEV__) console.warn(...args);
  },
};
