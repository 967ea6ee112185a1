import { join } from 'node:path';

import { ESLint, type Linter } from 'eslint';

const root = join(__dirname, '..');
const RULE = 'import/no-restricted-paths';
const TOKEN_RULE = 'no-restricted-syntax';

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
  ruleFilter: ({ ruleId }) => ruleId === RULE || ruleId === TOKEN_RULE,
});

async function zoneMessages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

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
    expect(messages).toEqual([expect.stringContaining(message)]);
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
    const messages = await zoneMessages('src/coins/coinsApi.ts', `${code}\n`);
    expect(messages).toEqual([
      expect.stringMatching(new RegExp(`^${TOKEN_RULE}: .*signedIn: true`)),
    ]);
  });
});
