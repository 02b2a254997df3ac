/*
 * Checks the picker's pure rules on small trees: value path to wheel positions, positions back to
 * values and labels, and scroll offset to row. The functions share no state, so each table row
 * stands alone. The trees differ in depth and value type to reach the edge cases.
 */
import {
  changeColumn,
  columnsFor,
  indicesFor,
  labelsFor,
  valuePathFor,
  wheelIndex,
  type PickerItem,
} from './pickerModel';

/**
 * Three levels with lists of different lengths, so a position valid under one parent can be out of
 * range under another.
 */
const tree: PickerItem[] = [
  {
    value: '11',
    label: '北京市',
    children: [{ value: '1101', label: '市辖区', children: [{ value: '110101', label: '东城区' }, { value: '110102', label: '西城区' }] }],
  },
  {
    value: '33',
    label: '浙江省',
    children: [
      { value: '3301', label: '杭州市', children: [{ value: '330102', label: '上城区' }, { value: '330106', label: '西湖区' }] },
      { value: '3302', label: '宁波市', children: [{ value: '330203', label: '海曙区' }] },
    ],
  },
];
/**
 * Uneven depth: the first entry has no children, so choosing it leaves the second column empty.
 */
const months: PickerItem[] = [
  { value: 'current', label: '当前月份' },
  { value: '2019', label: '2019', children: [{ value: '2019-07', label: '7' }, { value: '2019-08', label: '8' }] },
];
/**
 * Numeric values, to show that the text '2' finds the entry whose value is the number 2.
 */
const levels: PickerItem[] = [
  { value: 3, label: '全部' },
  { value: 1, label: '一级代理' },
  { value: 2, label: '二级代理' },
];

describe('indicesFor', () => {
  // In the row with another province's city, '33' is found at 1, but '1101' belongs under '11'.
  // The search stops there, and the last column goes to 0 without being looked up.
  test.each([
    ['a full path', tree, ['33', '3301', '330106'], 3, [1, 0, 1]],
    ['no value starts at the top', tree, undefined, 3, [0, 0, 0]],
    ['a lost province resets all after it', tree, ['99', '3302', '330203'], 3, [0, 0, 0]],
    ['a city of another province resets the rest', tree, ['33', '1101', '330203'], 3, [1, 0, 0]],
    ['a short path fills with first entries', tree, ['33'], 3, [1, 0, 0]],
    ['numbers match their text form', levels, ['2'], 1, [2]],
    ['a path into an empty column', months, ['current'], 2, [0, 0]],
  ])('%s', (_name, data, value, cols, expected) => {
    expect(indicesFor(data, value, cols)).toEqual(expected);
  });
});

describe('changeColumn resets the columns after the turned one', () => {
  // The new index is stored as given: turning column 2 to 3 yields 3 however short that list is,
  // because changeColumn does not see the tree. Clamping happens when the positions are read.
  test.each([
    [[1, 1, 0], 0, 0, 3, [0, 0, 0]],
    [[1, 0, 1], 1, 1, 3, [1, 1, 0]],
    [[1, 1, 0], 2, 3, 3, [1, 1, 3]],
    [[0], 0, 2, 1, [2]],
    [[0, 1], 0, 1, 2, [1, 0]],
  ])('%j: column %p to %p', (indices, col, index, cols, expected) => {
    expect(changeColumn(indices, col, index, cols)).toEqual(expected);
  });
});

describe('value paths', () => {
  // Position 5 in a list of one district is clamped to 0 and gives '330203'. A path ends early at
  // an empty column, so the result can be shorter than the column count.
  test.each([
    [tree, [1, 1, 0], 3, ['33', '3302', '330203']],
    [tree, [1, 1, 5], 3, ['33', '3302', '330203']],
    [months, [0, 0], 2, ['current']],
    [months, [1, 1], 2, ['2019', '2019-08']],
    [levels, [1], 1, [1]],
    [[], [0], 1, []],
  ])('%#: indices %j', (data, indices, cols, expected) => {
    expect(valuePathFor(data, indices, cols)).toEqual(expected);
  });

  test('columns are the lists along the path, and only those', () => {
    const cols = columnsFor(tree, [1, 0, 0], 3);
    expect(cols.map((c) => c.map((i) => i.label))).toEqual([['北京市', '浙江省'], ['杭州市', '宁波市'], ['上城区', '西湖区']]);
    // An empty column still takes its place in the result, unlike in a value path.
    expect(columnsFor(months, [0, 0], 2)[1]).toEqual([]);
  });

  test.each([
    [['33', '3301', '330106'], ['浙江省', '杭州市', '西湖区']],
    [['33', 'x'], ['浙江省']],
    [[], []],
  ])('labels of %j', (value, labels) => {
    expect(labelsFor(tree, value)).toEqual(labels);
  });
});

describe('wheelIndex', () => {
  // Rows are 40 high and offsets round to the nearest: 19 / 40 = 0.475 rests on 0, 20 / 40 = 0.5
  // on 1. Overscroll is clamped, so 400 gives 10 and then 4, the last of five rows.
  test.each([
    [0, 5, 0],
    [19, 5, 0],
    [20, 5, 1],
    [79, 5, 2],
    [160, 5, 4],
    [400, 5, 4],
    [-30, 5, 0],
    [80, 0, 0],
    [Number.NaN, 3, 0],
  ])('offset %p over %p rows rests on %p', (offset, count, index) => {
    expect(wheelIndex(offset, count)).toBe(index);
  });
});
