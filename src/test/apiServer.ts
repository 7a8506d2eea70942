import { RELAY_PATH, startApiServer, type RunningServer } from '../../server/app';
import { setConfigForTests, type AppConfig } from '../config';

/**
 * Starts the local API server on a free port for one test file and points the app's settings
 * at it. Call in `beforeAll`; the returned handle resets and closes it.
 */
export async function useApiServer(overrides: Partial<AppConfig> = {}): Promise<RunningServer> {
  const server = await startApiServer(0);
  setConfigForTests({
    siteApiBase: server.url,
    contentApiBase: server.url,
    crmBase: server.url,
    videoAuthBase: server.url,
    videoCmsBase: server.url,
    pushChannelBase: server.url,
    relayBase: `${server.url}${RELAY_PATH}`,
    ...overrides,
  });
  return server;
}

export async function injectFault(
  server: RunningServer,
  fault: { path: string; status?: number; body?: string; delayMs?: number; drop?: boolean },
): Promise<void> {
  await fetch(`${server.url}/dev/faults`, { method: 'POST', body: JSON.stringify(fault) });
}

export async function resetServer(server: RunningServer): Promise<void> {
  await fetch(`${server.url}/dev/reset`, { method: 'POST' });
}
