/** The brightness of the app's screen, 0 to 1 (1 is full). */
export interface ScreenBrightness {
  /** The current level; rejects when it cannot be read. */
  getLevel(): Promise<number>;
  /** Rejects when the level cannot be set. */
  setLevel(level: number): Promise<void>;
}
