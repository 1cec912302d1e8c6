import { defineConfig } from 'vitest/config';
import { RN_PACKAGES, WEB_EXTENSIONS, sharedConfig, stubNativeOnlyModules } from './mobile-web/build-settings.ts';

const page = sharedConfig('test');

export default defineConfig({
  test: {
    projects: [
      {
        ...page,
        test: {
          name: 'page',
          // A test that loads its modules afresh transforms them on the spot: seconds on a busy machine.
          testTimeout: 20000,
          include: ['mobile-web/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['mobile-web/test-setup.ts'],
          server: { deps: { inline: RN_PACKAGES } },
        },
        optimizeDeps: {
          rolldownOptions: {
            plugins: [stubNativeOnlyModules()],
            resolve: { extensions: WEB_EXTENSIONS },
            moduleTypes: { '.png': 'dataurl' },
          },
        },
      },
      {
        test: {
          name: 'node',
          include: ['app/**/*.test.ts', 'sample-portal/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/*.e2e.test.ts', 'node_modules/**'],
          environment: 'node',
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['e2e/**/*.e2e.test.ts'],
          environment: 'node',
          testTimeout: 60000,
          hookTimeout: 60000,
          fileParallelism: false,
        },
      },
      {
        // The installer run as Windows would under Wine: skipped with a message where wine is absent.
        test: {
          name: 'wine',
          include: ['e2e/**/*.wine.test.ts'],
          environment: 'node',
          testTimeout: 180000,
          hookTimeout: 180000,
          fileParallelism: false,
        },
      },
    ],
  },
});
