/** Runs the tasks of one key one after another; tasks of other keys run meanwhile. */
export class SerialQueues {
  private readonly tails = new Map<string, Promise<void>>();

  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const result = (this.tails.get(key) ?? Promise.resolve()).then(task);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(key, tail);
    // The last task of a key forgets it, so that the map holds busy keys only.
    tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    }, () => undefined);
    return result;
  }

  get busyKeys(): number {
    return this.tails.size;
  }
}
