import { afterEach } from 'vitest';
import { vi } from 'vitest';
import { registry } from '../core/di_service/registry';
import { Nav } from '../core/route/navigator';
import type { PlainRoute } from '../core/route/route';
import { setPlatform } from '../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../platform/memory_platform';
import { FakeApiClient } from './fake_api_client';

/**
 * A fresh device, registry and route stack for a controller test, with `routes` open bottom
 * first, and a recording gateway over the device's preferences.
 */
export function freshApp(...routes: PlainRoute[]): { device: MemoryPlatform; api: FakeApiClient } {
  const device = memoryPlatform();
  setPlatform(device);
  registry.reset();
  Nav.reset();
  routes.forEach((route, index) => void (index === 0 ? Nav.clear(route) : Nav.open(route)));
  return { device, api: new FakeApiClient() };
}

/** Undoes the spies of every test in the file. */
export function restoreSpiesAfterEach(): void {
  afterEach(() => vi.restoreAllMocks());
}
