/** The platform's protected credential store. */
export interface CredentialStore {
  /** False where no protected store exists (the browser): nothing is persisted there. */
  readonly available: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
