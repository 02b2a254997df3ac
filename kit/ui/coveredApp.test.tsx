/*
 * Checks what a screen reader can reach while something lies over the app, with the platform set
 * to iOS and then Android. Overlays must hide the app's text through an ancestor's accessibility
 * props, whereas toasts must leave it reachable and announce themselves. A helper climbs from the
 * text to the ancestor that hides it, and the cases compare its result with one expected pair of
 * props. Layers are shared state, so they are cleared around each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useRef, type ReactNode } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { ActionSheet, BottomSheet, CoveredView, Dialog, Modal, Picker, Toast, UIProvider, useModalFocus } from './index';
import { clearLayers } from './layers';

beforeEach(() => {
  jest.useFakeTimers();
  act(() => clearLayers());
});
afterEach(() => {
  act(() => clearLayers());
  jest.useRealTimers();
});

const APP_TEXT = '寄件人';

/** The app's text as the phone's screen reader sees it: its nearest ancestor that hides it, if any. */
function hidingOf(text: string) {
  // Hidden elements must be included here, or the lookup would throw in exactly the cases where
  // the app is covered.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // Stops at the nearest hiding ancestor; running past the root leaves no node, which is reported
  // as null, meaning not hidden.
  while (node && node.props.importantForAccessibility !== 'no-hide-descendants') node = node.parent;
  return node ? { importantForAccessibility: node.props.importantForAccessibility, accessibilityElementsHidden: node.props.accessibilityElementsHidden } : null;
}

/**
 * Android reads the first prop and iOS the second, so both are expected together whichever
 * platform is set.
 */
const HIDDEN = { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };

function App({ overlay }: { overlay?: ReactNode }) {
  return (
    <UIProvider>
      <Text>{APP_TEXT}</Text>
      {overlay}
    </UIProvider>
  );
}

const PICKER = [{ label: '北京', value: '11' }];

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  // Read while the cases are being collected, before a beforeEach has changed it, so afterEach can
  // put back the real value.
  const original = Platform.OS;
  beforeEach(() => {
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = original;
  });

  // A row carries either an element to render inside the app or a function to call after
  // rendering; the other is undefined. Both kinds must hide the app in the same way.
  test.each([
    ['a sheet', <BottomSheet key="s" visible title="选择取件时间" />, undefined],
    ['a dialog', <Dialog key="d" visible title="保价" />, undefined],
    ['a picker', <Picker key="p" data={PICKER} cols={1} visible />, undefined],
    ['an alert', undefined, () => Modal.alert('提示', '确认取消订单？')],
    ['a choice list', undefined, () => Modal.operation([{ text: '相册' }])],
    ['an action sheet', undefined, () => ActionSheet.showActionSheetWithOptions({ options: ['相册', '取消'], cancelButtonIndex: 1 }, () => undefined)],
  ] as const)('while %s is open the app beside the layer host is hidden from the tree', (_name, node, open) => {
    render(<App overlay={node} />);
    if (open) act(() => void open());
    // The default query skips hidden elements, so null here means unreachable, not unmounted; the
    // next check still finds the text and its hiding ancestor.
    expect(screen.queryByText(APP_TEXT)).toBeNull();
    expect(hidingOf(APP_TEXT)).toEqual(HIDDEN);
  });

  test.each([
    ['a toast', () => Toast.info('已复制运单号'), '已复制运单号'],
    ['a loading toast and its tap guard', () => Toast.loading('加载中...', 0), '加载中...'],
  ] as const)('%s is no overlay: the app stays in the tree, the toast is a live region', (_name, show, text) => {
    render(<App />);
    act(() => void show());
    expect(screen.getByText(APP_TEXT)).toBeTruthy();
    expect(hidingOf(APP_TEXT)).toBeNull();
    // Climbs to the nearest ancestor with a role. If there is none, `box?.props` is undefined and
    // the match fails as an ordinary assertion.
    let box = screen.getByText(text).parent;
    while (box && box.props.accessibilityRole === undefined) box = box.parent;
    expect(box?.props).toMatchObject({ accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' });
  });

  test('closing the overlay brings the app back into the tree', () => {
    const { rerender } = render(<App overlay={<Dialog visible title="保价" />} />);
    expect(screen.queryByText(APP_TEXT)).toBeNull();
    // The dialog keeps its place in the tree, so this updates the same instance to closed instead
    // of mounting a new one.
    rerender(<App overlay={<Dialog visible={false} title="保价" />} />);
    expect(screen.getByText(APP_TEXT)).toBeTruthy();
  });

  test('an overlay inside a screen hides what it covers and leaves a control beside it in the tree', () => {
    // The covered part, the panel and the edge button are siblings, so hiding the first cannot
    // hide the other two. The layer host is not involved: `covered` and the panel both follow
    // `shown`.
    function Frame({ shown }: { shown: boolean }) {
      const panel = useRef<View>(null);
      const edge = useRef<View>(null);
      useModalFocus(shown, panel, { first: edge });
      return (
        <UIProvider>
          <CoveredView covered={shown}>
            <Text>{APP_TEXT}</Text>
          </CoveredView>
          {shown ? (
            <View ref={panel}>
              <Text>新人红包</Text>
            </View>
          ) : null}
          <Pressable ref={edge} accessibilityRole="button" accessibilityLabel="打开菜单" />
        </UIProvider>
      );
    }
    const { rerender } = render(<Frame shown />);
    expect(hidingOf(APP_TEXT)).toEqual(HIDDEN);
    expect(screen.getByRole('button', { name: '打开菜单' })).toBeTruthy();
    expect(screen.getByText('新人红包')).toBeTruthy();
    rerender(<Frame shown={false} />);
    expect(hidingOf(APP_TEXT)).toBeNull();
  });
});
