/*
 * Checks the text, kind and duration of the toast for full, failed and partial claims of a packet,
 * including later taps on a packet that is already partly claimed.
 */
import type { PacketCard } from './orderModel';
import { claimToast } from './packetClaim';

/**
 * `claimed` stays undefined unless given, which counts as still open.
 */
const card = (id: number, claimed?: boolean): PacketCard => ({ id, day: 7, money: '3', type: '下单立减', claimed });
const five = [1, 2, 3, 4, 5].map((id) => card(id));

describe('the toast after a claim', () => {
  test.each<[string, PacketCard[], number[], string, string, number]>([
    ['five cards, all claimed', five, [1, 2, 3, 4, 5], 'success', '全部领取成功', 1],
    ['one card, claimed', [card(9)], [9], 'success', '领取成功', 1],
    ['five cards, none claimed', five, [], 'fail', '领取失败\n请联系客服', 3],
    ['one card, not claimed', [card(9)], [], 'fail', '领取失败\n请联系客服', 3],
    ['five cards, four claimed', five, [1, 2, 3, 5], 'fail', '部分领取失败，请重试', 3],
    ['the last open card claimed on a later tap', [1, 2, 3, 4].map((id) => card(id, true)).concat(card(5)), [5], 'success', '全部领取成功', 1],
    ['the last open card failing again', [1, 2, 3, 4].map((id) => card(id, true)).concat(card(5)), [], 'fail', '领取失败\n请联系客服', 3],
  ])('%s', (_name, cards, claimed, kind, text, seconds) => {
    // The rows with four marked cards show that earlier claims count toward success but do not
    // soften a tap that claimed nothing.
    expect(claimToast(cards, claimed)).toEqual({ kind, text, seconds });
  });
});
