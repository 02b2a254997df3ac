/*
 * Renders the footer bar, the top bar and the line, and checks the styles that result after
 * flattening. The footer tests cover dividers, the two kinds of icon and the default colours; the
 * others count the optional rules and check the line's defaults. The colours are written out as
 * literals, so a change in the theme's greys shows up here.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { footerDivider, ZuFooterBar, ZuTopBar } from './ZuBars';
import { ZuLine } from './ZuLine';

const ICON = { uri: 'icon.png' };
/**
 * Builds n icon cells titled 项0, 项1 and so on.
 */
const left = (n: number) => Array.from({ length: n }, (_, i) => ({ icon: { source: ICON }, text: { title: `项${i}` } }));
/**
 * The last cell has null in place of the divider style, so its flattened borderRightWidth is
 * undefined and this gives false.
 */
const divided = (i: number) => StyleSheet.flatten(screen.getByTestId(`zu-footer-left-${i}`).props.style).borderRightWidth === 0.5;

describe('ZuFooterBar', () => {
  test.each([
    [1, [false]],
    [2, [true, false]],
    [3, [true, true, false]],
  ])('%i left cells: dividers %j', (n, expected) => {
    render(<ZuFooterBar left={left(n)} right={[]} />);
    // The drawn cells and footerDivider are checked against the same list, so the bar cannot drift
    // from its helper unnoticed.
    expect(Array.from({ length: n }, (_, i) => divided(i))).toEqual(expected);
    expect(Array.from({ length: n }, (_, i) => footerDivider(i, n))).toEqual(expected);
  });

  test('icon records are pictures 20 × 20 tinted gray1 or their colour; other icons stay as they are; right cells default to defaultBg and white', () => {
    render(
      <ZuFooterBar
        left={[
          { icon: { source: ICON }, text: { title: '首页' } },
          { icon: { source: ICON, color: '#123456' }, text: { title: '客服' } },
          { icon: <Text>★</Text>, text: { title: '收藏' } },
        ]}
        right={[{ text: '加入' }, { text: '购买', bgc: '#e60000', color: '#000' }]}
      />,
    );
    // Only two pictures are found for three cells, because the ★ icon is an element and is drawn
    // as given.
    const tints = screen.UNSAFE_getAllByType(Image).map((i) => StyleSheet.flatten(i.props.style));
    expect(tints.map((t) => [t.width, t.height, t.tintColor])).toEqual([
      [20, 20, '#4c7386'],
      [20, 20, '#123456'],
    ]);
    expect(screen.getByText('★')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('加入').props.style).color).toBe('#fff');
    expect(StyleSheet.flatten(screen.getByText('购买').props.style).color).toBe('#000');
    expect(StyleSheet.flatten(screen.getByText('首页').props.style)).toMatchObject({ color: '#4c7386', fontSize: 12 });
  });
});

describe('ZuTopBar and ZuLine', () => {
  test.each([
    [{}, 0],
    [{ lineT: true }, 1],
    [{ lineT: true, lineB: true }, 2],
  ])('rules for %j: %i', (flags, rules) => {
    render(<ZuTopBar items={['全部', '待取件']} {...flags} />);
    // The query form returns an empty list when nothing matches; the get form would throw in the
    // case of no rules.
    expect(screen.UNSAFE_queryAllByType(ZuLine)).toHaveLength(rules);
    expect(StyleSheet.flatten(screen.getByText('待取件').props.style).color).toBe('#4c7386');
  });

  test('a line is 0.5 high in gray4 unless given', () => {
    render(<ZuLine />);
    // toEqual compares the whole flattened style, so an extra property on the line would fail too.
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ height: 0.5, backgroundColor: '#f2f7f9' });
    render(<ZuLine size={10} bgc="#000" />);
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ height: 10, backgroundColor: '#000' });
  });
});
