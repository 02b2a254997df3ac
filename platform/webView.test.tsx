import { act, render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import * as path from 'node:path';
import { runInNewContext } from 'node:vm';

import { Linking } from 'react-native';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';
import { fillPorts } from '../app/platformPorts.native';
import { mayLoad, WebView as NativeWebView } from './webView.native';
import { WebView as WebFrame } from './webView.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: 'file:///bundle/static/parts/BarCode.html' }) } }));

const ALLOWED = 'http://localhost:8084/site/notice/1.html';
const FOREIGN = 'https://elsewhere.example.com/1.html';

// The refusal is drawn with the kit, handed down as the app does at start.
fillPorts();

describe('native web view', () => {
  test('an allowed address loads with no file access, no bridge, no window opening', () => {
    const view = render(<NativeWebView source={{ url: ALLOWED }} />).UNSAFE_getByType('RNCWebView' as never);
    expect(view.props).toMatchObject({
      source: { uri: ALLOWED },
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
    });
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.onShouldStartLoadWithRequest({ url: FOREIGN })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'http://localhost:8084/site/col.jsp?id=110' })).toBe(true);
  });

  test.each([FOREIGN, 'javascript:alert(1)', ''])('%j draws the refusal instead', (url) => {
    const screen = render(<NativeWebView source={{ url }} />);
    expect(screen.getByText('该页面无法打开')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType('RNCWebView' as never)).toHaveLength(0);
  });

  test('the packaged page loads only itself and gets its input once loaded', () => {
    const view = render(<NativeWebView source={{ page: 'BarCode' }} postOnLoad={[40, 200, 'JD0001']} scrollEnabled={false} />).UNSAFE_getByType(
      'RNCWebView' as never,
    );
    expect(view.props.source).toEqual({ uri: 'file:///bundle/static/parts/BarCode.html' });
    expect(view.props.scrollEnabled).toBe(false);
    expect(view.props.posted).toEqual([]);
    act(() => view.props.onLoadEnd());
    expect(view.props.posted).toEqual(['[40,200,"JD0001"]']);
    expect(mayLoad('file:///bundle/static/parts/BarCode.html', 'file:///bundle/static/parts/BarCode.html')).toBe(true);
    expect(mayLoad(ALLOWED, 'file:///bundle/static/parts/BarCode.html')).toBe(false);
  });
});

describe("the library's own load check, fed the props the view gives it", () => {
  // The real check the library runs on each load request (the view itself is a stand-in in Jest).
  const { createOnShouldStartLoadWithRequest } = jest.requireActual<typeof import('react-native-webview/lib/WebViewShared')>(
    'react-native-webview/lib/WebViewShared',
  );
  const PACKAGED = 'file:///bundle/static/parts/BarCode.html';

  test.each([
    ['an outside page', { url: ALLOWED }, [[FOREIGN, false], ['tel:10086', false], ['sms:10086', false], ['http://localhost:8084/site/col.jsp?id=110', true]]],
    ['the packaged page', { page: 'BarCode' as const }, [[FOREIGN, false], ['tel:10086', false], [ALLOWED, false], [PACKAGED, true]]],
  ] as const)('%s: nothing goes to the system, each load as the app rules', (_n, source, loads) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const view = render(<NativeWebView source={source} />).UNSAFE_getByType('RNCWebView' as never);
    const decided: [string, boolean][] = [];
    const check = createOnShouldStartLoadWithRequest(
      (shouldStart, url) => decided.push([url, shouldStart]),
      view.props.originWhitelist,
      view.props.onShouldStartLoadWithRequest,
    );
    for (const [url] of loads) check({ nativeEvent: { url, lockIdentifier: 1 } } as unknown as ShouldStartLoadRequestEvent);
    expect(decided).toEqual(loads);
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
    openURL.mockRestore();
    canOpenURL.mockRestore();
  });
});

describe('web frame', () => {
  test('an allowed address shows in a sandboxed frame that sends no referrer', () => {
    const frame = render(<WebFrame source={{ url: ALLOWED }} />).UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: ALLOWED, sandbox: 'allow-scripts', referrerPolicy: 'no-referrer' });
  });

  test('a foreign address draws the refusal', () => {
    expect(render(<WebFrame source={{ url: FOREIGN }} />).getByText('该页面无法打开')).toBeTruthy();
  });
});

describe('the packaged barcode page', () => {
  const html = readFileSync(path.join(__dirname, '../static/parts/BarCode.html'), 'utf8');
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  const page = { addEventListener: () => undefined };
  const scope: Record<string, unknown> = { window: page, document: page };
  runInNewContext(script, scope);
  const values = scope.code128Values as (t: string) => number[];
  const widths = scope.code128Widths as (t: string) => string;

  test.each([
    // start B, the characters, the check value (start + each value times its place, mod 103)
    ['A1', [104, 33, 17, 68]],
    ['JD', [104, 42, 36, 12]],
    ['a\u4e2d', [104, 65, 66]],
  ])('%j encodes as %j', (text, expected) => {
    expect(values(text)).toEqual(expected);
  });

  test('every symbol is eleven modules and the stop thirteen', () => {
    const all = widths('JD0001');
    const modules = [...all].reduce((n, w) => n + Number(w), 0);
    expect(modules).toBe(11 * (1 + 6 + 1) + 13);
  });
});
