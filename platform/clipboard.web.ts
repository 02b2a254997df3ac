import { readClipboardText as readAnyway } from './clipboardCore';

export { writeClipboardText } from './clipboardCore';

/** True only when reading needs no prompt: the page already holds the permission. */
async function readGranted(): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions || !navigator.clipboard) return false;
    const state = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    return state.state === 'granted';
  } catch {
    // Browsers that do not know the permission name would prompt on read.
    return false;
  }
}

/** The clipboard's text, or '' when it holds none, cannot be read, or reading would prompt. */
export async function readClipboardText(): Promise<string> {
  return (await readGranted()) ? readAnyway() : '';
}
