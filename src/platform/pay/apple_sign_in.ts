/** What an Apple ID sign-in gives. */
export interface AppleCredential {
  userIdentifier?: string;
  email?: string;
  givenName?: string;
  familyName?: string;
  authorizationCode: string;
  identityToken?: string;
}

export type AppleSignInErrorKind =
  'canceled' | 'failed' | 'invalidResponse' | 'notHandled' | 'notInteractive' | 'unknown';

/** An authorisation error of the platform's Apple ID sign-in. */
export class AppleSignInError extends Error {
  constructor(readonly kind: AppleSignInErrorKind) {
    super(`Apple sign-in: ${kind}`);
    this.name = 'AppleSignInError';
  }
}

/** A browser has no Apple ID sign-in of its own: every request is handled as not possible. */
export function appleSignIn(): Promise<AppleCredential> {
  return Promise.reject(new AppleSignInError('notHandled'));
}
