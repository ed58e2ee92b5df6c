/*
 * Splits the tests by folder into two Vitest projects, one on a simulated DOM, one on Node.
 */
import { defineConfig } from 'vitest/config';

/**
 * A test file that matches none of these globs runs in neither project.
 */
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'client',
          include: ['game/**/*.test.ts'],
          environment: 'happy-dom',
        },
      },
      {
        test: {
          name: 'server',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
          testTimeout: 30_000,
        },
      },
    ],
  },
});
