import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ZuButton, zuButtonLook, type ZuButtonProps } from './ZuButton';

describe('zuButtonLook', () => {
  test.each<[string, ZuButtonProps, boolean, string, string, string]>([
    ['filled, no colour, at rest', {}, false, '#3cb4f0', '#fff', '#1889c1'],
    ['filled, no colour, pressed', {}, true, '#1889c1', '#fff', '#1889c1'],
    ['filled with colours, at rest', { color: '#111111', activeColor: '#222222' }, false, '#111111', '#fff', '#222222'],
    ['filled with colours, pressed', { color: '#111111', activeColor: '#222222' }, true, '#222222', '#fff', '#222222'],
    ['line, at rest', { type: 'line' }, false, '#fff', '#80a2b2', '#f2f7f9'],
    ['line, pressed: still white', { type: 'line' }, true, '#fff', '#80a2b2', '#f2f7f9'],
    ['line with a colour, pressed', { type: 'line', color: '#123456' }, true, '#fff', '#123456', '#f2f7f9'],
  ])('%s', (_name, props, pressed, background, label, highlight) => {
    const look = zuButtonLook(props, pressed);
    expect([look.box.backgroundColor, look.label.color, look.highlight]).toEqual([background, label, highlight]);
  });

  test.each<[string | undefined, number, number, number, string, number]>([
    [undefined, 44, 18, 16, 'flex-start', 0],
    ['big', 44, 18, 16, 'stretch', 16],
    ['small', 28, 14, 10, 'flex-start', 0],
  ])('size %s: height, label size, padding, stretch and margin', (size, height, labelSize, padding, align, margin) => {
    const { box, label } = zuButtonLook({ size }, false);
    expect([box.height, label.fontSize, box.paddingHorizontal, box.alignSelf, box.margin, box.borderRadius]).toEqual([
      height,
      labelSize,
      padding,
      align,
      margin,
      5,
    ]);
  });

  test('an outlined button has a border of 1 in its colour, else gray3; a filled one none', () => {
    expect([zuButtonLook({ type: 'line' }, false).box.borderWidth, zuButtonLook({ type: 'line' }, false).box.borderColor]).toEqual([1, '#b7d1de']);
    expect(zuButtonLook({}, false).box.borderWidth).toBe(0);
  });
});

describe('ZuButton', () => {
  const background = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

  test('pressing shows the active colour, letting go the rest colour, and the press calls onPress', () => {
    const onPress = jest.fn();
    render(<ZuButton onPress={onPress}>下单</ZuButton>);
    expect(background()).toBe('#3cb4f0');
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(background()).toBe('#1889c1');
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(background()).toBe('#3cb4f0');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a "line" button stays white while pressed; a press without onPress does nothing', () => {
    render(<ZuButton type="line">取消</ZuButton>);
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(background()).toBe('#fff');
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  test('settings are read once: a later colour does not reach the button', () => {
    render(<ZuButton color="#111111">下单</ZuButton>);
    screen.rerender(<ZuButton color="#222222">下单</ZuButton>);
    expect(background()).toBe('#111111');
  });
});
