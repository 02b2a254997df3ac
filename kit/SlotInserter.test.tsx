/*
 * Runs SlotInserter over three default slots and reads back, in slot order, what stands in each
 * position. The table covers replacement, order, unmatched names and nesting; the two tests after
 * it cover children that are not elements and a marking property other than the default one.
 */
import { createElement } from 'react';
import { Text, View } from 'react-native';

import { SlotInserter } from './SlotInserter';

const slots = [<View key="a" solt="left" />, <View key="b" solt="title" />, <View key="c" solt="right" />];
/**
 * Given children carry a text and the default views carry none, so the fallback to the slot name
 * shows which positions were left untouched.
 */
const names = (list: unknown[]) =>
  list.map((e) => (e as { props: { solt?: string; children?: string } }).props.children ?? `default ${(e as { props: { solt: string } }).props.solt}`);

test.each<[string, React.ReactNode, string[]]>([
  ['one child', <Text key="1" solt="title">T</Text>, ['default left', 'T', 'default right']],
  ['two slots', [<Text key="1" solt="title">T</Text>, <Text key="2" solt="left">L</Text>], ['L', 'T', 'default right']],
  ['the later of two for one slot', [<Text key="1" solt="left">L1</Text>, <Text key="2" solt="left">L2</Text>], ['L2', 'default title', 'default right']],
  ['a name of no slot', <Text key="1" solt="rightIcon">R</Text>, ['default left', 'default title', 'default right']],
  ['no name at all', <Text key="1">X</Text>, ['default left', 'default title', 'default right']],
  ['nested lists', [[<Text key="1" solt="right">R</Text>]], ['default left', 'default title', 'R']],
])('%s', (_, children, expected) => {
  expect(names(new SlotInserter(slots).insert(children))).toEqual(expected);
});

test('a child without properties is skipped with a warning', () => {
  // jest.mocked only changes the type, so console.warn must already be a mock when this test runs.
  const warn = jest.mocked(console.warn);
  warn.mockClear();
  const out = new SlotInserter(slots).insert([false, null, <Text key="1" solt="right">R</Text>]);
  expect(names(out)).toEqual(['default left', 'default title', 'R']);
  // One warning for false and one for null; the default slots are all elements and add none.
  expect(warn).toHaveBeenCalledTimes(2);
});

test('another marking property', () => {
  // The elements are built with createElement and a cast because the marking property here is
  // slot.
  const own = [createElement(View, { key: 'a', slot: 'nickname' } as object), createElement(View, { key: 'b', slot: 'info' } as object)];
  const out = new SlotInserter(own, 'slot').insert(<Text {...({ slot: 'info' } as object)}>I</Text>);
  expect((out[1] as { props: { children: string } }).props.children).toBe('I');
});
