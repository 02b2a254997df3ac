// What assistive technology is told of the overlays' panels and the indicators.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ActionSheet, BottomSheet, Dialog, PaginationDots, Picker, Progress, UIProvider } from './index';
import { clearLayers } from './layers';

// Starts with no open layers and a faked clock, so an overlay stays in its opening animation until
// a test moves time on.
beforeEach(() => {
  jest.useFakeTimers();
  act(() => clearLayers());
});
afterEach(() => {
  // Layers are cleared while the fake clock is still installed, so timers started by closing them
  // do not run on the real one.
  act(() => clearLayers());
  jest.useRealTimers();
});

describe('overlay panels are dialogs named by their title', () => {
  // Each row supplies a function that opens its overlay, run only inside the test, after the clock
  // and layers have been set up. The rows share one title, so a single assertion fits them.
  test.each<[string, () => void]>([
    [
      'a dialog box',
      () =>
        render(
          <UIProvider>
            <Dialog visible title="钱包余额不足">
              <Text>请充值后完成下单</Text>
            </Dialog>
          </UIProvider>,
        ),
    ],
    [
      'a bottom sheet',
      () =>
        render(
          <UIProvider>
            <BottomSheet visible title="钱包余额不足">
              <Text>请充值后完成下单</Text>
            </BottomSheet>
          </UIProvider>,
        ),
    ],
    [
      'a choice sheet',
      () => {
        render(<UIProvider>{null}</UIProvider>);
        // The sheet is opened by a call rather than by an element, so the provider must be mounted
        // first, and act makes sure the panel is drawn before the query.
        act(() => ActionSheet.showActionSheetWithOptions({ title: '钱包余额不足', options: ['去充值', '取消'], cancelButtonIndex: 1 }, () => undefined));
      },
    ],
    [
      'a picker panel',
      () =>
        render(
          <UIProvider>
            <Picker data={[{ label: '一', value: 1 }]} cols={1} visible title="钱包余额不足" />
          </UIProvider>,
        ),
    ],
  ])('%s', (_, open) => {
    open();
    // Still fading in, so counted as hidden; the panel is a container, not one element for the phones.
    expect(screen.getByLabelText('钱包余额不足', { includeHiddenElements: true }).props.role).toBe('dialog');
  });
});

// No title is given here; the wheel takes its name from its column number, counted from 1.
test('picker wheels are named and tell the chosen entry among how many', () => {
  render(
    <UIProvider>
      <Picker data={[{ label: '一', value: 1 }, { label: '二', value: 2 }, { label: '三', value: 3 }]} cols={1} value={[2]} visible />
    </UIProvider>,
  );
  const wheel = screen.getByRole('adjustable', { name: '第1列', includeHiddenElements: true });
  // Positions count from 0: value 2 is the second of three entries, so now is 1 and max is 2. The
  // text carries the entry's label, because the bare position would mean little when read aloud.
  expect(wheel.props.accessibilityValue).toEqual({ min: 0, max: 2, now: 1, text: '二' });
});

// The current page counts from 1, so current 2 of 5 is read as page 2. Dots and number mode must
// sound the same, and a label passed to the progress bar replaces the percentage as its name.
test.each<[string, ReactElement, string, string]>([
  ['the page dots', <PaginationDots key="dots" total={5} current={2} />, 'image', '第2页，共5页'],
  ['the page number', <PaginationDots key="number" total={5} current={2} mode="number" />, 'image', '第2页，共5页'],
  ['a progress bar by its percentage', <Progress key="bar" percent={80} />, 'progressbar', '80%'],
  ['a progress bar by its own name', <Progress key="named" percent={80} accessibilityLabel="已完成" />, 'progressbar', '已完成'],
])('%s: role %s, named %s', (_, element, role, name) => {
  render(element);
  // The cast only satisfies the query's type; the role searched for is the one in the row.
  // Matching role and name together fails if either is wrong.
  expect(screen.getByRole(role as 'image', { name })).toBeTruthy();
});
