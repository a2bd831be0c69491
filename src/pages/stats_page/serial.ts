let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs `job` after every job queued before it has ended (failed ones included). The progress screens
 * queue their builds here, so a rebuild that starts while an earlier one still downloads the quiz
 * states waits instead of downloading them a second time at once.
 */
export function runSerially<T>(job: () => Promise<T>): Promise<T> {
  const run = tail.then(job, job);
  tail = run.catch(() => undefined);
  return run;
}
