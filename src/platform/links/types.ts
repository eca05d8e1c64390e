/** Hands an address to the system (browser, dialler, mail, maps). */
export interface LinkOpener {
  /**
   * Opens the address; true once the system took it. Never rejects: an address no app can open
   * answers false, so a caller never has to guard a tap.
   */
  openURL(url: string): Promise<boolean>;
}
