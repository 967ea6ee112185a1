/*
 * Lints one-line snippets under the project's own ESLint configuration, each as if it were the
 * content of a given source file, and compares the messages of three rules. The file's path
 * matters as much as the code, since the same import may be allowed in one folder and refused in
 * another. The tests share one ESLint instance and go through messagesOf, which keeps the messages
 * of the rules asked for. Failing cases expect exactly one message and passing cases an empty
 * list.
 */
import { join } from 'node:path';

import { ESLint, type Linter } from 'eslint';

const root = join(__dirname, '..');
const RULE = 'import/no-restricted-paths';
const TOKEN_RULE = 'no-restricted-syntax';
const CYCLE_RULE = 'modules/no-cycle';

// The project's own configuration, with only the zones' rule and no type information: the
// zones need the files' paths, not the program. The configuration is passed in, as ESLint
// loads a configuration file with import(), which Jest's module system lacks.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    ...jest.requireActual<Linter.Config[]>('../eslint.config.js'),
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parserOptions: { projectService: false } },
    },
  ],
  // Rules left out here do not run at all, which also spares those that need type information. A
  // rule added to these tests must be listed here, or its cases would see an empty list whatever
  // the code.
  ruleFilter: ({ ruleId }) => [RULE, TOKEN_RULE, CYCLE_RULE].includes(ruleId),
});

/**
 * `file` is relative to the project root and picks the configuration blocks that apply; the text
 * linted is `code`, not what the disk holds at that path. One text gives one result, hence the
 * single element taken.
 */
