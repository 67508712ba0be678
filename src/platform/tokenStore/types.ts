/** Where the login token is kept: the phone's secure store, never plain storage. */
export interface TokenStore {
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  clear(): Promise<void>;
}
