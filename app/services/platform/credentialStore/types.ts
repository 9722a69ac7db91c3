/** One entry of the credential store: a generic user name and password. */
export interface StoredCredential {
  readonly username: string;
  readonly password: string;
}

/**
 * The platform's secure credential store: one entry per service name. Operations reject when the
 * store fails; reading a service without an entry gives false.
 */
export interface CredentialStore {
  setGenericPassword(username: string, password: string, service: string): Promise<void>;
  getGenericPassword(service: string): Promise<StoredCredential | false>;
  resetGenericPassword(service: string): Promise<void>;
}
