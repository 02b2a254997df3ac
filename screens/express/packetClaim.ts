import { afterClaims, CLAIM_PARTLY_FAILED } from './couponRules';
import type { PacketCard } from './orderModel';

const CLAIM_FAILED = { text: '领取失败\n请联系客服', seconds: 3 } as const;

interface ClaimToast {
  kind: 'success' | 'fail';
  text: string;
  seconds: number;
}

/**
 * The toast after a tap on "领 取" that claimed `claimedNow` of the cards still open: success once
 * every card is claimed; the call for help when not one claim of the tap went through; else the
 * request to try the rest again.
 */
export function claimToast(cards: readonly PacketCard[], claimedNow: readonly PacketCard['id'][]): ClaimToast {
  const before = cards.filter((c) => c.claimed).map((c) => c.id);
  const outcome = afterClaims(cards, [...before, ...claimedNow]);
  if (outcome.done) return { kind: 'success', text: outcome.successText, seconds: 1 };
  const failed = claimedNow.length === 0 ? CLAIM_FAILED : CLAIM_PARTLY_FAILED;
  return { kind: 'fail', text: failed.text, seconds: failed.seconds };
}
