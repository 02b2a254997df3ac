/*
 * Covers the small display parts: progress bar, page dots, button and list rows. The number rules
 * behind the bar and the dots are tested as plain functions with out-of-range input, and the
 * rendered cases then check what assistive technology is told and whether presses run their
 * action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button, List, PaginationDots, Progress } from './index';
import { markedPage } from './PaginationDots';
import { clampPercent, percentText } from './Progress';

describe('Progress', () => {
  // The drawn value keeps its fraction while the text is whole: 33.4 is drawn as 33.4 and reads
  // 33%. Values outside 0 to 100 are clamped, and undefined or NaN counts as 0.
  test.each([
    [55, 55, '55%'],
    [33.4, 33.4, '33%'],
    [-5, 0, '0%'],
    [140, 100, '100%'],
    [undefined, 0, '0%'],
    [Number.NaN, 0, '0%'],
  ])('%p is drawn at %p and reads %p', (percent, drawn, text) => {
    expect(clampPercent(percent)).toBe(drawn);
    expect(percentText(percent)).toBe(text);
  });

  test('the bar and, when asked, its percentage', () => {
    const { rerender } = render(<Progress percent={55} color="orange" />);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 55 });
    expect(screen.queryByText('55%')).toBeNull();
    rerender(<Progress percent={55} showInfo />);
    expect(screen.getByText('55%')).toBeTruthy();
  });
});

describe('PaginationDots', () => {
  // Pages count from 1, so 0 is raised to 1 and 9 of 5 falls back to 5. With no pages the result
  // is 0, which marks nothing.
  test.each([
    [1, 5, 1],
    [5, 5, 5],
    [0, 5, 1],
    [9, 5, 5],
    [2, 0, 0],
  ])('page %p of %p marks %p', (current, total, marked) => {
    expect(markedPage(current, total)).toBe(marked);
  });

  test('pointer style marks the page shown; number style reads it', () => {
    const { rerender } = render(<PaginationDots total={5} current={3} />);
    expect(screen.getByLabelText('第3页，共5页')).toBeTruthy();
    // Only host elements, whose type is a string, are kept; component wrappers can carry the same
    // props and would count a dot twice.
    const marks = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.accessibilityState?.selected !== undefined,
    );
    expect(marks.map((n) => n.props.accessibilityState.selected)).toEqual([false, false, true, false, false]);
    rerender(<PaginationDots total={5} current={2} mode="number" />);
    // A loose match, so other text may stand around the 2/5.
    expect(screen.getByText('2/5', { exact: false })).toBeTruthy();
  });
});

describe('Button', () => {
  // The disabled state must both stop the action and be announced.
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a press runs the action %p times', (disabled, times) => {
    const onPress = jest.fn();
    render(
      <Button type="warning" disabled={disabled} onPress={onPress}>
        保  价
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: '保  价' }));
    expect(onPress).toHaveBeenCalledTimes(times);
    expect(screen.getByRole('button').props.accessibilityState).toEqual({ disabled });
  });
});

describe('List', () => {
  test('rows show their extra text and run their action', () => {
    const onPress = jest.fn();
    render(
      <List>
        <List.Item extra="修改" arrow="horizontal" onPress={onPress}>
          账户密码
        </List.Item>
        <List.Item extra="+86 - 13800000000">手机号</List.Item>
        <List.Item extra={<Text>头像</Text>} arrow="horizontal">
          我的头像
        </List.Item>
      </List>,
    );
    expect(screen.getByText('+86 - 13800000000')).toBeTruthy();
    expect(screen.getByText('头像')).toBeTruthy();
    // The press lands on the extra text and climbs to the row's handler, so the whole row
    // responds, not just its label.
    fireEvent.press(screen.getByText('修改'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only rows with an action are buttons.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
