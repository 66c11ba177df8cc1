import { defineConfig } from '@playwright/test'
import tests from '../playwright.config'

/** The benchmark borrows the tests' browser and service, but a slow figure fails nothing. */
export default defineConfig({
  ...tests,
  testDir: '.',
  testMatch: '*.bench.ts',
  globalSetup: './setup.ts',
  workers: 1,
  timeout: 15 * 60_000,
  reporter: './reporter.ts',
})
