/** The app's own native module that deciphers the tokens an older release stored. */
export interface EncryptionModuleApi {
  decrypt(stored: string): Promise<string>;
}

export interface EncryptionModuleFacility {
  EncryptionModule: EncryptionModuleApi;
}
