export interface CredentialOptions {
  service: string;
}

export interface GenericCredentials {
  username: string;
  password: string;
}

/** The secure credential store: one username and password per service, and single secrets by key. */
export interface CredentialsFacility {
  setGenericPassword(username: string, password: string, options: CredentialOptions): Promise<void>;
  /** The stored entry; null when there is none or it is damaged. */
  getGenericPassword(options: CredentialOptions): Promise<GenericCredentials | null>;
  resetGenericPassword(options: CredentialOptions): Promise<void>;
  setSecureItem(key: string, value: string): Promise<void>;
  getSecureItem(key: string): Promise<string | null>;
  deleteSecureItem(key: string): Promise<void>;
}
