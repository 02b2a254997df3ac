/*
 * Exercises toasts and modal alerts through a mounted provider: how long they stay, what replaces
 * or ends them, and how they stack with sheets. A loading toast occupies two layers, a tap guard
 * and the toast itself, and several cases read the layer list directly to see where each one lies.
 * Timers are faked so durations can be checked to the millisecond. Calls that change layers are
 * wrapped in act, so the tree is up to date before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Modal, Toast, UIProvider } from './index';
import { addLayer, clearLayers, currentLayers } from './layers';

function mount() {
  return render(
    <UIProvider>
      <Text>page</Text>
    </UIProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  act(() => clearLayers());
});
afterEach(() => {
  // Some cases open toasts with duration 0 and never remove them; they are ended here while the
  // fake clock is still in place.
  act(() => Toast.removeAll());
  jest.useRealTimers();
});

describe('toasts', () => {
  // Durations are in seconds and the clock in milliseconds. Leaving the duration undefined gives
  // the default of 3 seconds: shown at 2999, gone at 3000.
  test.each([
    ['info', 1, 999, 1000],
    ['fail', 2, 1999, 2000],
    ['success', undefined, 2999, 3000],
  ] as const)('%s with duration %p stays until it ends', (kind, seconds, before, at) => {
    mount();
    const onClose = jest.fn();
    act(() => {
      Toast[kind]('已保存', seconds, onClose);
    });
    act(() => jest.advanceTimersByTime(before));
    expect(screen.getByText('已保存')).toBeTruthy();
    act(() => jest.advanceTimersByTime(at - before));
    expect(screen.queryByText('已保存')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a new toast replaces the shown one and its timer', () => {
    mount();
    const first = jest.fn();
    act(() => {
      Toast.info('一', 1, first);
      Toast.info('二', 5);
    });
    expect(screen.queryByText('一')).toBeNull();
    // 1500 ms is past the first toast's 1 second but short of the second's 5. Had the old timer
    // survived, it would have fired by now; a replaced toast's callback does not run either.
    act(() => jest.advanceTimersByTime(1500));
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('二')).toBeTruthy();
  });

  test('a loading toast is ended by its step, and a stale key leaves a newer toast alone', () => {
    mount();
    // The key is kept after its toast has ended, so the second removal below uses a stale one
    // while a newer toast is showing.
    let key = 0;
    act(() => {
      key = Toast.loading('加载中...', 0);
    });
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => Toast.remove(key));
    expect(screen.queryByText('加载中...')).toBeNull();
    act(() => {
      Toast.info('完成', 0);
      Toast.remove(key);
    });
    expect(screen.getByText('完成')).toBeTruthy();
  });
});

describe('toasts over sheets', () => {
  const drawnOrder = () => {
    // Later siblings are drawn over earlier ones, so the position of each text in the serialised
    // tree tells which lies on top.
    const tree = JSON.stringify(screen.toJSON());
    return ['支付宝 · 付款', '请稍等...'].sort((a, b) => tree.indexOf(a) - tree.indexOf(b));
  };

  test('a loading toast lies above a sheet opened after it; its tap guard stays under that sheet', () => {
    mount();
    act(() => {
      Toast.loading('请稍等...', 0);
      addLayer(<Text>支付宝 · 付款</Text>);
    });
    expect(drawnOrder()).toEqual(['支付宝 · 付款', '请稍等...']);
    // A plain layer has no slot and is read as 'sheet'. The guard keeps the place it had when the
    // toast opened, so the later sheet stays usable, while the toast itself remains last and
    // visible.
    expect(currentLayers().map((l) => l.slot ?? 'sheet')).toEqual(['toastGuard', 'sheet', 'toast']);
  });

  test('a toast shown over an open sheet guards it', () => {
    mount();
    act(() => {
      addLayer(<Text>支付宝 · 付款</Text>);
      Toast.loading('请稍等...', 0);
    });
    expect(drawnOrder()).toEqual(['支付宝 · 付款', '请稍等...']);
    // With the calls the other way round, the guard lands above the sheet and catches taps meant
    // for it.
    expect(currentLayers().map((l) => l.slot ?? 'sheet')).toEqual(['sheet', 'toastGuard', 'toast']);
  });

  // Three ways for a toast to end; a guard left behind by one of them would go on blocking the
  // page. Only the first row needs the key.
  test.each([
    ['ended by its step', (key: number) => Toast.remove(key)],
    ['replaced by another toast', () => void Toast.info('完成', 0)],
    ['run out', () => jest.advanceTimersByTime(3000)],
  ])('a loading toast %s takes its guard along', (_name, end) => {
    mount();
    let key = 0;
    act(() => {
      // No duration is passed, so the default applies and the 3000 ms row is enough to run it out.
      key = Toast.loading('请稍等...');
    });
    act(() => end(key));
    expect(currentLayers().some((l) => l.slot === 'toastGuard')).toBe(false);
  });
});

describe('modal alerts', () => {
  test('default single 确认 closes the alert', () => {
    mount();
    act(() => {
      // With no buttons given, the alert supplies a single 确认, which has no action of its own and
      // only closes it.
      Modal.alert('提示', '请重启软件重试！');
    });
    expect(screen.getByText('请重启软件重试！')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(screen.queryByText('提示')).toBeNull();
  });

  test('each button runs its own action once and closes', () => {
    mount();
    const ok = jest.fn();
    const cancel = jest.fn();
    act(() => {
      Modal.alert('标题', '内容', [
        { text: '取消', onPress: cancel, style: 'cancel' },
        { text: '确认', onPress: ok },
      ]);
    });
    fireEvent.press(screen.getByText('确认'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('内容')).toBeNull();
  });

  test('a node body is drawn as it is, under the title', () => {
    mount();
    act(() => {
      Modal.alert('您选择发货品类是', <Text testID="label">文件书籍</Text>, [{ text: '取消' }, { text: '确认' }]);
    });
    // The child is still the bare string under the caller's own test id, so the node was not
    // rebuilt or turned into text.
    expect(screen.getByTestId('label').props.children).toBe('文件书籍');
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('label')).toBeNull();
  });

  test('an alert and a toast can show together', () => {
    mount();
    act(() => {
      Modal.alert('账号已在别处登录', '点击确认去重新登录！');
      // A toast replaces another toast but not an alert, so both texts must be found.
      Toast.info('网络错误', 0);
    });
    expect(screen.getByText('账号已在别处登录')).toBeTruthy();
    expect(screen.getByText('网络错误')).toBeTruthy();
  });
});
