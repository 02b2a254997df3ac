/*
 * Drives the picker through its rendered screen: open it, turn wheels by scroll, press or
 * accessibility action, then confirm or dismiss. Most tests share a region tree whose codes spell
 * out their own position, so an expected path can be worked out from row numbers. The screen
 * around the picker writes each change back into `value`, which also exercises the path where the
 * owner echoes what the wheels just reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Picker, UIProvider, type PickerItem, type PickerValue } from './index';
import { clearLayers } from './layers';
import { tapBackdrop } from './overlayTesting';
import { ITEM_HEIGHT } from './pickerModel';

beforeEach(() => {
  jest.useFakeTimers();
  // Layers are kept outside the rendered tree, so they are emptied before each test; act lets any
  // update this causes finish first.
  act(() => clearLayers());
});
afterEach(() => jest.useRealTimers());

/** 34 provinces × 10 cities × 9 counties: the size of the country's region tree. */
function bigTree(): PickerItem[] {
  // Codes start at 10 for the provinces and add one digit per level: province 2, city 2, county 5
  // is '12', '122', '1225'.
  return Array.from({ length: 34 }, (_, p) => ({
    value: `${p + 10}`,
    label: `省${p}`,
    children: Array.from({ length: 10 }, (_, c) => ({
      value: `${p + 10}${c}`,
      label: `省${p}市${c}`,
      children: Array.from({ length: 9 }, (_, k) => ({ value: `${p + 10}${c}${k}`, label: `省${p}市${c}县${k}` })),
    })),
  }));
}

interface Calls {
  change: jest.Mock;
  ok: jest.Mock;
  dismiss: jest.Mock;
}

/** A screen holding the picked codes as the order form does: each change is written at once. */
function AreaScreen({ calls, data, initial }: { calls: Calls; data: PickerItem[]; initial: PickerValue[] }) {
  // `initial` only seeds the state; afterwards the picker's own changes set the value.
  const [code, setCode] = useState(initial);
  return (
    <UIProvider>
      <Picker
        data={data}
        cols={3}
        value={code}
        title="选择地区"
        onPickerChange={(v) => {
          calls.change(v);
          setCode(v);
        }}
        onOk={calls.ok}
        onDismiss={calls.dismiss}
      >
        <Text>城市/区域</Text>
      </Picker>
    </UIProvider>
  );
}

/**
 * Renders the screen and opens the picker, so a test starts with the panel showing. The default
 * path stands on rows 2, 2 and 5.
 */
function mount(initial: PickerValue[] = ['12', '122', '1225']) {
  const calls = { change: jest.fn(), ok: jest.fn(), dismiss: jest.fn() };
  render(<AreaScreen calls={calls} data={bigTree()} initial={initial} />);
  fireEvent.press(screen.getByText('城市/区域'));
  return calls;
}

/**
 * Puts a wheel on a row without a drag, then waits 200 ms, longer than the wheel's 120 ms settle
 * time, so the change has been reported on return.
 */
const scrollWheel = (column: number, row: number) => {
  fireEvent.scroll(screen.getByTestId(`picker-wheel-${column}`), {
    nativeEvent: { contentOffset: { x: 0, y: row * ITEM_HEIGHT } },
  });
  act(() => jest.advanceTimersByTime(200));
};

/**
 * Reads the text each wheel exposes to accessibility, in column order.
 */
const wheelValues = () => screen.getAllByRole('adjustable').map((w) => w.props.accessibilityValue?.text);

test('only the three shown lists are drawn, not the whole tree', () => {
  mount();
  expect(screen.getAllByText(/^省\d+$/)).toHaveLength(34);
  expect(screen.getAllByText(/^省2市\d$/)).toHaveLength(10);
  expect(screen.getAllByText(/^省2市2县\d$/)).toHaveLength(9);
  expect(wheelValues()).toEqual(['省2', '省2市2', '省2市2县5']);
});

