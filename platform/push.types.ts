/** A notification event as the push client delivers it. */
export interface PushEvent {
  messageID?: string;
  title?: string;
  content?: string;
  extras?: { url?: string; [key: string]: unknown };
  /**
   * The trailing `string` lets any other event type through, so code that switches on this field
   * needs a default branch.
   */
  notificationEventType?: 'notificationArrived' | 'notificationOpened' | string;
  [key: string]: unknown;
}

export type PushListenerKind = 'notification' | 'connect' | 'customMessage' | 'localNotification' | 'tagAlias' | 'mobileNumber';

export interface PushClient {
  setLoggerEnable(on: boolean): void;
  init(): void;
  getRegistrationID(): Promise<string>;
  addListener(kind: 'notification', cb: (e: PushEvent) => void): void;
  /**
   * Events of these kinds arrive as `unknown`, so the callback must narrow them itself;
   * `notification` alone has a typed event.
   */
  addListener(kind: Exclude<PushListenerKind, 'notification'>, cb: (e: unknown) => void): void;
  /** iOS app-icon badge. */
  setBadge(count: number): void;
}
