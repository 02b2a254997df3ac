/** Forgets a map's oldest entries (insertion order) until at most `limit` remain. */
export function dropOldest<K, V>(map: Map<K, V>, limit: number): void {
  for (const key of map.keys()) {
    if (map.size <= limit) return;
    map.delete(key);
  }
}
