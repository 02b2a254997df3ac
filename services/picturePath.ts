/**
 * Whether an upload answer is a stored picture's path under the picture root: one leading "/",
 * ending ".jpg", with no "..", scheme, blank, backslash, query or escape. Anything else (an error
 * page, a full address) is never stored, since the path is later put behind the picture root.
 */
export function isStoredPicturePath(answer: unknown): answer is string {
  if (typeof answer !== 'string' || answer.startsWith('//') || answer.includes('..')) return false;
  return /^\/[^\s:\\?#%]+\.jpg$/.test(answer);
}
