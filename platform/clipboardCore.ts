// The clipboard calls both platforms make; the web adds a permission check in front of reading.
import * as Clipboard from 'expo-clipboard';

/** The clipboard's text, or '' when it holds none or cannot be read. */
export async function readClipboardText(): Promise<string> {
  try {
    return (await Clipboard.getStringAsync()) ?? '';
  } catch {
    return '';
  }
}

/** Puts a text on the clipboard; false when the platform refused it. */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
