/**
 * The platform's secure key store. On a phone this is the keychain / keystore; the web stand-in keeps its entries
 * apart from the preferences, so clearing the preferences never loses a key.
 */
const PREFIX = 'vantel.secure.';

export const SecureKeyStore = {
  read(name: string): Promise<string | undefined> {
    try {
      return Promise.resolve(localStorage.getItem(PREFIX + name) ?? undefined);
    } catch {
      return Promise.resolve(undefined);
    }
  },
  write(name: string, value: string): Promise<void> {
    localStorage.setItem(PREFIX + name, value);
    return Promise.resolve();
  },
  delete(name: string): Promise<void> {
    localStorage.removeItem(PREFIX + name);
    return Promise.resolve();
  },
};
