import { fileURLToPath } from 'node:url'
import preact from '@preact/preset-vite'
import { defineConfig } from 'vitest/config'
import { byteBudget } from './scripts/build/byteBudget.ts'
import { purgeBootstrap } from './scripts/build/purgeBootstrap.ts'
import { splitIcons } from './scripts/build/splitIcons.ts'

export default defineConfig({
  plugins: [preact(), splitIcons(), purgeBootstrap(), byteBudget()],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  css: {
    // Bootstrap 5 is still written with @import.
    preprocessorOptions: { scss: { quietDeps: true, silenceDeprecations: ['import'] } },
  },
  build: {
    rolldownOptions: {
      checks: { bundlerTimings: false },
      // One file for the first screen: each further one would cost a request on a slow line.
      output: { codeSplitting: { groups: [{ name: 'app', tags: ['$initial'] }] } },
    },
  },
  test: {
    include: ['{src,service,scripts}/**/*.test.ts'],
    // The service's tests hash passwords, which takes a while on a busy machine.
    testTimeout: 30_000,
    server: { deps: { inline: ['react-redux', 'wouter'] } },
  },
})
