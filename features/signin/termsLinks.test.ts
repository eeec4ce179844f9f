/*
 * Checks termsLinkAction against a table of links, each paired with the one action expected for
 * it.
 */
import { termsLinkAction } from './termsLinks';

describe('termsLinkAction', () => {
  // The two spellings of the script link show that letter case makes no difference there.
  it.each([
    ['about:blank', 'follow'],
    ['https://www.example.com/privacy', 'follow'],
    ['http://www.example.com/privacy', 'follow'],
    ['https://www.example.com/terms.pdf', 'openOutside'],
    ['javascript:alert(1)', 'ignore'],
    ['JavaScript:alert(1)', 'ignore'],
    ['data:text/html,<script>1</script>', 'ignore'],
    ['intent://x#Intent;end', 'ignore'],
    ['mailto:help@example.com', 'ignore'],
    ['tel:12345678', 'ignore'],
    ['', 'ignore'],
  ])('%s: %s', (url, action) => {
    expect(termsLinkAction(url)).toBe(action);
  });
});
