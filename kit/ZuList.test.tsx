/*
 * Checks the settings list from its rules up to the drawn entries. The first groups call the pure
 * helpers directly: the choice of an entry's kind, the starting values and the collecting of
 * children that carry `fun`. The last group renders whole lists and follows a press or a typed
 * text through to the callbacks and the redrawn field.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SwipeRow, UIProvider } from './ui';
import { clearLayers } from './ui/layers';
import { funProps, ZuList } from './ZuList';
import { zuEntryKind, zuListValues } from './zuListRules';

describe('zuEntryKind', () => {
  // The rows pin the precedence: input beats picker from either side, textarea beats picker, and a
  // given type beats the mere presence of a brief. An unknown type falls back to a list row.
  test.each([
    [undefined, undefined, false, 'list'],
    ['input', undefined, false, 'input'],
    [undefined, 'input', true, 'input'],
    ['textarea', 'picker', false, 'textarea'],
    ['picker', 'input', false, 'input'],
    [undefined, 'picker', true, 'picker'],
    ['brief', undefined, false, 'brief'],
    [undefined, 'brief', false, 'brief'],
    [undefined, undefined, true, 'brief'],
    ['other', 'other', false, 'list'],
  ])('list %s, item %s, brief %s: %s', (listType, itemType, hasBrief, kind) => {
    expect(zuEntryKind(listType, itemType, hasBrief)).toBe(kind);
  });

  test('each item gets "value" + its index, from its props or empty', () => {
    // Covers a given value, an entry without props and props without a value.
    expect(zuListValues([{ props: { value: '张三' } }, {}, { props: {} }])).toEqual({ value0: '张三', value1: '', value2: '' });
  });
});

/**
 * Draws just its children; `fun` is there for `funProps` to read from the element.
 */
const Part = ({ children }: { fun: string; children: React.ReactNode }) => <>{children}</>;

describe('children carrying fun', () => {
  test.each([
    ['one child', <Part key="h" fun="renderHeader"><Text>头部</Text></Part>, ['renderHeader']],
    [
      'several children',
      [<Part key="h" fun="renderHeader"><Text>头部</Text></Part>, <Part key="f" fun="renderFooter"><Text>尾部</Text></Part>, <Text key="x">无名</Text>],
      ['renderHeader', 'renderFooter'],
    ],
    ['none', undefined, []],
  ])('%s', (_name, children, names) => {
    // Keys come out in the order of the children, and the child without `fun` adds none.
    expect(Object.keys(funProps(children))).toEqual(names);
  });

  test('a single child with fun="renderHeader" is drawn as the list header', () => {
    render(
      <ZuList items={[{ content: '条目' }]}>
        <Part fun="renderHeader">
          <Text>列表头部</Text>
        </Part>
      </ZuList>,
    );
    expect(screen.getByText('列表头部')).toBeTruthy();
  });
});

describe('ZuList entries', () => {
  // No layer may carry over into the next test; `act` flushes the updates the clearing causes.
  afterEach(() => act(() => clearLayers()));

  test('a list entry calls onClick with its item; one with swipeActionProps sits in a swipe row', () => {
    const onClick = jest.fn();
    const items = [{ content: '普通' }, { content: '可滑动', props: { swipeActionProps: { right: [{ text: '删除' }] } } }];
    render(<ZuList items={items} onClick={onClick} />);
    fireEvent.press(screen.getByText('普通'));
    expect(onClick).toHaveBeenCalledWith(items[0]);
    // One swipe row for two entries: the plain one has none.
    expect(screen.UNSAFE_getAllByType(SwipeRow)).toHaveLength(1);
  });

  test('a brief entry shows its brief under the content', () => {
    render(<ZuList items={[{ content: '地址', props: { brief: '深圳市南山区' } }]} />);
    expect(screen.getByText('深圳市南山区')).toBeTruthy();
  });

  test.each(['input', 'textarea'])('a %s entry starts from its value, stores each change and calls onChange', (type) => {
    const onChange = jest.fn();
    render(<ZuList type={type} items={[{ content: '姓名', props: { value: '张', placeholder: '请输入' } }]} onChange={onChange} />);
    const field = screen.getByPlaceholderText('请输入');
    expect(field.props.value).toBe('张');
    fireEvent.changeText(field, '张三');
    expect(onChange).toHaveBeenCalledWith('张三');
    // The field is looked up again to read the value after the redraw, which shows that the list
    // stored the change itself.
    expect(screen.getByPlaceholderText('请输入').props.value).toBe('张三');
  });

  test('a picker face calls onClick with the item and opens the picker; confirming shuts it', () => {
    const onClick = jest.fn();
    const item = { content: '地区', type: 'picker', pickerProps: { data: [{ value: 'a', label: '广东省' }], cols: 1 } };
    render(
      <UIProvider>
        <ZuList items={[item]} onClick={onClick} />
      </UIProvider>,
    );
    fireEvent.press(screen.getByText('地区'));
    expect(onClick).toHaveBeenCalledWith(item);
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('确定')).toBeNull();
    // Confirming must not count as another click on the entry.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
