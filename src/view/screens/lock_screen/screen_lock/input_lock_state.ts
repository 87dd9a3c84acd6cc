/** Where the pad's short lock stands, so that a pad shown again goes on from there. */
export interface InputLockState {
  /** Wrong entries since the last lock (or since the count began). */
  wrongEntries: number;
  /** When the running lock ends, in milliseconds since the epoch; null when none runs. */
  lockedUntil: number | null;
}
