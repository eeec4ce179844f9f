// What a browser downloads: every file of a web export, raw and gzip, and which icon fonts ship
// without any source file importing their icon family.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export type FileKind = 'js' | 'font' | 'other';

export interface FileSize {
  file: string;
  kind: FileKind;
  raw: number;
  gzip: number;
}

export interface SizeTotals {
  files: number;
  raw: number;
  gzip: number;
}

export interface ExportSizes {
  total: SizeTotals;
  js: SizeTotals;
  fonts: SizeTotals;
  other: SizeTotals;
  files: FileSize[];
}

const FONT_EXTENSIONS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

const kindOf = (file: string): FileKind =>
  file.endsWith('.js') ? 'js' : FONT_EXTENSIONS.has(path.extname(file).toLowerCase()) ? 'font' : 'other';

function walk(dir: string, root = dir): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return walk(full, root);
    return entry.isFile() ? [path.relative(root, full).split(path.sep).join('/')] : [];
  });
}

const totals = (files: FileSize[]): SizeTotals => ({
  files: files.length,
  raw: files.reduce((sum, f) => sum + f.raw, 0),
  gzip: files.reduce((sum, f) => sum + f.gzip, 0),
});

export function measureExport(dir: string): ExportSizes {
  const files = walk(dir)
    .map(file => {
      const bytes = fs.readFileSync(path.join(dir, file));
      // zlib's default level, what a static server compressing on the fly sends.
      return { file, kind: kindOf(file), raw: bytes.length, gzip: zlib.gzipSync(bytes).length };
    })
    .sort((a, b) => b.raw - a.raw);
  const of = (kind: FileKind) => totals(files.filter(f => f.kind === kind));
  return { total: totals(files), js: of('js'), fonts: of('font'), other: of('other'), files };
}

// ---- Icon fonts

export interface FontFile {
  file: string;
  /** The font's own name, without the content hash the export adds ("Ionicons", "FontAwesome5_Solid"). */
  font: string;
  /** The @expo/vector-icons families that load this font; empty for a text font. */
  families: string[];
  isIconFont: boolean;
  /** Icon font that no source file imports a family of: shipped for nothing. */
  unused: boolean;
}

export interface FontAudit {
  files: FontFile[];
  /** Families that source files import, by file. */
  importedFamilies: Record<string, string[]>;
  /** Source files importing the package root, which ships every family's font. */
  rootImports: string[];
}

const ICON_PACKAGE = '@expo/vector-icons';
const CUT_ICON_FONTS = 'ui/kit/iconFonts/';

/** Family module name → the font files it loads, read from the installed package. */
function iconFamilyFonts(repoRoot: string): Map<string, string[]> {
  const buildDir = path.join(repoRoot, 'node_modules', ICON_PACKAGE, 'build');
  const map = new Map<string, string[]>();
  if (!fs.existsSync(buildDir)) return map;
  for (const name of fs.readdirSync(buildDir)) {
    if (!name.endsWith('.js')) continue;
    const source = fs.readFileSync(path.join(buildDir, name), 'utf8');
    const fonts = [...source.matchAll(/Fonts\/([\w-]+)\.(?:ttf|otf)/g)].map(m => m[1]);
    if (fonts.length > 0) map.set(name.replace(/\.js$/, ''), [...new Set(fonts)]);
  }
  return map;
}

const SKIPPED_DIRS = new Set([
  'test',
  'testing',
  '__tests__',
  '__mocks__',
  'node_modules',
  'dist',
  '.tmp',
  '.expo',
  '.git',
  'bench',
  'e2e',
  'mock-backend',
  'scripts',
  'plugins',
  'coverage',
  'test-results',
  'android',
  'ios',
]);

/** The app's own source files: what ends up in the bundle, tests and tooling left out. */
function sourceFiles(dir: string, root = dir): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(full, root);
    const isTestOnly = /\.(test|spec)\.[jt]sx?$/.test(entry.name);
    if (!/\.[jt]sx?$/.test(entry.name) || isTestOnly || entry.name.endsWith('.d.ts')) return [];
    // At the top only the entry is app code; the rest is build and test configuration.
    if (dir === root && !/^index\.[jt]sx?$/.test(entry.name)) return [];
    return [path.relative(root, full).split(path.sep).join('/')];
  });
}

/** The families a module imports from the icon package; '*' when it imports the package root wholesale. */
export function importedIconFamilies(source: string): { families: string[]; rootImport: boolean } {
  const families = new Set<string>();
  let rootImport = false;
  const pkg = ICON_PACKAGE.replace('/', '\\/');
  for (const m of source.matchAll(new RegExp(`['"]${pkg}\\/(\\w+)['"]`, 'g'))) families.add(m[1]);
  const fromRoot = new RegExp(`(?:import|export)\\s+(type\\s+)?([^;]*?)\\s+from\\s+['"]${pkg}['"]`, 'g');
  for (const m of source.matchAll(fromRoot)) {
    if (m[1]) continue;
    rootImport = true;
    const named = /\{([^}]*)\}/.exec(m[2]);
    if (!named) {
      families.add('*');
      continue;
    }
    for (const part of named[1].split(',')) {
      const specifier = part.trim();
      // A type-only name loads nothing.
      if (specifier && !specifier.startsWith('type ')) families.add(specifier.split(/\s+as\s+/)[0].trim());
    }
  }
  if (new RegExp(`require\\(\\s*['"]${pkg}['"]\\s*\\)`).test(source)) {
    rootImport = true;
    families.add('*');
  }
  return { families: [...families], rootImport };
}

export function auditFonts(sizes: ExportSizes, repoRoot: string): FontAudit {
  const familyFonts = iconFamilyFonts(repoRoot);
  const importedFamilies: Record<string, string[]> = {};
  const rootImports: string[] = [];
  const usedFamilies = new Set<string>();
  for (const file of sourceFiles(repoRoot)) {
    const { families, rootImport } = importedIconFamilies(fs.readFileSync(path.join(repoRoot, file), 'utf8'));
    if (families.length > 0) importedFamilies[file] = families;
    if (rootImport) rootImports.push(file);
    families.forEach(f => usedFamilies.add(f));
  }
  const usedFonts = new Set(
    [...familyFonts]
      .filter(([family]) => usedFamilies.has('*') || usedFamilies.has(family))
      .flatMap(([, f]) => f),
  );
  const files = sizes.files
    .filter(f => f.kind === 'font')
    .map(({ file }): FontFile => {
      // The export names an asset "<name>.<32 hex digits>.<ext>".
      const font = path.basename(file).replace(/(\.[0-9a-f]{32})?\.[^.]+$/, '');
      const families = [...familyFonts].filter(([, fonts]) => fonts.includes(font)).map(([family]) => family);
      // The builds ship the icon fonts cut down to the app's glyphs, from ui/kit/iconFonts.
      const isIconFont =
        file.includes(ICON_PACKAGE) ||
        file.includes('react-native-vector-icons') ||
        file.includes(CUT_ICON_FONTS);
      return { file, font, families, isIconFont, unused: isIconFont && !usedFonts.has(font) };
    });
  return { files, importedFamilies, rootImports };
}
