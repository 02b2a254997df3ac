/**
 * Runs a load one at a time: asked while one runs, it runs once more after it; asked many times
 * meanwhile, still once more. `run` must not throw.
 */
export function createLoadQueue(run: () => Promise<void>): () => Promise<void> {
  let running = false;
  let again = false;
  return async function load() {
    if (running) {
      again = true;
      return;
    }
    running = true;
    try {
      do {
        again = false;
        await run();
      } while (again);
    } finally {
      running = false;
    }
  };
}
