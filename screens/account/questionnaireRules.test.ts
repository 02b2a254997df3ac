/*
 * Pins the questionnaire's rules as tables of input and expected result. The raw `type` value
 * picks both the opening level and the notice form, while a category picks what its press does.
 * The sheet is built, chosen from twice and read back with no screen mounted. No state is shared
 * between the tests.
 */
import { Easing } from 'react-native';

import { slideTiming } from './questionSlide';
import { backStep, chooseEntry, FIRST_CATEGORIES, pressOf, SECOND_CATEGORIES, sheetEntries, startLevel, tipsForm } from './questionnaireRules';

// `startLevel` compares strictly and converts nothing, so the number 0 opens at 3 while the text
// "0" opens at 1.
test.each<[string, unknown, number]>([
  ['absent', undefined, 3],
  ['empty', '', 3],
  ['0', 0, 3],
  ['false', false, 3],
  ['"1"', '1', 1],
  ['1', 1, 1],
  ['true', true, 1],
  ['"0" (a text)', '0', 1],
])('type %s starts at level %p', (_n, type, level) => {
  expect(startLevel(type)).toBe(level);
});

// Each category: what a press does (the alert comes with "confirm"), `aptitude`, `shopName`, and whether it is served.
test.each([...FIRST_CATEGORIES, ...SECOND_CATEGORIES].map((c) => [c.label, pressOf(c)] as const))('%s', (label, press) => {
  const expected: Record<string, object> = {
    电子数码: { kind: 'second' },
    文件书籍: { kind: 'confirm', label: '文件书籍', type: 3 },
    服装鞋帽: { kind: 'confirm', label: '服装鞋帽', type: 3 },
    生鲜食品: { kind: 'confirm', label: '生鲜食品', type: 3 },
    日化用品: { kind: 'confirm', label: '日化用品', type: 3 },
    手机电脑: { kind: 'confirm', label: '手机电脑', type: 2 },
    相机镜头: { kind: 'confirm', label: '相机镜头', type: 2 },
    电子配件: { kind: 'confirm', label: '电子配件', type: 2 },
    无人机: { kind: 'confirm', label: '无人机', type: 2 },
    更多: { kind: 'sheet' },
  };
  // 电子数码 carries `type` 2 but still gives "second", since its label is tested first. A category
  // missing from `expected` fails here, because `pressOf` always returns an object.
  expect(press).toEqual(expected[label]);
});

test('the sheet: six entries by position, one chosen at a time', () => {
  const entries = sheetEntries();
  expect(entries.map((e) => [e.select, e.label, e.type])).toEqual([
    [0, '家用电器', 2],
    [1, '车载出行', 2],
    [2, '智能穿戴', 2],
    [3, '厨房电器', 3],
    [4, '智能家居', 2],
    [5, '娱乐数码', 2],
  ]);
  // The second call rewrites `selected` on each entry, so position 2 is cleared when 3 is chosen.
  const twice = chooseEntry(chooseEntry(entries, 2), 3);
  expect(twice.filter((e) => e.selected).map((e) => e.label)).toEqual(['厨房电器']);
});

test.each<[1 | 2 | 3, string]>([
  [1, 'leave'],
  [2, 'first'],
  [3, 'leave'],
])('the back step at level %p: %s', (level, kind) => {
  expect(backStep(level)).toEqual({ kind });
});

// Only 5 and exactly "5" match; "05" is compared as text.
test.each<[unknown, string]>([
  [5, 'suspended'],
  ['5', 'suspended'],
  [4, 'warning'],
  [undefined, 'warning'],
  ['05', 'warning'],
])('the notice for type %p: %s', (type, form) => {
  expect(tipsForm(type)).toBe(form);
});

test.each<[string, boolean]>([
  ['ios', true],
  ['web', false],
])('the slide on %s: 300 ms linear after 200 ms, native driver %p', (os, native) => {
  expect(slideTiming(1, os as 'ios')).toEqual({ toValue: 1, duration: 300, delay: 200, easing: Easing.linear, useNativeDriver: native });
});
