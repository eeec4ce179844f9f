import * as fs from 'fs';
import * as path from 'path';

import enUS from './en-US';

const root = path.resolve(__dirname, '..');
const sourceRoots = ['index.ts', 'app', 'features', 'ui', 'platform', 'i18n'];

// Looked up although English holds no text for them: the key itself is the English word, or the
// text is shown as written in every language.
const keysWithoutEnglishText = new Set(['hour', 'hours', 'Error', 'Shop data not available']);

const quoted = String.raw`(['"\x60])((?:(?!\1)[^\\\n]|\\.)+)\1`;
const patterns = [
  // t('Key'), i18n.t('Key'), i18next.t('Key'); a template with ${…} is no literal key.
  new RegExp(String.raw`(?:\b(?:i18n|i18next)\.t|(?<![\w$.])t)\(\s*${quoted}`, 'g'),
  // Key-holding props and fields: i18nKey, titleKey, labelKey, messageKey, …
  new RegExp(
    String.raw`\b(?:i18nKey|translationKey|\w*(?:[tT]itle|[lL]abel|[mM]essage|[tT]ext|[pP]laceholder|[dD]escription)Key)\s*[:=]\s*\{?\s*${quoted}`,
    'g',
  ),
  // 'Key' as TranslationKey, 'Key' satisfies TranslationKey
  new RegExp(String.raw`${quoted}\s+(?:as|satisfies)\s+TranslationKey\b`, 'g'),
];

/** Literal translation keys named in one source text. */
function keysInSource(source: string): string[] {
  const keys: string[] = [];
  for (const pattern of patterns) {
    for (const match of source.matchAll(pattern)) {
      const [, quote, key] = match;
      if (quote === '`' && key.includes('${')) continue;
      keys.push(key.replace(/\\(.)/g, '$1'));
    }
  }
  return keys;
}

function sourceFiles(entry: string): string[] {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return [];
  if (fs.statSync(full).isFile()) return [full];
  return fs.readdirSync(full, { withFileTypes: true }).flatMap(item => {
    if (item.name === 'node_modules' || item.name.startsWith('.')) return [];
    const child = path.join(entry, item.name);
    if (item.isDirectory()) return sourceFiles(child);
    // Tests may add keys of their own to the instance; only product code must match the tables.
    return /\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name) && !item.name.endsWith('.d.ts')
      ? [path.join(root, child)]
      : [];
  });
}

describe('keys named in code', () => {
  it('finds keys in calls, key props and typed literals, and nothing else', () => {
    const source = `
      const title = t('MyRewards');
      Alert.alert('', i18n.t("GenericError"), [{ text: t('Ok') }]);
      const hint = t(\`NoResults\`, { n: 2 });
      const dynamic = t(\`Tab\${name}\`);
      const tab = { labelKey: 'TabHome', titleKey: 'TitleHome', queryKey: ['userProfile'], storageKey: 'appLanguage' };
      <Header headerTitleKey="Parking" />;
      const fallback = 'ExccededDailySpendingLimit' as TranslationKey;
      format('NotAKey'); object.t('AlsoNotAKey');
    `;
    expect(keysInSource(source).sort()).toEqual(
      [
        'ExccededDailySpendingLimit',
        'GenericError',
        'MyRewards',
        'NoResults',
        'Ok',
        'Parking',
        'TabHome',
        'TitleHome',
      ].sort(),
    );
  });

  it('are all held by the English table', () => {
    const files = sourceRoots.flatMap(sourceFiles);
    expect(files).toContain(path.join(root, 'i18n', 'en-US.ts'));
    const missing = files.flatMap(file =>
      keysInSource(fs.readFileSync(file, 'utf8'))
        .filter(key => !(key in enUS) && !keysWithoutEnglishText.has(key))
        .map(key => `${path.relative(root, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
