// What became of a call to a platform service, so that a caller can tell the user's own choice
// from a refusal and from a service that is not there.

export type Outcome =
  /** The service did what was asked (a permission: granted). */
  | 'done'
  /** The system or the user's settings said no (a permission: denied; a sheet that failed). */
  | 'refused'
  /** There is no such service here, or what it was given could not be used. */
  | 'unavailable'
  /** The user closed it on purpose, such as dismissing the share sheet. */
  | 'cancelled';

/** A thrown error as an outcome: a dismissal is the user's, anything else a refusal. */
export function outcome_of(error: unknown): Outcome {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return name === 'AbortError' || /cancel/i.test(message) ? 'cancelled' : 'refused';
}
