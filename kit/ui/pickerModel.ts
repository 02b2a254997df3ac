/** Pure rules of the picker wheels: which lists the columns show and what value path they make. */

export type PickerValue = string | number;

export interface PickerItem {
  value: PickerValue;
  label: string;
  children?: PickerItem[];
}

/** Row height of a wheel, in layout units. */
export const ITEM_HEIGHT = 40;

const same = (a: PickerValue, b: PickerValue) => String(a) === String(b);

function clampIndex(index: number | undefined, length: number): number {
  if (length === 0 || index === undefined || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), length - 1);
}

/**
 * The wheel positions for a value path. A value not found in its column puts that column and every
 * one after it on the first entry, so a stale path never picks a city of another province.
 */
export function indicesFor(data: readonly PickerItem[], value: readonly PickerValue[] | undefined, cols: number): number[] {
  const out: number[] = [];
  let list: readonly PickerItem[] = data;
  let lost = !value;
  for (let c = 0; c < cols; c++) {
    let i = 0;
    if (!lost && value && c < value.length) {
      const found = list.findIndex((it) => same(it.value, value[c]));
      if (found >= 0) i = found;
      else lost = true;
    } else {
      lost = true;
    }
    out.push(i);
    list = list[i]?.children ?? [];
  }
  return out;
}

const NONE: readonly PickerItem[] = [];

/**
 * The list each column shows; only these are drawn, never the whole tree. The lists are the tree's
 * own arrays, so an unchanged column keeps its identity between renders.
 */
export function columnsFor(
  data: readonly PickerItem[],
  indices: readonly number[],
  cols: number,
): (readonly PickerItem[])[] {
  const out: (readonly PickerItem[])[] = [];
  let list: readonly PickerItem[] = data;
  for (let c = 0; c < cols; c++) {
    out.push(list);
    const item = list[clampIndex(indices[c], list.length)];
    list = item?.children ?? NONE;
  }
  return out;
}

/** A wheel turned in column `col` to `index`: the columns after it go back to their first entry. */
export function changeColumn(indices: readonly number[], col: number, index: number, cols: number): number[] {
  const out: number[] = [];
  for (let c = 0; c < cols; c++) out.push(c < col ? (indices[c] ?? 0) : c === col ? index : 0);
  return out;
}

/** The picked values, one per column that has an entry (an empty column ends the path). */
export function valuePathFor(data: readonly PickerItem[], indices: readonly number[], cols: number): PickerValue[] {
  const out: PickerValue[] = [];
  let list: readonly PickerItem[] = data;
  for (let c = 0; c < cols && list.length > 0; c++) {
    const item = list[clampIndex(indices[c], list.length)];
    out.push(item.value);
    list = item.children ?? [];
  }
  return out;
}

/** The labels along a value path, as far as the path is found in the tree. */
export function labelsFor(data: readonly PickerItem[], value: readonly PickerValue[]): string[] {
  const out: string[] = [];
  let list: readonly PickerItem[] = data;
  for (const v of value) {
    const item = list.find((it) => same(it.value, v));
    if (!item) break;
    out.push(item.label);
    list = item.children ?? [];
  }
  return out;
}

/** The row a wheel rests on for a scroll offset. */
export function wheelIndex(offset: number, count: number, itemHeight = ITEM_HEIGHT): number {
  if (count <= 0 || !Number.isFinite(offset)) return 0;
  return clampIndex(Math.round(offset / itemHeight), count);
}