test('each wheel change is reported with the whole path, and later columns reset', () => {
  // Row 7 of the last wheel changes only the county. Row 4 of the first sends the later wheels
  // back to row 0, giving '140' and '1400'. The pressed city row reports at once, without waiting
  // for a scroll to settle.
  const calls = mount();
  scrollWheel(2, 7);
  scrollWheel(0, 4);
  fireEvent.press(screen.getByText('省4市3'));
  expect(calls.change.mock.calls).toEqual([[['12', '122', '1227']], [['14', '140', '1400']], [['14', '143', '1430']]]);
  expect(wheelValues()).toEqual(['省4', '省4市3', '省4市3县0']);
});

test('a scroll that comes to rest on the same row reports nothing', () => {
  const calls = mount();
  // Row 2 is where the city wheel already stands.
  scrollWheel(1, 2);
  expect(calls.change).not.toHaveBeenCalled();
});

test('confirm hands over the shown path and closes', () => {
  const calls = mount();
  scrollWheel(1, 6);
  fireEvent.press(screen.getByText('确定'));
  expect(calls.ok).toHaveBeenCalledWith(['12', '126', '1260']);
  expect(calls.dismiss).not.toHaveBeenCalled();
  expect(screen.queryByText('选择地区')).toBeNull();
});

test('confirm without turning hands over the opening path', () => {
  // No wheel has reported here, so the path must come from the value held at opening; these are
  // the last rows of the tree, 33, 33 being province 23, city 1, county 8.
  const calls = mount(['33', '331', '3318']);
  fireEvent.press(screen.getByText('确定'));
  expect(calls.ok).toHaveBeenCalledWith(['33', '331', '3318']);
});

test.each([
  ['取消', () => fireEvent.press(screen.getByText('取消'))],
  ['the mask', () => tapBackdrop()],
])('%s dismisses; reopening starts at the turned position', (_name, dismiss) => {
  // Turning to province 5 writes '15', '150', '1500' into the screen's state before the dismissal,
  // and that is the value the second opening starts from.
  const calls = mount();
  scrollWheel(0, 5);
  dismiss();
  expect(calls.dismiss).toHaveBeenCalledTimes(1);
  expect(calls.ok).not.toHaveBeenCalled();
  expect(screen.queryByText('选择地区')).toBeNull();
  fireEvent.press(screen.getByText('城市/区域'));
  expect(wheelValues()).toEqual(['省5', '省5市0', '省5市0县0']);
});

test('a one-column picker with numeric values, turned by the accessibility actions', () => {
  const ok = jest.fn();
  const change = jest.fn();
  // The values are deliberately out of step with the rows: 3 is row 0, 1 is row 1 and 2 is row 2,
  // so mixing up index and value would fail.
  const levels = [
    { value: 3, label: '全部' },
    { value: 1, label: '一级代理' },
    { value: 2, label: '二级代理' },
  ];
  render(
    <UIProvider>
      <Picker data={levels} cols={1} value={[3]} visible onPickerChange={change} onOk={ok} />
    </UIProvider>,
  );
  const wheel = screen.getByRole('adjustable');
  fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  // Three increments give two reports, because the third would step past the last row.
  expect(change.mock.calls).toEqual([[[1]], [[2]]]);
  fireEvent.press(screen.getByText('确定'));
  expect(ok).toHaveBeenCalledWith([2]);
});

test('an entry without children leaves the next column empty and out of the path', () => {
  const ok = jest.fn();
  const months = [
    { value: 'current', label: '当前月份' },
    { value: '2024', label: '2024', children: [{ value: '2024-01', label: '1' }] },
  ];
  render(
    <UIProvider>
      <Picker data={months} cols={2} value={['2024', '2024-01']} visible onOk={ok} />
    </UIProvider>,
  );
  // This entry has no children, so the old month '2024-01' must leave both the second wheel and
  // the confirmed path.
  fireEvent.press(screen.getByText('当前月份'));
  expect(screen.queryByText('1')).toBeNull();
  fireEvent.press(screen.getByText('确定'));
  expect(ok).toHaveBeenCalledWith(['current']);
});
