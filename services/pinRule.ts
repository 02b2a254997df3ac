import type { Result } from './result';

export const PIN_BUSY = '暂时无法发起，请稍后重试';
export const PIN_RUNNING = '有正在进行的拼单，完成后可再次发起';

/** May a new group recharge start: true, or the text to show. Any failure on the way is "busy". */
export function pinVerdict(running: Result<boolean>): true | string {
  if (running.kind !== 'ok') return PIN_BUSY;
  return running.value ? PIN_RUNNING : true;
}
