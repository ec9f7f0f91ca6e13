// Test support: a sandbox for a test file, and a customer signed in to it, written into the app's
// store as the sign-in flow writes it, so that action creators talk to the sandbox through the real
// request layer and bridges.
import { startTestSandbox, type TestSandbox } from '../../../../sandbox/testing/fixture';
import { setI18nConfig } from '@/core/i18n';
import type { ContextData } from '@/core/templates';
import { setRuntimeConfigSource } from '@/platform/bridges';
import { createProfileTestStore, type ProfileTestStore } from './testStore';

export interface SandboxWorld {
  sandbox: TestSandbox;
  /** Signs the customer in on the sandbox and puts the session into a fresh store. */
  signedInStore(mobile: string, passcode: string): Promise<ProfileTestStore>;
}

export async function startSandboxWorld(): Promise<SandboxWorld> {
  const sandbox = await startTestSandbox();
  setI18nConfig(() => ({ acc: { langData: 'en' } }));
  setRuntimeConfigSource(async () => (await fetch(`${sandbox.sandbox.url}/config.json`)).json());
  return {
    sandbox,
    async signedInStore(mobile, passcode) {
      const { envelope } = await sandbox.client.call('AccountWorkflow', 'ValidatePIN', { pMobileNo: mobile, pPIN: passcode });
      if (!envelope.Result) throw new Error(`${mobile} could not sign in: ${envelope.Error}`);
      const store = createProfileTestStore();
      const { acc } = store.getState();
      const holder = JSON.parse(envelope.Data) as { Details: { HolderId: number } };
      Object.assign(acc, { contextData: envelope.Context as unknown as ContextData, userData: holder, fcmToken: '' });
      return store;
    },
  };
}

export async function stopSandboxWorld(world: SandboxWorld): Promise<void> {
  setRuntimeConfigSource(null);
  await world.sandbox.close();
}
