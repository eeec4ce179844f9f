import { deferSharedChunk } from './buildWeb';

const page = (scripts: string) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>VaroRewardsPlus</title>
  </head>
  <body>
    <div id="root"></div>
  ${scripts}
</body>
</html>`;

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-a6ee06a4.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-424b43a6.js" defer></script>';

describe('deferSharedChunk', () => {
  it('keeps the shared chunk out of the start and leaves its address for the entry', () => {
    const html = deferSharedChunk(page(runtime + shared + entry));
    expect(html).not.toContain(shared);
    expect(html).toContain(runtime + entry);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(
      '<link rel="prefetch" href="/_expo/static/js/web/__common-a6ee06a4.js" data-shared-chunk />',
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    expect(deferSharedChunk(page(runtime + entry))).toBe(page(runtime + entry));
  });

  it('fails the build when the shared chunk is loaded some other way', () => {
    const other = '<script type="module" src="/_expo/static/js/web/__common-a6ee06a4.js"></script>';
    expect(() => deferSharedChunk(page(runtime + other + entry))).toThrow(/shared chunk/);
  });
});
