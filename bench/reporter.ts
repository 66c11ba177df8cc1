import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter'

/** Prints the figures and nothing else, unless a measurement could not be made. */
export default class Figures implements Reporter {
  onStdOut(chunk: string | Buffer) {
    process.stdout.write(chunk)
  }

  onTestEnd({ title }: TestCase, { error }: TestResult) {
    if (error) console.error(`Could not measure ${title}: ${error.stack}`)
  }
}
