import type { KnipConfig } from 'knip';

// Two runs (`npm run knip`): the whole project, where tests, the sandbox and the tools
// count as readers, then `--production`, where only the app's code does, so an export
// or a file that only its own test reads shows as unused. An export that exists for the
// tests says so with `/** @internal */`; a file that does sits in a `testing/` folder.
// The production run leaves out binaries: the one script it reads, `npm start`, runs
// the sandbox with a dev tool.
const config: KnipConfig = {
  entry: [
    // Metro picks a platform form by its name, past the import that names the folder.
    'src/**/*.{native,ios,android}.{ts,tsx}!',
    // metro.config.js puts it in place of the schema library's table of languages.
    'src/accounts/forms/schemaLocales.ts!',
    'plugins/*.js!',
    'scripts/*.ts',
    // The generators of committed animations and pictures, run by hand with tsx.
    'assets/**/write*.ts',
    'e2e/**/*.e2e.ts',
    '**/*.test.{ts,tsx,js}',
    'src/**/testing/**/*.{ts,tsx}',
  ],
  // In production mode knip turns each pattern without `!` into an exclusion, so the
  // tools' folders are named one by one rather than by one pattern over everything.
  project: [
    'src/**/*.{ts,tsx}!',
    'plugins/*.js!',
    '!**/*.test.{ts,tsx,js}!',
    '!src/**/testing/**!',
    '{assets,bench,e2e,jest,sandbox,scripts}/**/*.{ts,tsx,js}',
  ],
  // The icon set's list, whose test checks every icon in it; the screens import each icon
  // from its own file, so that a bundle holds only the icons it draws.
  ignoreIssues: { 'src/components/Icons/index.ts': ['exports', 'types'] },
  // A kit piece that no screen uses yet, kept with its test: only the production run, which
  // leaves the test out, would call it unused.
  ignoreFiles: process.argv.includes('--production') ? ['src/ui/B.tsx', 'src/ui/B.styles.ts'] : [],
  ignoreDependencies: [
    // The Node that npm's scripts run on (node_modules/.bin/node), not an import.
    'node',
    // A jest.mock of light-my-request's own copy, by its path; the app declares none.
    'cookie',
  ],
};

export default config;
