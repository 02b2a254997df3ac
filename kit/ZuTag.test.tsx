/*
 * Pins down how the tag component draws: nothing for empty input, outlined chips, filled chips,
 * and a lone tag made from children. Styles are flattened before comparison, so a test sees the
 * values that win and not how they were layered.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ZuTag, type ZuTagProps } from './ZuTag';

/**
 * Finds the text element by its exact content, so each label in a test must be unique.
 */
const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ZuTag', () => {
  test.each<[string, ZuTagProps]>([
    ['no props', {}],
    ['an empty list', { items: [] }],
    ['an empty list, filled', { items: [], type: 'fill' }],
  ])('with neither items nor children nothing is drawn: %s', (_name, props) => {
    render(<ZuTag {...props} />);
    // Null means not even an empty row is left behind to take up space in a layout.
    expect(screen.toJSON()).toBeNull();
  });

  test.each<[string, ZuTagProps, string, Record<string, unknown>]>([
    ['outlined, no colour', { items: [{ title: '顺丰' }] }, '顺丰', { color: '#1e78f0', borderColor: '#1e78f0', borderWidth: 1, borderRadius: 5, fontSize: 12, height: 16 }],
    ['outlined with a colour', { items: [{ title: '京东', color: '#e60000' }] }, '京东', { color: '#e60000', borderColor: '#e60000' }],
    ['filled', { items: [{ title: '次日达' }], type: 'fill' }, '次日达', { color: '#fff', fontSize: 12, height: 16, paddingHorizontal: 4, paddingTop: 2 }],
    ['children only', { children: '单个' }, '单个', { color: '#1e78f0', borderWidth: 1 }],
  ])('%s', (_name, props, text, expected) => {
    render(<ZuTag {...props} />);
    // Compares just the listed keys, so a row can name the one or two values it is about.
    expect(look(text)).toMatchObject(expected);
  });

  test('a filled chip sits on its colour, else defaultBgLight; chips after the first are 10 to the right', () => {
    render(<ZuTag type="fill" items={[{ title: '甲' }, { title: '乙', color: '#123456' }]} />);
    // The background and margin are on the view around the text, hence the climb through the
    // parents.
    const box = (t: string) => StyleSheet.flatten(screen.getByText(t).parent?.parent?.props.style);
    expect([box('甲').backgroundColor, box('甲').marginLeft, box('乙').backgroundColor, box('乙').marginLeft]).toEqual([
      '#90e3ff',
      undefined,
      '#123456',
      10,
    ]);
  });

  test('children beside items are not drawn', () => {
    render(
      <ZuTag items={[{ title: '甲' }]}>
        <Text>旁注</Text>
      </ZuTag>,
    );
    // Items win: children count only when the list is empty or absent.
    expect(screen.queryByText('旁注')).toBeNull();
  });
});
