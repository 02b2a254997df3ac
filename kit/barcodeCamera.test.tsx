/*
 * Runs the native and the web camera box through the same tests against one camera mock, then
 * checks a rule of the web box alone: the zxing reader is prepared before the camera is drawn. The
 * web box loads its parts lazily, so each test waits for the camera view or the notice before it
 * goes on.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BarcodeCamera } from './barcodeCamera.native';
import { BarcodeCamera as WebBarcodeCamera } from './barcodeCamera.web';
import { cameraMock } from '../platform/barcodeCameraTesting';
import { readerFileUrl } from '../platform/barcodeCameraRules';

// The web chunk loads once per test file: its preparation is recorded across the tests.
const mockPrepare = jest.fn((_options: unknown) => {
  // Notes, at the moment of preparation, whether a camera is already drawn.
  cameraShownAtPrepare.push(cameraMock.shownProps() !== undefined);
});
const cameraShownAtPrepare: boolean[] = [];
// Jest runs no `import()`: the chunks arrive through require.
jest.mock('./barcodeCameraLoad', () => ({
  // The arrow puts off reading `mockPrepare` until the call: jest lifts this factory above the
  // const, and lets it name outer variables only when they start with `mock`.
  loadZXing: async () => ({ prepareZXingModule: (o: unknown) => mockPrepare(o) }),
  loadCamera: async () => jest.requireActual('./barcodeCameraLive'),
}));

beforeEach(() => {
  cameraMock.reset();
});

describe.each([
  ['native', BarcodeCamera],
  ['web', WebBarcodeCamera],
])('%s camera box', (_name, Camera) => {
  test('asks for the permission, shows the camera and hands over every read text', async () => {
    const onRead = jest.fn();
    render(<Camera onRead={onRead} style={{ width: 300, height: 200 }} testID="box" />);
    await screen.findByTestId('camera-view');
    expect(screen.getByTestId('box')).toHaveStyle({ width: 300, height: 200 });
    expect(cameraMock.shownProps()?.barcodeScannerSettings?.barcodeTypes).toEqual(expect.arrayContaining(['qr', 'code128', 'ean13']));
    act(() => {
      cameraMock.read('A1B2C3');
      cameraMock.read('A1B2C3');
      cameraMock.read('9787', 'ean13');
    });
    // The repeated text arrives twice: the box drops no duplicates, that is left to the owner.
    expect(onRead.mock.calls).toEqual([['A1B2C3'], ['A1B2C3'], ['9787']]);
  });

  test('a refused permission shows the notice in its place', async () => {
    cameraMock.answerPermission(false);
    render(<Camera onRead={jest.fn()} />);
    await screen.findByText('无法使用相机');
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  test('a camera that cannot start shows the notice', async () => {
    render(<Camera onRead={jest.fn()} />);
    await screen.findByTestId('camera-view');
    // The permission was granted and the camera drawn, so the notice below comes from the failed
    // start alone.
    act(() => cameraMock.failMount());
    expect(screen.getByText('无法使用相机')).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });
});

test('on web the zxing reader is pointed at this site before the camera starts', async () => {
  render(<WebBarcodeCamera onRead={jest.fn()} />);
  await screen.findByTestId('camera-view');
  expect(mockPrepare).toHaveBeenCalledWith({ overrides: { locateFile: readerFileUrl } });
  // A single entry although earlier tests drew the web box too: `lazy` runs its loader once and
  // keeps the module.
  expect(cameraShownAtPrepare).toEqual([false]);
});
