// Cuts the icon fonts of @expo/vector-icons down to the glyphs the app draws (ui/kit/iconGlyphs.ts),
// with HarfBuzz's subsetter. The bundler's configuration runs it and hands the cut fonts to every
// build in place of the full ones (metro.config.js); Jest keeps the full fonts.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const ts = require('typescript');

/** Our family names and the font and glyph-map files of @expo/vector-icons behind them. */
const FAMILY_FILES = {
  'font-awesome': 'FontAwesome',
  material: 'MaterialIcons',
  'material-community': 'MaterialCommunityIcons',
  ionicon: 'Ionicons',
  feather: 'Feather',
};

const vendorDir = projectRoot =>
  path.join(projectRoot, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/** The glyph lists of ui/kit/iconGlyphs.ts, read without the app's bundler. */
function readIconGlyphs(projectRoot) {
  const file = path.join(projectRoot, 'ui/kit/iconGlyphs.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const sandbox = { exports: {} };
  vm.runInNewContext(outputText, sandbox, { filename: file });
  return sandbox.exports.iconGlyphs;
}

/** The code points of the listed glyphs of one family; a name the family lacks is an error. */
function codePointsOf(projectRoot, family, names) {
  const glyphMap = JSON.parse(
    fs.readFileSync(path.join(vendorDir(projectRoot), 'glyphmaps', `${FAMILY_FILES[family]}.json`), 'utf8'),
  );
  const missing = names.filter(name => typeof glyphMap[name] !== 'number');
  if (missing.length > 0) {
    throw new Error(`ui/kit/iconGlyphs.ts: "${family}" has no glyph named ${missing.join(', ')}`);
  }
  return names.map(name => glyphMap[name]);
}

let harfBuzz;
function subsetter() {
  if (!harfBuzz) {
    const wasm = fs.readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
    harfBuzz = new WebAssembly.Instance(new WebAssembly.Module(wasm), {}).exports;
  }
  return harfBuzz;
}

/** A TrueType font holding only the glyphs of the given code points (and the notdef glyph). */
function subsetFont(font, codePoints) {
  const hb = subsetter();
  const fontPointer = hb.malloc(font.byteLength);
  new Uint8Array(hb.memory.buffer).set(font, fontPointer);
  // HB_MEMORY_MODE_WRITABLE: HarfBuzz reads the copy in place.
  const blob = hb.hb_blob_create(fontPointer, font.byteLength, 2, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const codePoint of codePoints) hb.hb_set_add(unicodes, codePoint);
  const subset = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  try {
    if (!subset) throw new Error('HarfBuzz could not subset the font');
    const result = hb.hb_face_reference_blob(subset);
    const data = hb.hb_blob_get_data(result, 0);
    const length = hb.hb_blob_get_length(result);
    // Copied out before the memory is freed (or grown by a later call).
    const bytes = Buffer.from(new Uint8Array(hb.memory.buffer, data, length));
    hb.hb_blob_destroy(result);
    if (length === 0) throw new Error('HarfBuzz gave an empty font');
    return bytes;
  } finally {
    if (subset) hb.hb_face_destroy(subset);
    hb.hb_face_destroy(face);
    hb.free(fontPointer);
  }
}

/**
 * Writes the cut fonts into `outDir` (under their own file names) and answers the map from each
 * full font's path to its cut copy. A font is rewritten only when its content changes, so the
 * bundler's cache stays valid between builds.
 */
function writeIconFonts(projectRoot, outDir) {
  const glyphs = readIconGlyphs(projectRoot);
  fs.mkdirSync(outDir, { recursive: true });
  const redirects = new Map();
  for (const [family, fileName] of Object.entries(FAMILY_FILES)) {
    const source = path.join(vendorDir(projectRoot), 'Fonts', `${fileName}.ttf`);
    const target = path.join(outDir, `${fileName}.ttf`);
    const bytes = subsetFont(
      fs.readFileSync(source),
      codePointsOf(projectRoot, family, glyphs[family] ?? []),
    );
    if (!fs.existsSync(target) || !fs.readFileSync(target).equals(bytes)) fs.writeFileSync(target, bytes);
    redirects.set(source, target);
  }
  return redirects;
}

module.exports = { FAMILY_FILES, readIconGlyphs, codePointsOf, subsetFont, writeIconFonts };
