/** What one report holds: the logger's line and, for an error, its kind and where in the app's code it was thrown. */
export interface CrashReport {
  /** The kind of the error ("TypeError"), or "Error" for a line with no error. */
  name: string;
  message: string;
  stack?: string;
}

/** Crash and error reports to the developers. Never throws. */
export interface CrashReports {
  /** Starts the reporting of crashes, in builds that report; called once, at the top of the entry. */
  start(): void;
  /** Reports one error-level line of the logger. */
  report(report: CrashReport): void;
}
