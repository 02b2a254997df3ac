/*
 * Checks the picker tree built from the division table and the lookup of names along a code path.
 * The first group goes through loadRegionTree, whose module keeps the tree it has built, so those
 * tests share one tree. The second builds a single branch by hand with toPickerTree and needs no
 * loading.
 */
import { indicesFor } from '../../kit/ui/pickerModel';
import { loadRegionTree, regionNames, toPickerTree } from './regionTree';

describe('the region tree', () => {
  test('31 provinces of the national codes, the picker\'s start among them', async () => {
    const tree = await loadRegionTree();
    expect(tree).toHaveLength(31);
    expect(regionNames(tree, ['11', '1101', '110101'])).toEqual(['北京市', '市辖区', '东城区']);
    expect(indicesFor(tree, ['11', '1101', '110101'], 3)).toEqual([0, 0, 0]);
  });

  test('every city has its counties, so all three wheels always show', async () => {
    const cities = (await loadRegionTree()).flatMap((p) => p.children ?? []);
    expect(cities.length).toBeGreaterThan(300);
    expect(cities.every((c) => (c.children?.length ?? 0) > 0)).toBe(true);
  });

  test('loaded once', async () => {
    // toBe compares identity, so an equal tree built a second time would fail here.
    expect(await loadRegionTree()).toBe(await loadRegionTree());
  });
});

describe('names of a code path', () => {
  const tree = toPickerTree([
    { code: '44', name: '广东省', children: [{ code: '4403', name: '深圳市', children: [{ code: '440305', name: '南山区' }] }] },
  ]);
  // An unknown city leaves no list to search, so 440305 under 4499 gives '' although that county
  // exists under 4403.
  test.each([
    [['44', '4403', '440305'], ['广东省', '深圳市', '南山区']],
    [['44', '4403', '999999'], ['广东省', '深圳市', '']],
    [['44', '4499', '440305'], ['广东省', '', '']],
    [['99'], ['', '', '']],
  ])('%p → %p', (codes, names) => {
    expect(regionNames(tree, codes)).toEqual(names);
  });

  test('codes become values, names labels; a leaf has no children', () => {
    expect(tree[0]).toEqual({
      value: '44',
      label: '广东省',
      children: [{ value: '4403', label: '深圳市', children: [{ value: '440305', label: '南山区' }] }],
    });
  });
});
