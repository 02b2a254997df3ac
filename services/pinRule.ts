import { isFailure, type Answer } from './answer';

export const PIN_BUSY = '暂时无法发起，请稍后重试';
export const PIN_RUNNING = '有正在进行的拼单，完成后可再次发起';

/** May a new group recharge start: true, or the text to show. */
export function pinVerdict(answer: Answer): true | string {
  if (answer === null || answer === undefined) return PIN_BUSY;
  if (isFailure(answer)) return PIN_BUSY;
  // A bare text ("无拼单" or any other word) lists no running group.
  if (typeof answer === 'string') return true;
  if (!Array.isArray(answer)) return PIN_BUSY;
  if (answer.includes('无拼单')) return true;
  const running = answer.some((row) => Array.isArray(row) && row[4] === '拼单进行中');
  return running ? PIN_RUNNING : true;
}
