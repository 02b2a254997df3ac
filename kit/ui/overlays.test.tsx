/*
 * Drives the overlays as a user would, by backdrop taps, footer and list presses and the Android
 * back key, and checks what the owner or callback is told and what stays on screen. Dialogs and
 * sheets are controlled: their owner keeps the visible flag, so a close request only takes effect
 * when the owner's state follows it. The imperative calls need a UIProvider rendered first. Timers
 * are faked because a backdrop ignores taps for its first 300 ms; a test either advances the clock
 * or uses tapBackdrop, which shifts Date.now for the one press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Platform, Text } from 'react-native';

import { dismissIndex, sheetEntries } from './ActionSheet';
import { crossByDefault } from './BottomSheet';
import { ActionSheet, BottomSheet, Dialog, Modal, UIProvider } from './index';
import { clearLayers } from './layers';
import { backdropTakes, MASK_TEST_ID } from './overlay';
import { tapBackdrop } from './overlayTesting';

// Fake timers go in before a render, so the opening moment of an overlay is measured on the clock
// that the tests later advance.
beforeEach(() => {
  jest.useFakeTimers();
  // Clearing inside act lets React apply state updates it causes before the test body starts.
  act(() => clearLayers());
});
/**
 * Undo steps for spies and replaced properties. Running them from afterEach restores them even
 * when an assertion throws halfway through a test.
 */
const restorers: (() => void)[] = [];
afterEach(() => {
  jest.useRealTimers();
  // splice(0) empties the list as it reads it, so an undo step runs once and is not repeated after
  // the next test.
  restorers.splice(0).forEach((r) => r());
});

/** Captures the newest back-key handler, as Android would call it. */
function captureBackKey() {
  // Kept in order of registration. Android asks the latest handler first, so the last entry stands
  // for the overlay on top.
  const handlers: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, h) => {
    handlers.push(h);
    return { remove: () => handlers.splice(handlers.indexOf(h), 1) };
  });
  restorers.push(() => spy.mockRestore());
  // The handler is looked up when the key is pressed, not when captured, so it finds one
  // registered by a later render. With none registered the result is undefined.
  return () => handlers[handlers.length - 1]?.();
}

/**
 * An owner that hides the dialog when asked to close. The footer button hides it directly and does
 * not call onClose, so the count in onClose covers only closes that the dialog itself requested.
 */
function DialogScreen({ maskClosable, onClose }: { maskClosable?: boolean; onClose: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <UIProvider>
      <Text onPress={() => setVisible(true)}>打开</Text>
      <Dialog
        visible={visible}
        maskClosable={maskClosable}
        title="钱包余额不足"
        onClose={() => {
          onClose();
          setVisible(false);
        }}
        footer={[{ text: '去充值', onPress: () => setVisible(false) }]}
      >
        <Text>请充值后完成下单</Text>
      </Dialog>
    </UIProvider>
  );
}

