import type { PickerItem } from '../../kit/ui';
import { regionData } from './regionData';
import type { RawRegion } from './regionData.types';

/** The division tree as the three-column picker's data: value = code, label = name. */
export function toPickerTree(regions: readonly RawRegion[]): PickerItem[] {
  return regions.map((r) =>
    r.children && r.children.length > 0
      ? { value: r.code, label: r.name, children: toPickerTree(r.children) }
      : { value: r.code, label: r.name },
  );
}

let tree: PickerItem[] | null = null;
let pending: Promise<PickerItem[]> | null = null;

/** The tree if it is at hand (loaded before, or in the bundle), else null. */
export function regionTreeNow(): PickerItem[] | null {
  if (!tree) {
    const raw = regionData.now();
    if (raw) tree = toPickerTree(raw);
  }
  return tree;
}

/** Loaded on the first opening of an area picker (on the web a chunk of its own): the table is large and only the picker reads it. */
export function loadRegionTree(): Promise<PickerItem[]> {
  const now = regionTreeNow();
  if (now) return Promise.resolve(now);
  pending ??= regionData.load().then((raw) => (tree = toPickerTree(raw)));
  // A failed fetch is tried again at the next opening.
  pending.catch(() => {
    pending = null;
  });
  return pending;
}

/**
 * The names of a code path: the province with the first code, the city with the second among its
 * children, the county with the third among the city's; a level not found gives ''.
 */
export function regionNames(data: readonly PickerItem[], codes: readonly (string | number)[]): [string, string, string] {
  const out: [string, string, string] = ['', '', ''];
  let list: readonly PickerItem[] | undefined = data;
  for (let i = 0; i < 3; i++) {
    const item: PickerItem | undefined = list?.find((e) => String(e.value) === String(codes[i]));
    if (item) out[i] = item.label;
    list = item?.children;
  }
  return out;
}
