/** The provider ids the identity service publishes for Google and for Microsoft accounts. */
export const GOOGLE_PROVIDER_ID = 'google.com';
export const MICROSOFT_PROVIDER_ID = 'microsoft.com';

/** The fields every "signInWithIdp" call sends besides its postBody. */
export const IDP_REQUEST_FIELDS = { requestUri: 'http://localhost', returnSecureToken: true, returnIdpCredential: true } as const;
