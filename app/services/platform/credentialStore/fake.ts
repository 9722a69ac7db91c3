import type { CredentialStore, StoredCredential } from './types';

export type CredentialStoreCall =
  | { op: 'setGenericPassword'; username: string; service: string }
  | { op: 'getGenericPassword' | 'resetGenericPassword'; service: string };

/**
 * A recording credential store in memory. It records service and user name but never the password;
 * `entries` holds what is stored. `failOn` makes one operation reject.
 */
export class FakeCredentialStore implements CredentialStore {
  readonly calls: CredentialStoreCall[] = [];
  readonly entries = new Map<string, StoredCredential>();
  failOn: CredentialStoreCall['op'] | null = null;

  private check(call: CredentialStoreCall): void {
    this.calls.push(call);
    if (this.failOn === call.op) throw new Error(`credential store failed in ${call.op}`);
  }

  async setGenericPassword(username: string, password: string, service: string): Promise<void> {
    this.check({ op: 'setGenericPassword', username, service });
    this.entries.set(service, { username, password });
  }

  async getGenericPassword(service: string): Promise<StoredCredential | false> {
    this.check({ op: 'getGenericPassword', service });
    return this.entries.get(service) ?? false;
  }

  async resetGenericPassword(service: string): Promise<void> {
    this.check({ op: 'resetGenericPassword', service });
    this.entries.delete(service);
  }
}

/** The recording store whose reads wait until `open` is called: a slow credential store on start-up. */
export class GatedCredentialStore extends FakeCredentialStore {
  open: () => void = () => undefined;
  private readonly gate = new Promise<void>((resolve) => (this.open = resolve));

  async getGenericPassword(service: string) {
    await this.gate;
    return super.getGenericPassword(service);
  }
}
