// `test` for every end-to-end file: each test starts with a fresh stand-in.
import { test as base } from '@playwright/test';
import { Standin } from './standin';

export const test = base.extend<{ standin: Standin }>({
  standin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standin = new Standin();
      await standin.reset();
      await use(standin);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
