/*
 * Closes a dialog, sheet, alert, choice list and action sheet in turn and checks that each leaves
 * a tap catcher behind for a short time, while toasts leave none. A fake clock lets the cases stop
 * one millisecond before the catcher is due to go. The open layers are state shared between cases,
 * so they are emptied before and after each one. One table of openers feeds both the parametrised
 * case and the double-tap case. The last case closes a sheet through a navigation blur instead of
 * a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ActionSheet, BottomSheet, Dialog, Modal, Toast, UIProvider } from './index';
import { clearLayers, CLOSING_GUARD_MS } from './layers';
import { CLOSING_GUARD_TEST_ID } from './UIProvider';

beforeEach(() => {
  // The fake clock goes in first, so a timer started from here on is one the case can advance.
  jest.useFakeTimers();
  act(() => clearLayers());
});
afterEach(() => {
  // Clearing layers can update mounted providers, hence act; it runs before the real clock
  // returns.
  act(() => clearLayers());
  jest.useRealTimers();
});

/**
 * The queryAll form gives an empty array when nothing matches, so "no catcher" is a count of 0 and
 * not a thrown error.
 */
const guards = () => screen.queryAllByTestId(CLOSING_GUARD_TEST_ID).length;

/** A screen whose overlay closes from its own button. */
function Owner({ kind }: { kind: 'dialog' | 'sheet' }) {
  // Closing flips `visible` while Owner stays mounted, so the overlay has to handle its own
  // closing and is not simply unmounted.
  const [visible, setVisible] = useState(true);
  const close = () => setVisible(false);
  return kind === 'dialog' ? (
    <Dialog visible={visible} title="保价" footer={[{ text: '保  价', onPress: close }]} />
  ) : (
    <BottomSheet visible={visible} title="备注">
      <Text onPress={close}>完成</Text>
    </BottomSheet>
  );
}

/**
 * Each opener renders its own provider, opens one overlay and returns the text of a button that
 * closes it. It renders, so call it inside a test and once per case.
 */
const opened: Record<string, () => { button: string }> = {
  dialog: () => {
    render(
      <UIProvider>
        <Owner kind="dialog" />
      </UIProvider>,
    );
    return { button: '保  价' };
  },
  sheet: () => {
    render(
      <UIProvider>
        <Owner kind="sheet" />
      </UIProvider>,
    );
    return { button: '完成' };
  },
  alert: () => {
    render(<UIProvider>{null}</UIProvider>);
    // `void` makes the callback return undefined whatever the call gives back; act would treat a
    // returned promise as async work to be awaited.
    act(() => void Modal.alert('提示', '减免押金', [{ text: '确定' }]));
    return { button: '确定' };
  },
  'choice list': () => {
    render(<UIProvider>{null}</UIProvider>);
    act(() => void Modal.operation([{ text: '拍照' }, { text: '相册' }]));
    return { button: '相册' };
  },
  'action sheet': () => {
    render(<UIProvider>{null}</UIProvider>);
    // Index 1 is the cancel entry, and the button returned below is index 0, so this sheet closes
    // through an ordinary choice.
    act(() => void ActionSheet.showActionSheetWithOptions({ options: ['保存', '取消'], cancelButtonIndex: 1 }, () => undefined));
    return { button: '保存' };
  },
};

test.each(Object.keys(opened))('a closed %s catches taps where it lay for 300 ms, then leaves nothing', (kind) => {
  const { button } = opened[kind]();
  expect(guards()).toBe(0);
  fireEvent.press(screen.getByText(button));
  expect(screen.queryByText(button)).toBeNull();
  expect(guards()).toBe(1);
  // The clock moves 299 ms, where the catcher must still be there, then 1 ms more to reach 300,
  // where it must be gone.
  act(() => jest.advanceTimersByTime(CLOSING_GUARD_MS - 1));
  expect(guards()).toBe(1);
  act(() => jest.advanceTimersByTime(1));
  expect(guards()).toBe(0);
  // The steps above are relative to the constant and would pass with another value; this pins the
  // 300 ms named in the title.
  expect(CLOSING_GUARD_MS).toBe(300);
});

test('a toast, loading or not, leaves no tap catcher when it goes', () => {
  render(<UIProvider>{null}</UIProvider>);
  // No time is advanced between these calls, so the loading toast takes over from one that has not
  // run out, and removal is explicit, not by timer.
  act(() => Toast.info('已复制', 1));
  act(() => Toast.loading('加载中', 0));
  act(() => Toast.removeAll());
  expect(screen.queryByText('加载中')).toBeNull();
  expect(guards()).toBe(0);
});

test('an overlay opened while another closes lies below the catcher until it goes, then takes taps', () => {
  const { button } = opened.dialog();
  // The clock stands still after this press, so the dialog's catcher is still up when the choice
  // list opens.
  fireEvent.press(screen.getByText(button));
  const picked = jest.fn();
  act(() => void Modal.operation([{ text: '相册', onPress: picked }]));
  // The second tap of the double tap: caught, even though a new overlay opened under it.
  const hosts = screen.UNSAFE_root.findAll((n) => n.props.testID === CLOSING_GUARD_TEST_ID || n.props.children === '相册');
  // findAll walks the tree in order and can return several nodes for one element, so only the
  // first of each name is kept: choice, choice, guard, guard becomes choice, guard. The guard
  // coming later means it is drawn on top. The order is checked because fireEvent does no hit
  // testing and would reach the covered button anyway.
  expect(hosts.map((n) => (n.props.testID === CLOSING_GUARD_TEST_ID ? 'guard' : 'choice')).filter((v, i, a) => a.indexOf(v) === i)).toEqual(['choice', 'guard']);
  act(() => jest.advanceTimersByTime(CLOSING_GUARD_MS));
  expect(guards()).toBe(0);
  fireEvent.press(screen.getByText('相册'));
  expect(picked).toHaveBeenCalledTimes(1);
});

test('a screen pushed over an open sheet closes the sheet; once closed, a later push does nothing', () => {
  // Holds the blur callbacks, so the case can play the navigator and announce that another screen
  // took over.
  const listeners: (() => void)[] = [];
  const navigation = {
    addListener: (event: string, l: () => void) => {
      if (event === 'blur') listeners.push(l);
      return () => listeners.splice(listeners.indexOf(l), 1);
    },
  } as unknown as NavigationProp<ParamListBase>;
  // Kept apart from the state change, so the count shows that one blur asks the owner to close
  // exactly once.
  const onClose = jest.fn();
  function Screen() {
    const [visible, setVisible] = useState(true);
    return (
      <BottomSheet
        visible={visible}
        title="备注"
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      />
    );
  }
  render(
    <NavigationContext.Provider value={navigation}>
      <UIProvider>
        <Screen />
      </UIProvider>
    </NavigationContext.Provider>,
  );
  expect(screen.getByText('备注')).toBeTruthy();
  act(() => listeners.forEach((l) => l()));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('备注')).toBeNull();
  // An empty list means the closed sheet has given up its blur listener, so a later push has
  // nothing to call.
  expect(listeners).toHaveLength(0);
});
