/*
 * Checks how a pasted contact text is taken apart into name, telephone, areas and street. Most
 * cases run the whole of `parseAddressText`; `takePhone` and `parseRegion` are also tested alone
 * for texts they must leave unmatched. Expected records list only the fields that were found.
 */
import { parseAddressText, parseRegion, takePhone, type AddressFill } from './address';

/**
 * The areas come back under their full names, even where the text has only "广东深圳".
 */
const SZ = { province_name: '广东省', city_name: '深圳市', county_name: '南山区' };

describe('parseAddressText', () => {
  // In the glued text, cutting out the number leaves a blank, which parts the name from the
  // address. "吉林市船营区" first matches the province's short name, but the leftover "市船营区" fits no
  // area, so the search by city decides. "hello world" yields neither name, phone nor area, so it
  // is not kept as a street either.
  test.each<[string, string, AddressFill]>([
    ['name, mobile, address by blanks', '张三 13912345678 广东省深圳市南山区科技园路1号', { name: '张三', mobile: '13912345678', ...SZ, detail: '科技园路1号' }],
    ['all glued together', '张三13912345678广东省深圳市南山区科技园路1号', { name: '张三', mobile: '13912345678', ...SZ, detail: '科技园路1号' }],
    ['labels and commas, mobile in groups', '收件人：李四，电话：139-1234-5678，地址：广东省深圳市南山区科技园路1号', { name: '李四', mobile: '13912345678', ...SZ, detail: '科技园路1号' }],
    ['address first, short names, +86', '广东深圳南山区科技园路1号 王五 +86 139 1234 5678', { name: '王五', mobile: '13912345678', ...SZ, detail: '科技园路1号' }],
    ['areas apart by blanks', '赵六 13800001111 广东省 深圳市 南山区 科技园路1号', { name: '赵六', mobile: '13800001111', ...SZ, detail: '科技园路1号' }],
    ['a municipality names no city', '孙七 13912345678 北京市朝阳区建国路88号', { name: '孙七', mobile: '13912345678', province_name: '北京市', city_name: '市辖区', county_name: '朝阳区', detail: '建国路88号' }],
    ['a municipality written twice', '北京北京市海淀区中关村大街1号 周八 13912345678', { name: '周八', mobile: '13912345678', province_name: '北京市', city_name: '市辖区', county_name: '海淀区', detail: '中关村大街1号' }],
    ['no province, the city tells it', '吴九 13912345678 深圳市南山区科技园路1号', { name: '吴九', mobile: '13912345678', ...SZ, detail: '科技园路1号' }],
    ['a city named like its province', '吉林市船营区北京路5号 郑十 0432-62001234', { name: '郑十', mobile: '043262001234', province_name: '吉林省', city_name: '吉林市', county_name: '船营区', detail: '北京路5号' }],
    ['an autonomous prefecture', '恩施土家族苗族自治州恩施市舞阳大道1号', { province_name: '湖北省', city_name: '恩施土家族苗族自治州', county_name: '恩施市', detail: '舞阳大道1号' }],
    ['a region of the far west', '新疆乌鲁木齐市天山区解放北路1号', { province_name: '新疆维吾尔自治区', city_name: '乌鲁木齐市', county_name: '天山区', detail: '解放北路1号' }],
    ['a mobile alone', '13912345678', { mobile: '13912345678' }],
    ['a name and a street without areas', '张三 科技园路1号', { name: '张三', detail: '科技园路1号' }],
    ['nothing it can read', 'hello world', {}],
  ])('%s', (_n, text, fill) => {
    expect(parseAddressText(text)).toEqual(fill);
  });
});

describe('takePhone', () => {
  // The prefix "+86" is matched but not captured, so it drops out of the digits. The order number
  // holds a run that looks like a mobile, but a match may not touch further digits. "12345678901"
  // fails because a mobile's second digit must be 3 to 9.
  test.each<[string, string]>([
    ['13912345678', '13912345678'],
    ['139 1234 5678', '13912345678'],
    ['+8613912345678', '13912345678'],
    ['0755-86001234', '075586001234'],
    ['订单 2026050112345678', ''],
    ['12345678901', ''],
  ])('%s gives %s', (text, phone) => {
    expect(takePhone(text).phone).toBe(phone);
  });
});

// "广场" shares only its first character with "广东", and a name has to match in full, with at least
// two characters.
test.each(['科技园路1号', '', '广场'])('parseRegion(%s) finds no areas', (text) => {
  expect(parseRegion(text)).toBeNull();
});
