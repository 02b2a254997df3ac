/*
 * Checks the button twice over: zuButtonLook as a plain function from settings to styles, and the
 * rendered ZuButton as presses change it. The colour table runs each case through both, so the
 * function and the drawn result must agree. The remaining tests cover sizes, borders, the press
 * callback and the reading of settings at construction.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ZuButton, zuButtonLook, type ZuButtonProps } from './ZuButton';

describe('zuButtonLook', () => {
  // The colours as the button draws them: its background at rest and while held, and its label.
  test.each<[string, ZuButtonProps, string, string, string]>([
    ['filled, no colour', {}, '#3cb4f0', '#1889c1', '#fff'],
    ['filled with colours', { color: '#111111', activeColor: '#222222' }, '#111111', '#222222', '#fff'],
    ['filled with a colour alone: pressed in the default active colour', { color: '#111111' }, '#111111', '#1889c1', '#fff'],
    ['line: white in both states', { type: 'line' }, '#fff', '#fff', '#80a2b2'],
    ['line with a colour', { type: 'line', color: '#123456' }, '#fff', '#fff', '#123456'],
  ])('%s', (_name, props, rest, pressed, label) => {
    // The label colour is taken from the pressed look; the drawn label is compared with the same
    // value while the button is held.
    expect([zuButtonLook(props, false).box.backgroundColor, zuButtonLook(props, true).box.backgroundColor, zuButtonLook(props, true).label.color]).toEqual([
      rest,
      pressed,
      label,
    ]);
    render(<ZuButton {...props}>按钮</ZuButton>);
    // A function, not a value, because the style must be read again after each event.
    const drawn = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
    const labelDrawn = () => StyleSheet.flatten(screen.getByText('按钮').props.style).color;
    expect(drawn()).toBe(rest);
    // Calls the onPressIn handler, which sets pressStatus and redraws the button, so the next
    // reading shows the held state.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect([drawn(), labelDrawn()]).toEqual([pressed, label]);
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(drawn()).toBe(rest);
  });

  // An undefined size and 'big' share height, label size and padding; they differ in that 'big'
  // stretches across its parent and keeps a margin of 16. 'small' changes the measurements but not
  // the alignment.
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

  // Without a colour the outline is gray3, while the label of the same button falls back to gray2.
  test('an outlined button has a border of 1 in its colour, else gray3; a filled one none', () => {
    expect([zuButtonLook({ type: 'line' }, false).box.borderWidth, zuButtonLook({ type: 'line' }, false).box.borderColor]).toEqual([1, '#b7d1de']);
    expect(zuButtonLook({}, false).box.borderWidth).toBe(0);
  });
});

describe('ZuButton', () => {
  const background = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

  // The press itself is fired apart from pressIn and pressOut, so the callback count and the
  // colour change are checked independently.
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
    // onPress is called with ?., so a missing handler ends the press quietly.
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  test('settings are read once: a later colour does not reach the button', () => {
    render(<ZuButton color="#111111">下单</ZuButton>);
    // rerender keeps the mounted instance, so the constructor does not run again and the colour
    // held in state stays #111111.
    screen.rerender(<ZuButton color="#222222">下单</ZuButton>);
    expect(background()).toBe('#111111');
  });
});
