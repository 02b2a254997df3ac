/*
 * Checks by a table how parts join into one name: blanks and newlines collapse, empty parts
 * vanish, numbers become text.
 */
import { spokenName } from './spokenName';

test.each<[string, Parameters<typeof spokenName>, string]>([
  ['texts then the purpose', ['寄', '张三      13800138000', '北京市 朝阳区 建国路', '寄件人'], '寄 张三 13800138000 北京市 朝阳区 建国路 寄件人'],
  ['empty and absent parts drop out', ['', undefined, null, false, '账户密码'], '账户密码'],
  ['blank runs and edges', ['  预估 ', '¥11.05起\n¥13起'], '预估 ¥11.05起 ¥13起'],
  ['numbers', ['¥', 100, '元'], '¥ 100 元'],
  ['nothing at all', [], ''],
])('%s', (_, parts, name) => {
  expect(spokenName(...parts)).toBe(name);
});
