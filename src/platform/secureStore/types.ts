/** Where the access token lives between runs. An empty token is never stored: `write('')` deletes. */
export interface TokenStorage {
  /** The stored token, or null when there is no entry. Rejects when the entry cannot be read. */
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

// Letters, digits, ".", "-" and "_" only: the keychain and keystore reject other key characters.
export const TOKEN_KEY = 'session.accessToken';
