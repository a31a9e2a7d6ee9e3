/**
 * The steps of one update check of the app's own code, as the check reports
 * them: looking for an update, waiting for the user's answer to the update
 * dialog, downloading, installing, done (installed), nothing new (up to date),
 * the user declined (ignored), a check already running, or a failure.
 */
export type UpdateStatus =
  | 'checking'
  | 'awaitingUserAction'
  | 'downloading'
  | 'installing'
  | 'installed'
  | 'upToDate'
  | 'ignored'
  | 'syncInProgress'
  | 'failed';

export type OverTheAirUpdates = {
  /**
   * Checks once for a new build of the app's code; offers it with the update
   * dialog (an optional one can be declined, a mandatory one cannot),
   * downloads and installs it at once, and reports each step. Never rejects:
   * a failure is reported as "failed". Asked while a check runs, it reports
   * "syncInProgress" and then the rest of the running check. Gives the
   * function that stops the reports (the check itself runs on).
   */
  sync(onStatus: (status: UpdateStatus) => void): () => void;
  /** Restarts the app on the installed code. */
  restart(): Promise<void>;
};
