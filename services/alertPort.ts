import { log } from './log';

interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** Shows a modal alert; the app's root fills it with the component set's alert. */
type AlertFn = (title: string, text: string, buttons?: AlertButton[]) => void;

let port: AlertFn = (title) => log.error('alert shown before the app filled its port:', title);

export function fillAlertPort(fn: AlertFn): void {
  port = fn;
}

export const showAlert: AlertFn = (title, text, buttons) => port(title, text, buttons);
