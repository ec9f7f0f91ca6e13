import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromiumPath';

// The journeys run against the built app served by the sandbox; scripts/e2e.ts starts both and
// passes the address in E2E_BASE_URL.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'e2e-results',
  workers: 3,
  fullyParallel: true,
  timeout: 60_000,
  // On CI a journey that fails once is run once more; it is reported as flaky, never hidden.
  retries: process.env.CI ? 1 : 0,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? 'e2e-results/report.json' }]],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    headless: true,
    viewport: { width: 400, height: 800 },
    geolocation: { latitude: 23.588, longitude: 58.3829 },
    permissions: ['geolocation', 'notifications'],
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
