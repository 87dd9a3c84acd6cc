import { afterAll, beforeAll, beforeEach } from 'vitest';
import { registry } from '../core/di_service/registry';
import { Nav } from '../core/route/navigator';
import { setPlatform } from '../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../platform/memory_platform';
import { startLocalServer, type LocalServer } from './local_test_server.mjs';

export interface GatewayTestBed {
  server: LocalServer;
  device: MemoryPlatform;
}

/**
 * A real HTTP server for the whole file, and before each test a fresh device, registry and
 * route stack with the server's plans and records emptied.
 */
export function gatewayTestBed(): GatewayTestBed {
  const bed = {} as GatewayTestBed;
  beforeAll(async () => {
    bed.server = await startLocalServer();
  });
  afterAll(async () => {
    await bed.server.close();
  });
  beforeEach(() => {
    bed.device = memoryPlatform();
    setPlatform(bed.device);
    Nav.reset();
    registry.reset();
    bed.server.reset();
  });
  return bed;
}
