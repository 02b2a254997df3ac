/** What the over-the-air update client reports for a check. */
export type OtaCheck =
  | { expired: true }
  | { upToDate: true }
  | { expired?: false; upToDate?: false; name: string; description: string; metaInfo: string; hash: string };

export interface OtaClient {
  checkUpdate(appKey: string): Promise<OtaCheck>;
  downloadUpdate(info: OtaCheck): Promise<string>;
  switchVersion(hash: string): void;
  /** True on the first start after a switch to a new package. */
  readonly isFirstTime: boolean;
  markSuccess(): void;
}