async function messagesOf(rules: string[], file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  // A syntax error comes with a null ruleId and is dropped here, so a snippet that does not parse
  // also gives an empty list. Cases that expect no message need code that parses.
  return result.messages
    .filter((m) => m.ruleId !== null && rules.includes(m.ruleId))
    .map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * Asks for both rules, so an import case also fails if the token rule speaks up, and a token case
 * if the import is refused.
 */
const zoneMessages = (file: string, code: string) => messagesOf([RULE, TOKEN_RULE], file, code);
const cycleMessages = (file: string, code: string) => messagesOf([CYCLE_RULE], file, code);

describe('the lint zones', () => {
  test.each([
    [
      'the kit',
      'src/ui/B.tsx',
      "import { makeStore } from '../app/store';",
      'The kit imports only',
    ],
    [
      'the adapters',
      'src/platform/toast/index.ts',
      "import { colorsScheme } from '../../ui';",
      'An adapter imports only',
    ],
    [
      'the playback hooks',
      'src/playback/useControls.ts',
      "import { playerActions } from '../player';",
      'The playback hooks know no store and no feature',
    ],
    [
      'the comments',
      'src/comments/commentTree.ts',
      "import { playerActions } from '../player';",
      'The comments know none of their hosts',
    ],
    [
      'the catalogue',
      'src/catalogue/contentsSlice.ts',
      "import { playerActions } from '../player';",
      'The catalogue knows none of its readers',
    ],
    [
      'a feature',
      'src/series/rentalsSlice.ts',
      "import { contentsActions } from '../catalogue/contentsSlice';",
      'Another feature is read through its index.ts',
    ],
    [
      'the domain',
      'src/domain/content.ts',
      "import { contentsActions } from '../catalogue';",
      'The domain knows none of the features',
    ],
    [
      'the sandbox',
      'src/app/App.tsx',
      "import { startSandbox } from '../../sandbox';",
      'Only tests and testing/ folders start the sandbox',
    ],
  ])('%s: a deliberate bad import fails', async (_zone, file, code, message) => {
    const messages = await zoneMessages(file, `${code}\n`);
    // The list must hold this one message and no other, so a snippet that breaks two zones at once
    // fails the test.
    expect(messages).toEqual([expect.stringContaining(message)]);
    // Pins the message to the import rule, as zoneMessages also returns those of the token rule.
    // The rule's id has no character special to a regular expression, so it goes in unescaped.
    expect(messages[0]).toMatch(new RegExp(`^${RULE}:`));
  });

  test.each([
    [
      'a feature through the index',
      'src/series/rentalsSlice.ts',
      "import { contentsActions } from '../catalogue';",
    ],
    [
      'a feature through the domain',
      'src/series/rentalsSlice.ts',
      "import { MEMBERSHIPS } from '../domain/memberships';",
    ],
  ])('%s passes', async (_case, file, code) => {
    // Counterpart of the 'a feature' case above: from the same rentalsSlice.ts,
    // '../catalogue/contentsSlice' is refused and '../catalogue' accepted.
    expect(await zoneMessages(file, `${code}\n`)).toEqual([]);
  });

  test.each([
    [
      'the session token',
      "import { auth } from '../app/auth/auth';\nexport const t = () => auth.getToken();",
    ],
    [
      'the token helper',
      "import { sessionToken } from '../app/http/api';\nexport const t = sessionToken;",
    ],
    ['a bearer header', "export const headers = { Authorization: 'Bearer x' };"],
  ])('%s outside the app fails', async (_case, code) => {
    // All three snippets are linted as a file outside src/app. The first two import from
    // '../app/', yet the single message expected is the token rule's, so those imports themselves
    // must pass the zones.
    const messages = await zoneMessages('src/coins/coinsApi.ts', `${code}\n`);
    expect(messages).toEqual([
      expect.stringMatching(new RegExp(`^${TOKEN_RULE}: .*signedIn: true`)),
    ]);
  });
});

describe('import cycles, among the modules as the bundles load them', () => {
  test.each([
    [
      'a module that leads back to its importer',
      'src/app/settings.ts',
      "import { store } from './store';",
      /^modules\/no-cycle: Import cycle: src\/app\/store\/index\.ts -> .* -> src\/app\/settings\.ts\.$/,
    ],
    [
      "a surface's name whose module leads back",
      'src/player/cast/CastControl.tsx',
      "import { LiveView } from '../../live';",
      /^modules\/no-cycle: Import cycle: src\/live\/premiere\/LiveView\.tsx -> src\/player\/cast\/CastControl\.tsx\.$/,
    ],
    [
      'the whole of a surface, whose modules lead back',
      'src/live/premiere/LiveCommentsScreen.tsx',
      "import * as player from '../../player';",
      /^modules\/no-cycle: Import cycle: src\/player\/index\.ts -> src\/player\/side\/ContentNavigator\.tsx -> src\/live\/premiere\/LiveCommentsScreen\.tsx\.$/,
    ],
    [
      'a surface loaded later, whose modules lead back',
      'src/player/cast/CastControl.tsx',
      "export const load = () => import('../../live');",
      /^modules\/no-cycle: Import cycle: src\/live\/index\.ts -> src\/live\/premiere\/LiveView\.tsx/,
    ],
  ])('%s fails', async (_case, file, code, message) => {
    // The chain starts at the module the import leads to and ends at the linted file. A named
    // import of LiveView starts at LiveView.tsx itself, while `import *` and import() start at the
    // surface's index.ts. The snippet supplies one link and the project's real modules the others,
    // so moving those files means updating the patterns.
    expect(await cycleMessages(file, `${code}\n`)).toEqual([expect.stringMatching(message)]);
  });

  test.each([
    [
      // The player's surface as a whole leads back to the live's comments (its side
      // navigator mounts them); the cast control alone does not.
      "a surface's name whose module does not lead back",
      'src/live/premiere/LiveCommentsScreen.tsx',
      "import { CastControl } from '../../player';",
    ],
    [
      'a type-only import, which the compiler drops',
      'src/player/cast/CastControl.tsx',
      "import type { LiveView } from '../../live';",
    ],
  ])('%s passes', async (_case, file, code) => {
    // Each case mirrors a failing one for the same file: LiveCommentsScreen.tsx may import
    // CastControl by name but not the whole player, and CastControl.tsx may import LiveView as a
    // type but not as a value.
    expect(await cycleMessages(file, `${code}\n`)).toEqual([]);
  });
});
