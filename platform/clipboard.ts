// Native reads need no permission, so the plain calls serve as they are.
export { readClipboardText, writeClipboardText } from './clipboardCore';
