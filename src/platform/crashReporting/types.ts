/** The crash-reporting service: error records and the log lines that lead up to them. */
export interface CrashReporting {
  /** Records an error that the app caught, with the log lines written before it. */
  recordError(error: Error): void;
  /** Adds a line to the log that goes with the next error record or crash. */
  log(line: string): void;
  /** Names the member in crash reports. */
  setUserId(userId: string): Promise<void>;
}