describe('Dialog', () => {
  // An undefined maskClosable stands for leaving the prop out, which must behave as closable; only
  // an explicit false blocks the tap.
  test.each([
    ['closes on a tap beside it', undefined, 1, false],
    ['ignores a tap beside it when not mask-closable', false, 0, true],
  ] as const)('%s', (_name, maskClosable, closes, stillShown) => {
    const onClose = jest.fn();
    render(<DialogScreen maskClosable={maskClosable} onClose={onClose} />);
    expect(screen.getByText('请充值后完成下单')).toBeTruthy();
    tapBackdrop();
    expect(onClose).toHaveBeenCalledTimes(closes);
    // queryByText gives null for missing text where getByText would throw, so one line serves both
    // rows.
    expect(screen.queryByText('请充值后完成下单') !== null).toBe(stillShown);
  });

  test('a tap beside it in its first moments is ignored: the second tap of the double tap that opened it', () => {
    const onClose = jest.fn();
    render(<DialogScreen onClose={onClose} />);
    fireEvent.press(screen.getByTestId(MASK_TEST_ID));
    expect(onClose).not.toHaveBeenCalled();
    // 299 ms after opening is still one short of the guard; the single millisecond added below
    // reaches 300, and the tap at exactly 300 counts.
    act(() => jest.advanceTimersByTime(299));
    fireEvent.press(screen.getByTestId(MASK_TEST_ID));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId(MASK_TEST_ID));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both rows expect true from the handler. On Android that stops the default back action, so a
  // dialog that may not be dismissed still keeps the key from leaving the page beneath it.
  test.each([
    ['closable', undefined, 1],
    ['not mask-closable: the key is swallowed', false, 0],
  ] as const)('back key, %s', (_name, maskClosable, closes) => {
    const back = captureBackKey();
    const onClose = jest.fn();
    render(<DialogScreen maskClosable={maskClosable} onClose={onClose} />);
    // Assigned from inside the act callback, because act does not hand back the callback's result.
    let handled: boolean | null | undefined;
    act(() => {
      handled = back();
    });
    expect(handled).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  test('footer buttons run their action; the content follows the owner and the dialog reopens', () => {
    render(<DialogScreen onClose={jest.fn()} />);
    fireEvent.press(screen.getByText('去充值'));
    expect(screen.queryByText('钱包余额不足')).toBeNull();
    fireEvent.press(screen.getByText('打开'));
    expect(screen.getByText('钱包余额不足')).toBeTruthy();
  });

  // Counter is declared outside Owner so that it stays the same component type between renders.
  // Declared inside, it would be a new type each time, and React would reset its count whatever
  // the dialog did.
  test('state inside the dialog survives the owner re-rendering it', () => {
    function Counter() {
      const [n, setN] = useState(0);
      return <Text onPress={() => setN(n + 1)}>{`内部 ${n}`}</Text>;
    }
    function Owner() {
      const [outer, setOuter] = useState(0);
      return (
        <UIProvider>
          <Dialog visible title={`外部 ${outer}`} footer={[{ text: '加一', onPress: () => setOuter(outer + 1) }]}>
            <Counter />
          </Dialog>
        </UIProvider>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByText('内部 0'));
    // Raises the owner's count from 0 to 1, which gives the dialog a new title and footer. Had the
    // children been remounted, the inner text would be back at 0.
    fireEvent.press(screen.getByText('加一'));
    expect(screen.getByText('外部 1')).toBeTruthy();
    expect(screen.getByText('内部 1')).toBeTruthy();
  });
});

// The guard compares elapsed time and includes its limit: 1299 - 1000 = 299 is refused, 1300 -
// 1000 = 300 is accepted.
test.each([
  [0, 0, false],
  [1000, 1299, false],
  [1000, 1300, true],
  [1000, 5000, true],
])('a backdrop opened at %d takes a tap at %d: %p', (openedAt, at, takes) => {
  expect(backdropTakes(openedAt, at)).toBe(takes);
});

describe('Modal.operation', () => {
  test('a choice closes the list and runs; a tap beside it only closes', () => {
    render(<UIProvider><Text>page</Text></UIProvider>);
    const pick = jest.fn();
    act(() => {
      // The second entry has no onPress, so an entry without an action is valid input.
      Modal.operation([{ text: '相册', onPress: pick }, { text: '拍照' }]);
    });
    fireEvent.press(screen.getByText('相册'));
    expect(pick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('拍照')).toBeNull();
    act(() => {
      Modal.operation([{ text: '相册', onPress: pick }]);
    });
    tapBackdrop();
    expect(screen.queryByText('相册')).toBeNull();
    // The same mock served both lists, so a total still at 1 shows that the backdrop tap ran no
    // entry.
    expect(pick).toHaveBeenCalledTimes(1);
  });
});

describe('ActionSheet', () => {
  // Columns are the options, the cancel index, the remaining choices, the cancel text and the
  // index reported on dismissal. An index outside the options, such as 5 for a single entry,
  // counts as no cancel entry: the choice stays and dismissal gives -1.
  test.each([
    [['钱包支付', '支付宝', '取消'], 2, ['钱包支付', '支付宝'], '取消', 2],
    [['取消', '相册'], 0, ['相册'], '取消', 0],
    [['相册', '拍照'], undefined, ['相册', '拍照'], undefined, -1],
    [['相册'], 5, ['相册'], undefined, -1],
  ] as const)('%j with cancel %p', (options, cancel, choices, cancelText, onDismiss) => {
    const entries = sheetEntries(options, cancel);
    expect(entries.choices.map((e) => e.text)).toEqual(choices);
    expect(entries.cancel?.text).toBe(cancelText);
    expect(dismissIndex(options, cancel)).toBe(onDismiss);
  });

  const show = (callback: (i: number) => void) => {
    render(<UIProvider><Text>page</Text></UIProvider>);
    act(() => {
      ActionSheet.showActionSheetWithOptions(
        { options: ['钱包支付', '支付宝', '取消'], cancelButtonIndex: 2 },
        callback,
      );
    });
  };

  // Taps are wrapped in functions because the table is built before a sheet exists to query.
  // Indices refer to the original options, so the mask reports 2, the place of the cancel entry.
  test.each([
    ['a choice', () => fireEvent.press(screen.getByText('支付宝')), 1],
    ['the cancel entry', () => fireEvent.press(screen.getByText('取消')), 2],
    ['a tap on the mask', () => tapBackdrop(), 2],
  ])('%s reports its index once and closes the sheet', (_name, tap, index) => {
    const callback = jest.fn();
    show(callback);
    tap();
    // Comparing the whole call list checks the index and that there was exactly one call.
    expect(callback.mock.calls).toEqual([[index]]);
    expect(screen.queryByText('钱包支付')).toBeNull();
  });

  test('the back key counts as cancel', () => {
    const back = captureBackKey();
    const callback = jest.fn();
    show(callback);
    act(() => {
      back();
    });
    expect(callback.mock.calls).toEqual([[2]]);
  });
});

describe('BottomSheet', () => {
  test.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s the close cross shows: %p', (os, shown) => {
    expect(crossByDefault(os)).toBe(shown);
  });

  function Sheet({ onClose }: { onClose: () => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <UIProvider>
        <BottomSheet
          visible={visible}
          title="待支付金额 ¥ 980"
          onClose={() => {
            onClose();
            setVisible(false);
          }}
        >
          <Text>支付宝</Text>
        </BottomSheet>
      </UIProvider>
    );
  }

  // Sets no platform, so it relies on the test environment's default being iOS.
  test('iOS: the cross closes the sheet', () => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    expect(screen.getByText('待支付金额 ¥ 980')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('支付宝')).toBeNull();
  });

  test('Android: no cross; a tap beside the sheet closes it', () => {
    // Replaced before the render, so the sheet already sees Android when it decides whether to
    // draw the cross.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    restorers.push(() => os.restore());
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} />);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    tapBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('支付宝')).toBeNull();
  });
});
