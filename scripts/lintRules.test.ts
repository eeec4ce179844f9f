/*
 * Lints short code strings with the project's ESLint configuration, as if they stood at given
 * paths in the tree, and checks which rules refuse them. The path matters as much as the code,
 * since the same text can be refused in one folder and accepted in another.
 */
import { ESLint } from 'eslint';
import path from 'path';

const root = path.join(__dirname, '..');
/**
 * With overrideConfigFile set to true ESLint looks up no configuration file, so the rules come
 * from overrideConfig alone.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../eslint.config.js'),
});

/** The rules that refuse `code` as the file at `file` of the tree. */
async function refusals(file: string, code: string) {
  // The text is linted from memory, so the file need not exist; its path decides which
  // configuration entries apply.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Severity 2 is an error; warnings are dropped and do not count as refusals.
  return result.messages.filter(message => message.severity === 2).map(message => message.ruleId);
}

describe('the cache-key rule of the lint', () => {
  const literalKey = "void queryClient.invalidateQueries({ queryKey: ['userProfile'] });";
  // An inline array is refused in a screen or in app/startup, even when built from variables, but
  // the same literal passes under features/rewards/api, and a named key passes in a screen.
  it.each([
    ['features/rewards/screens/x.tsx', literalKey, true],
    ['app/startup/x.ts', 'useQuery({ queryKey: [family, id], queryFn });', true],
    ['features/rewards/api/x.ts', literalKey, false],
    [
      'features/rewards/screens/x.tsx',
      'void queryClient.invalidateQueries({ queryKey: userProfileKey });',
      false,
    ],
  ])('%s: %s refused: %s', async (file, code, refused) => {
    expect((await refusals(file, code)).includes('no-restricted-syntax')).toBe(refused);
  });
});

describe('the import rules of the lint', () => {
  it.each([
    ['core/api/x.ts', "import { rewardsTabScreens } from '@/features/rewards';"],
    ['ui/kit/x.tsx', "import { useAuthStore } from '@/core/stores/useAuthStore';"],
    ['platform/x.ts', "import { t } from '@/i18n';"],
    ['features/home/x.tsx', "import { App } from '@/app/App';"],
    ['features/home/x.tsx', "import { Rewards } from '@/features/rewards/screens/Rewards';"],
    ['core/api/x.ts', "import { renderScreen } from '@/test/renderScreen';"],
    // The icon rule sits beside the layer rules, not in place of them.
    ['core/x.tsx', "import { Ionicons } from '@expo/vector-icons';"],
    ['ui/kit/Icon.tsx', "import { x } from '@/core/x';"],
  ])('%s refuses %s', async (file, code) => {
    // Only this rule is looked for, so other complaints about the snippet do not affect the
    // result.
    expect(await refusals(file, `${code}\nexport const used = 1;\n`)).toContain('no-restricted-imports');
  });

  // Counterparts of refused rows: the feature's index instead of a path inside it, and the icon
  // package in ui/kit/Icon.tsx instead of core.
  it.each([
    ['features/home/x.tsx', "import { rewardsTabScreens } from '@/features/rewards';"],
    ['core/x.ts', "import { appColors } from '@/ui/theme';"],
    ['ui/kit/Icon.tsx', "import { Ionicons } from '@expo/vector-icons';"],
  ])('%s takes %s', async (file, code) => {
    expect(await refusals(file, `${code}\nexport const used = 1;\n`)).not.toContain('no-restricted-imports');
  });
});
