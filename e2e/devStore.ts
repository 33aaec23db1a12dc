import { fileURLToPath } from 'node:url';
import { startDevStoreProcess } from '../scripts/devStoreProcess.mjs';

// E2E_APP_DIR lets a run test a build of its own without disturbing another run's dist-e2e.
const testBuild = process.env.E2E_APP_DIR ?? fileURLToPath(new URL('../dist-e2e', import.meta.url));

export interface DevStore {
  url: string;
  reset(): Promise<void>;
  /** Injects a fault for the next matching GraphQL requests (see the dev-store's test interface). */
  fault(fault: Record<string, unknown>): Promise<void>;
  /** Drops the faults still waiting (the market's own among them); sessions and the journal stay. */
  clearFaults(): Promise<void>;
  /** Refuses or holds back the next requests of app files under a path prefix (see the dev-store's test interface). */
  fileFault(fault: { pathPrefix: string; count?: number; delayMs?: number; status?: number }): Promise<void>;
  requests(): Promise<Array<{ operationName?: string; variables?: Record<string, unknown> }>>;
  stop(): Promise<void>;
}

/** Starts the local store server on a free port with its test interface, serving the test build. */
export async function startDevStore(): Promise<DevStore> {
  const { url, stop } = await startDevStoreProcess({ appDir: testBuild, testApi: true });
  const post = async (path: string, body?: unknown) => {
    const response = await fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  };
  return {
    url,
    reset: () => post('/__test__/reset'),
    fault: (fault) => post('/__test__/faults', fault),
    clearFaults: async () => {
      const response = await fetch(`${url}/__test__/faults`, { method: 'DELETE' });
      if (!response.ok) throw new Error(`/__test__/faults answered ${response.status}`);
    },
    fileFault: (fault) => post('/__test__/file-faults', fault),
    requests: async () => (await fetch(`${url}/__test__/requests`)).json(),
    stop,
  };
}
