/*
 * Renders the kit's smaller members one by one and checks what a screen relies on: which presses
 * reach which action, which parts are replaced or left alone, and how given styles and props
 * combine with the defaults. Row drawers are called as functions and their result is rendered; the
 * rest are mounted as components. Styles are flattened before comparing, since a component may
 * pass them as nested arrays.
 */
import { Image, StyleSheet, Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwipeRow } from './ui';
import { ZuHeaderItem } from './ZuHeaderItem';
import { zuCardItem, zuGoodItem, zuImgItem } from './ZuItems';
import { ZuRowList } from './ZuRowList';
import { ZuSearchBar } from './ZuSearchBar';
import { ZuSectionList } from './ZuLists';
import { slotChild, ZuUserInfo } from './ZuUserInfo';

/**
 * Shared by the rows and the user info; nothing here loads the picture.
 */
const PIC = { uri: 'pic.png' };
// An element carrying `slot`.
const Named = ({ children }: { slot: string; children: string }) => <Text>{children}</Text>;

describe('row drawers', () => {
  // The last column is the number of swipe rows expected. The picture row has one even without
  // `swipeActionProps`, while the goods row has one as soon as the object is given, even with an
  // empty action list.
  test.each([
    ['zuImgItem', zuImgItem, { nickname: '张三', headImg: PIC }, '张三', 1],
    ['zuGoodItem without swipe actions', zuGoodItem, { title: '商品', img: PIC }, '商品', 0],
    ['zuGoodItem with swipe actions', zuGoodItem, { title: '商品', img: PIC, swipeActionProps: { right: [] } }, '商品', 1],
    ['zuCardItem', zuCardItem, { headerTitle: '卡片' }, '卡片', 0],
  ] as const)('%s: a press calls the action with the item, inside a swipe row or not', (_name, make, item, text, swipes) => {
    const onPress = jest.fn();
    // The cast gives the three factories one signature, as their item types differ.
    const Row = (make as (p: (i: unknown) => void) => (r: { item: unknown }) => React.ReactElement)(onPress);
    render(Row({ item }));
    fireEvent.press(screen.getByText(text));
    // The action must get the item itself, not a press event.
    expect(onPress).toHaveBeenCalledWith(item);
    expect(screen.UNSAFE_queryAllByType(SwipeRow)).toHaveLength(swipes);
  });

  // Two rows are rendered in turn: the first has a string as `contentExtra`, the second an
  // element.
  test('without an action a press does nothing; a text contentExtra is gray1, an element stays as it is', () => {
    render(zuImgItem()({ item: { nickname: '李四', content: '已签收', contentExtra: '京东' } }));
    expect(() => fireEvent.press(screen.getByText('李四'))).not.toThrow();
    expect(StyleSheet.flatten(screen.getByText('京东').props.style).color).toBe('#4c7386');
    render(zuImgItem()({ item: { nickname: '王五', contentExtra: <Text testID="own">自有</Text> } }));
    // No style at all shows that the drawer added none to the element.
    expect(screen.getByTestId('own').props.style).toBeUndefined();
  });
});

describe('ZuHeaderItem and ZuSectionList', () => {
  test('text parts take their presses; elements are drawn unchanged', () => {
    const onTitlePress = jest.fn();
    const onRightPress = jest.fn();
    render(<ZuHeaderItem headerTitle="标题" headerRight="更多" onTitlePress={onTitlePress} onRightPress={onRightPress} />);
    fireEvent.press(screen.getByText('标题'));
    fireEvent.press(screen.getByText('更多'));
    // One call each, so neither press triggered the other part's action.
    expect([onTitlePress.mock.calls.length, onRightPress.mock.calls.length]).toEqual([1, 1]);
    // Compares the whole style, so a further property on the right text would fail here.
    expect(StyleSheet.flatten(screen.getByText('更多').props.style)).toEqual({ color: '#3cb4f0', fontSize: 16 });
  });

  // The button role follows the action: without a handler the texts have no role and the query
  // finds nothing.
  test.each([
    ['with their actions they are buttons (the keyboard reaches them)', { onTitlePress: () => undefined, onRightPress: () => undefined }, ['标题', '更多']],
    ['without, plain texts and no tab stops', {}, []],
  ])('text parts %s', (_name, actions, buttons) => {
    render(<ZuHeaderItem headerTitle="标题" headerRight="更多" {...actions} />);
    // Compares the texts of the buttons in tree order, title first.
    expect(screen.queryAllByRole('button').map((b) => b.props.children)).toEqual(buttons);
  });

  // The second section has data but no header parts, so its row stands without a header.
  test('a section header only where a title or right part is given; its right text calls onRightPress', () => {
    const onRightPress = jest.fn();
    render(
      <ZuSectionList
        sections={[
          { headerTitle: '分组', headerRight: '编辑', onRightPress, data: ['甲'] },
          { data: ['乙'] },
        ]}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    fireEvent.press(screen.getByText('编辑'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    // The two matches are the first section's title and its right text.
    expect(screen.getAllByText(/分组|编辑/)).toHaveLength(2);
  });
});

describe('ZuUserInfo', () => {
  // `info` has no slot child here, so its own text stays and must still take its press.
  test('slot children replace the texts, the last one of several; each part calls its action', () => {
    const presses = { onHeadImgPress: jest.fn(), onNicknamePress: jest.fn(), onInfoPress: jest.fn() };
    render(
      <ZuUserInfo headImg={PIC} nickname="原名" info="原信息" {...presses}>
        <Named slot="nickname">第一个</Named>
        <Named slot="nickname">第二个</Named>
      </ZuUserInfo>,
    );
    expect(screen.queryByText('原名')).toBeNull();
    // Both children name the same slot, and the later one replaces the earlier.
    expect(screen.queryByText('第一个')).toBeNull();
    fireEvent.press(screen.getByText('第二个'));
    fireEvent.press(screen.getByText('原信息'));
    // The picture has no text to look up, so it is found by its type.
    fireEvent.press(screen.UNSAFE_getByType(Image));
    // The counts follow the order in which `presses` was written: picture, nickname, info.
    expect(Object.values(presses).map((p) => p.mock.calls.length)).toEqual([1, 1, 1]);
    expect(StyleSheet.flatten(screen.getByText('原信息').props.style).color).toBe('#ffffffbb');
  });

  test('a child without slot replaces nothing', () => {
    // Passes one bare child instead of an array, the form React gives for a single child.
    expect(slotChild(<Text>无</Text>, 'info')).toBeUndefined();
  });
});

describe('ZuRowList and ZuSearchBar', () => {
  test('title and content styles are laid over the defaults', () => {
    // `titleStyle` and `contentStyle` hold props for the Text, not bare styles: one sets
    // `numberOfLines`, the other nests its colour under `style`.
    render(<ZuRowList items={[{ title: '余额', content: '12', titleStyle: { numberOfLines: 1 }, contentStyle: { style: { color: '#000' } } }]} />);
    expect(screen.getByText('余额').props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('12').props.style).color).toBe('#000');
  });

  test('the field is not focused and has an empty placeholder unless given; inputProps are laid over', () => {
    render(<ZuSearchBar inputProps={{ maxLength: 20 }} />);
    // Found by type, as the placeholder to search for is the empty text under test.
    const field = screen.UNSAFE_getByType(TextInput);
    expect([field.props.autoFocus, field.props.placeholder, field.props.maxLength]).toEqual([false, '', 20]);
  });
});
