/*
 * Pins down the navigation bar: what fills its left, title and right slots, when an empty side
 * button is hidden from assistive technology, how wide a side text may make its slot, and the
 * fixed height of the frame. Slot sources compete, so many cases give two at once and check which
 * one wins. The scroll part tests the pure helpers for colour and title first, then drives the
 * mounted bar through its ref. Queries by role skip hidden elements unless `includeHiddenElements`
 * is set, which decides many of the counts below.
 */
import { createRef } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from './AppTheme';
import { fadeColor, scrollTitle, sideSlotMin, ZuNavBar } from './ZuNavBar';

/**
 * The expected height of the bar: the status bar plus a 44 high row.
 */
const HEIGHT = AppTheme.statusBarH + 44;
/**
 * A function, so each call reads the style of the tree as it is then, also after a redraw.
 */
const barStyle = () => StyleSheet.flatten(screen.root.props.style);
const ICON = { uri: 'icon.png' };

describe('slots', () => {
  test('a bar with only a style: an empty left text, an empty title, an empty right text; presses do nothing', () => {
    render(<ZuNavBar style={{ position: 'absolute' }} />);
    // Taken before the presses and compared at the end, to show that they change nothing on
    // screen.
    const drawn = screen.toJSON();
    // Without press actions both empty buttons are hidden, so a plain role query would find none.
    const buttons = screen.getAllByRole('button', { includeHiddenElements: true });
    expect(buttons).toHaveLength(2);
    buttons.forEach((b) => expect(() => fireEvent.press(b)).not.toThrow());
    expect(screen.getByRole('header')).toHaveTextContent('', { exact: true });
    // The pattern matches any single character, so no text with content is drawn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.toJSON()).toEqual(drawn);
  });

  test('the two empty text buttons are the left and the right slot', () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    render(<ZuNavBar style={{ position: 'absolute' }} onLeftPress={onLeftPress} onRightPress={onRightPress} />);
    // Both sides have an action here, so the plain query finds them, left before right.
    const [left, right] = screen.getAllByRole('button');
    fireEvent.press(left);
    // The 0 matters as much as the 1: the left button must not reach the right action.
    expect([onLeftPress.mock.calls.length, onRightPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(right);
    expect([onLeftPress.mock.calls.length, onRightPress.mock.calls.length]).toEqual([1, 1]);
  });

  // A child names its slot through the prop `solt` and wins over the `title` or `left` prop.
  test('children replace the title and the left slot; the right stays an empty text', () => {
    render(
      <ZuNavBar title="原标题" left="原左">
        <Text solt="title">新标题</Text>
        <Text solt="left">新左</Text>
      </ZuNavBar>,
    );
    expect(screen.getByText('新标题')).toBeTruthy();
    expect(screen.getByText('新左')).toBeTruthy();
    expect(screen.queryByText('原标题')).toBeNull();
    expect(screen.queryByText('原左')).toBeNull();
    const buttons = screen.getAllByRole('button', { includeHiddenElements: true });
    // The left text button gave way to the child, so the right one alone is left.
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveTextContent('', { exact: true });
  });

  // Three sources compete for the left slot: the prop `left="back"` and two children. The last
  // child wins, and the back button is not drawn either.
  test('of two children for the left slot the later one is shown', () => {
    render(
      <ZuNavBar left="back" nav={{ goBack: jest.fn() }}>
        <Text solt="left">先</Text>
        <Text solt="left">后</Text>
      </ZuNavBar>,
    );
    expect(screen.getByText('后')).toBeTruthy();
    expect(screen.queryByText('先')).toBeNull();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  // `rightIcon` is no slot name for children, so the child is not drawn; the same element given as
  // `right` is.
  test('a "rightIcon" element shows only when given as right', () => {
    const onRightPress = jest.fn();
    const { unmount } = render(
      <ZuNavBar onRightPress={onRightPress}>
        <Text solt="rightIcon">分享</Text>
      </ZuNavBar>,
    );
    expect(screen.queryByText('分享')).toBeNull();
    // Removes the first bar, so the next queries see the second one alone.
    unmount();
    render(<ZuNavBar right={<Text solt="rightIcon">分享</Text>} onRightPress={onRightPress} />);
    fireEvent.press(screen.getByText('分享'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  // A condition that fails leaves `false` among the children, which has no props to read a slot
  // from.
  test('an empty conditional child is skipped; the other slots still fill', () => {
    render(
      <ZuNavBar title="标题">
        {false}
        <Text solt="right">完成</Text>
      </ZuNavBar>,
    );
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    // The skipped child is reported by a warning; this check needs `console.warn` to be a mock.
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('an empty side text button', () => {
  // The number is how many side buttons assistive technology can reach. An action or a text on a
  // side is enough to keep that side's button.
  test.each<[string, object, number]>([
    ['with no press action either side is out of the tree', {}, 0],
    ['a left press action keeps the left one', { onLeftPress: () => undefined }, 1],
    ['a right press action keeps the right one', { onRightPress: () => undefined }, 1],
    ['a side text keeps its button', { left: '关闭' }, 1],
    ['press actions on both sides keep both', { onLeftPress: () => undefined, onRightPress: () => undefined }, 2],
  ])('%s', (_, props, inTree) => {
    render(<ZuNavBar {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(inTree);
    // Both buttons are drawn in every case; hiding affects the accessibility tree and not the
    // layout.
    expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(2);
  });

  test('out of the tree it is hidden on the phones with what it holds', () => {
    render(<ZuNavBar />);
    const [left] = screen.getAllByRole('button', { includeHiddenElements: true });
    // Two props for two platforms: the first hides the element on iOS, the second on Android, each
    // together with its descendants.
    expect([left.props.accessibilityElementsHidden, left.props.importantForAccessibility]).toEqual([true, 'no-hide-descendants']);
  });
});

describe('left slot', () => {
  test('the back button steps back, then calls onLeftPress', () => {
    // Both callbacks write to one array, so the order of the calls can be checked and not just
    // their number.
    const calls: string[] = [];
    render(<ZuNavBar left="back" nav={{ goBack: () => calls.push('back') }} onLeftPress={() => calls.push('left')} />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(calls).toEqual(['back', 'left']);
    // Under the test preset an image file is replaced by an object with its path, so the path
    // tells which icon was drawn.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ testUri: '../../../static/icons/back_dark.png' });
  });

  // With an icon the slot no longer steps back, even though `left` is "back" and a `nav` is given.
  test('leftIcon wins over left "back": tinted, and a press calls onLeftPress only', () => {
    const goBack = jest.fn();
    const onLeftPress = jest.fn();
    render(<ZuNavBar left="back" nav={{ goBack }} leftIcon={ICON} leftTintColor="#f00" onLeftPress={onLeftPress} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    const icon = screen.UNSAFE_getByType(Image);
    expect(icon.props.source).toBe(ICON);
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe('#f00');
    // The right button has neither text nor action and is hidden, so the first match is the left
    // one.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  // An absent text behaves like an empty one: the button is there and takes the press.
  test.each<[string, string | undefined, string]>([
    ['a text', '关闭', '关闭'],
    ['absent', undefined, ''],
  ])('left %s: a text button calling onLeftPress', (_, left, text) => {
    const onLeftPress = jest.fn();
    render(<ZuNavBar left={left} onLeftPress={onLeftPress} />);
    const [button] = screen.getAllByRole('button');
    expect(button).toHaveTextContent(text, { exact: true });
    fireEvent.press(button);
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  // The cast gets a number past the type check. It is neither "back" nor a text, so the left side
  // draws no button and the one found is the right one.
  test('left of another kind: an empty slot', () => {
    render(<ZuNavBar left={3 as unknown as string} />);
    expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('a side text wider than its share', () => {
  // The slot: the text's nearest holder with a share of the row.
  const slotOf = (text: string) => {
    // Climbs from the text to the first holder whose style has a `flex`, which is the slot.
    // Without such a holder the result is undefined and the comparison fails.
    let node = screen.getByText(text).parent;
    while (node && StyleSheet.flatten(node.props.style)?.flex === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };
  test.each([
    ['right', { right: '查看规则' }, '查看规则'],
    ['left', { left: '取消' }, '取消'],
  ])('the %s slot takes the text\'s own width and its padding; before the text is drawn it keeps its share', (_side, props, text) => {
    render(<ZuNavBar title="邀请好友" {...props} />);
    expect(slotOf(text)).toEqual({ flex: 2 });
    // The test renderer computes no layout, so the measured width is sent by hand. The 70.4 wide
    // text and its padding together give a minimum of 86.
    fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 70.4, height: 22 } } });
    expect(slotOf(text)).toEqual({ flex: 2, minWidth: 86 });
    // The text keeps one line at its own width.
    expect(StyleSheet.flatten(screen.getByText(text).props.style).flexShrink).toBe(0);
  });
  test('an empty side text is not measured: the bar draws once', () => {
    render(<ZuNavBar title="标题" />);
    // Matching on the component type counts a text once, without the host element drawn beneath
    // it.
    const sides = screen.UNSAFE_root.findAll((n) => n.type === Text && n.props.children === '');
    expect(sides).toHaveLength(2);
    // Without a layout handler there is no measurement and so no second draw.
    for (const side of sides) expect(side.props.onLayout).toBeUndefined();
  });
  // A width of 0 sets no minimum, a whole number is kept, and a fraction is rounded up (85.2 gives
  // 86) so that the slot is not narrower than its text.
  test.each([
    [0, null],
    [60, { minWidth: 60 }],
    [85.2, { minWidth: 86 }],
  ])('a text %p wide holds its slot at %j', (w, style) => {
    expect(sideSlotMin(w)).toEqual(style);
  });
});

// The prop is spelled with a small t, and the lookup depends on that spelling.
test('the title calls ontitlePress', () => {
  const ontitlePress = jest.fn();
  render(<ZuNavBar title="订单" ontitlePress={ontitlePress} />);
  fireEvent.press(screen.getByText('订单'));
  expect(ontitlePress).toHaveBeenCalledTimes(1);
});

// The icon wins over the `right` text, which is not drawn.
test('rightIcon is tinted and pressable', () => {
  const onRightPress = jest.fn();
  render(<ZuNavBar right="不显示" rightIcon={ICON} rightTintColor="#0f0" onRightPress={onRightPress} />);
  expect(screen.queryByText('不显示')).toBeNull();
  expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor).toBe('#0f0');
  // The empty left button is hidden but comes first when hidden elements are included, so index 1
  // is the right one.
  fireEvent.press(screen.getAllByRole('button', { includeHiddenElements: true })[1]);
  expect(onRightPress).toHaveBeenCalledTimes(1);
});

describe('frame', () => {
  // No height in the style may win: 200, or a `minHeight` of 300 with a `maxHeight` of 10, still
  // gives the fixed value.
  test.each([
    ['no style', undefined],
    ['a style height', { height: 200 }],
    ['min and max heights', { minHeight: 300, maxHeight: 10, flex: 0 }],
  ])('with %s the bar is statusBarH + 44 high', (_, style) => {
    render(<ZuNavBar style={style} />);
    expect(barStyle()).toMatchObject({ height: HEIGHT, minHeight: HEIGHT, maxHeight: HEIGHT });
  });

  // Background and top padding, unlike the height, may be overridden. The style wins over `bgc`,
  // which wins over white, and a `paddingTop` of 0 counts as given.
  test.each([
    [{}, undefined, '#fff', AppTheme.statusBarH],
    [{ bgc: '#123456' }, undefined, '#123456', AppTheme.statusBarH],
    [{ bgc: '#123456' }, { backgroundColor: 'transparent', paddingTop: 0 }, 'transparent', 0],
  ])('props %j with style %j: background %s, top padding %d', (props, style, background, paddingTop) => {
    render(<ZuNavBar {...props} style={style} />);
    expect(barStyle()).toMatchObject({ backgroundColor: background, paddingTop, zIndex: 999 });
  });

  // The bar keeps the title it was mounted with, and `reRender` draws from what it holds, not from
  // the new props. Another title needs a new mount or `onScroll`.
  test('a title changed after the first draw is not shown, not even on reRender', () => {
    const ref = createRef<ZuNavBar>();
    const view = render(<ZuNavBar ref={ref} title="第一" />);
    view.rerender(<ZuNavBar ref={ref} title="第二" />);
    act(() => ref.current!.reRender());
    expect(screen.getByText('第一')).toBeTruthy();
    expect(screen.queryByText('第二')).toBeNull();
  });
});

describe('onScroll', () => {
  // The opacity is h times 255, rounded down, as two hex digits: 0.05 gives 12.75, so 12 or `0c`,
  // and 0.5 gives 127.5, so 127 or `7f`. An h outside 0 to 1 is clamped. An alpha already in the
  // colour is replaced, a short colour is widened first, no colour means white, and a named colour
  // gives undefined.
  test.each<[string | undefined, number, string | undefined]>([
    ['#ff0000', 0, '#ff000000'],
    ['#ff0000', 0.05, '#ff00000c'],
    ['#ff0000', 0.5, '#ff00007f'],
    ['#ff0000', 1, '#ff0000ff'],
    ['#12345678', 0.5, '#1234567f'],
    ['#abc', 1, '#aabbccff'],
    [undefined, 0.5, '#ffffff7f'],
    ['#ff0000', 1.5, '#ff0000ff'],
    ['#ff0000', -1, '#ff000000'],
    ['red', 0.5, undefined],
  ])('fadeColor(%s, %d) = %s', (bgc, h, expected) => {
    expect(fadeColor(bgc, h)).toBe(expected);
  });

  // The title appears at exactly 1; 0.99 still gives an empty text, and so does a missing title.
  test.each<[number, string | undefined, string]>([
    [1, '详情', '详情'],
    [0.99, '详情', ''],
    [0, '详情', ''],
    [1, undefined, ''],
  ])('scrollTitle(%d, %s) = "%s"', (h, title, expected) => {
    expect(scrollTitle(h, title)).toBe(expected);
  });

  test('fades the background in and swaps the title at the end', () => {
    const ref = createRef<ZuNavBar>();
    render(<ZuNavBar ref={ref} title="我的" bgc="#1e78f0" />);
    // Called through the ref as a scrolling screen would do it; `act` applies the state change
    // before the checks.
    act(() => ref.current!.onScroll({ h: 0.5, title: '钱包' }));
    expect(barStyle().backgroundColor).toBe('#1e78f07f');
    // Halfway, the background has changed but the bar still shows its own title.
    expect(screen.getByText('我的')).toBeTruthy();
    act(() => ref.current!.onScroll({ h: 1, title: '钱包' }));
    expect(barStyle().backgroundColor).toBe('#1e78f0ff');
    expect(screen.getByText('钱包')).toBeTruthy();
    // Scrolling back to 0 must bring back the title from the props, even though `onScroll` still
    // passes the other one.
    act(() => ref.current!.onScroll({ h: 0, title: '钱包' }));
    expect(screen.getByText('我的')).toBeTruthy();
  });
});
