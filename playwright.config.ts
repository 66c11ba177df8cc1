/*
 * Runs the tests in e2e at phone size against a build made once beforehand, without retries, so
 * one failure fails the run.
 */
import { defineConfig } from '@playwright/test'

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './scripts/buildLocal.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  workers: '75%',
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    baseURL: 'http://localhost:3000',
    viewport: { width: 360, height: 740 },
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
})
