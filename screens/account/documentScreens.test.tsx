/*
 * Mounts the document screens and checks what a reader would see: the header title, the address
 * given to the web view, and the built-in texts. The agreement screen is driven by the document
 * name alone, so its cases cover a web page, each built-in text and an unknown name. The message
 * screen is driven by an address, which may be turned down.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import AboutUs from './AboutUs';
import Agreement from './Agreement';
import MessageDetail from './MessageDetail';
import { mountScreen, resetOverlays } from './signInTesting';

beforeEach(() => resetOverlays());

/**
 * Undefined when no web view is rendered, so the same helper proves both the right page and no
 * page.
 */
const page = () => screen.UNSAFE_queryByType('RNCWebView' as never)?.props.source?.uri;

test.each([
  ['隐私协议', 'http://localhost:8084/site/col.jsp?id=110'],
  ['寄岚用户注册协议', 'http://localhost:8084/site/col.jsp?id=111'],
  ['快递运单契约条款', 'http://localhost:8084/site/col.jsp?id=108'],
])('Agreement "%s" shows its title and page %s', (document, url) => {
  mountScreen(Agreement, 'Agreement', { document });
  expect(screen.getByRole('header').props.children).toBe(document);
  expect(page()).toBe(url);
});

test('the insurance terms are built in: red heading, the numbered terms with their sub-terms', () => {
  mountScreen(Agreement, 'Agreement', { document: '保价服务协议说明' });
  expect(page()).toBeUndefined();
  expect(screen.getByText('《保价服务协议说明》')).toBeTruthy();
  for (const n of ['1.', '2.', '3.', '4.', '5.', '5.1', '5.2', '6.', '6.1', '6.2', '6.3', '7.', '8.', '9.']) {
    // The dot is escaped and a space must follow, so "5." becomes `^5\. ` and cannot match the
    // line of "5.1".
    expect(screen.getAllByText(new RegExp(`^${n.replace('.', '\\.')} `)).length).toBeGreaterThan(0);
  }
  const bold = (n: string) => screen.getByText(new RegExp(`^${n}\\. `));
  // Serialising the style finds the weight even when it sits inside a nested style array.
  const isBold = (n: string) => JSON.stringify(bold(n).props.style).includes('"fontWeight":"bold"');
  // Terms 3 and 8 are the plain ones among those checked.
  expect(['1', '2', '3', '4', '7', '8'].map(isBold)).toEqual([true, true, false, true, true, false]);
});

test('the group-recharge questions are built in, five of them', () => {
  mountScreen(Agreement, 'Agreement', { document: '拼单' });
  expect(screen.getAllByText(/^● /)).toHaveLength(5);
  expect(screen.getByText(/360元、240元、600元/)).toBeTruthy();
});

test('any other document shows its title and nothing else', () => {
  mountScreen(Agreement, 'Agreement', { document: '用户须知' });
  expect(screen.getByRole('header').props.children).toBe('用户须知');
  expect(page()).toBeUndefined();
  // An unknown document stays blank; the cannot-open text belongs to a page that was turned down.
  expect(screen.queryByText('该页面无法打开')).toBeNull();
});

test('AboutUs shows page 105 under "寄岚", and its back steps back', () => {
  const { navigation } = mountScreen(AboutUs, 'AboutUs');
  expect(screen.getByRole('header').props.children).toBe('寄岚');
  expect(page()).toBe('http://localhost:8084/site/col.jsp?id=105');
  fireEvent.press(screen.getByLabelText('返回'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['an allowed page', 'http://localhost:8084/site/notice/1.html', 'http://localhost:8084/site/notice/1.html'],
  ['a foreign page', 'https://elsewhere.example.com/1.html', undefined],
])('MessageDetail with %s', (_, newUrl, shown) => {
  mountScreen(MessageDetail, 'MessageDetail', { newUrl });
  expect(screen.getByRole('header').props.children).toBe('消息详情');
  expect(page()).toBe(shown);
  if (shown === undefined) expect(screen.getByText('该页面无法打开')).toBeTruthy();
});
