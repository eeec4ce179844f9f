// The browser build's module graph, for scripts/bundler/webEntry.test.ts: the ".web" files first,
// as the web bundler picks them, and nothing followed inside the packages.
const path = require('node:path');

const root = path.join(__dirname, '..', '..');

module.exports = {
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: path.join(root, 'tsconfig.json') },
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'default', 'types'],
      mainFields: ['main', 'types'],
    },
  },
};
