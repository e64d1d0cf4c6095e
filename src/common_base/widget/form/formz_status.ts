/** Status of one request a screen starts. The order is fixed: listeners compare by index. */
export enum FormzStatus {
  submissionSuccess = 0,
  submissionFailure = 1,
  submissionInProgress = 2,
  /** Meaning left to each bloc that emits it (for example a search stopped before any request). */
  submissionCanceled = 3,
  /** Nothing requested yet; the initial value of every status field. */
  pure = 4,
}

export function formzStatusText(status: FormzStatus): string {
  return `FormzStatus.${FormzStatus[status]}`;
}
