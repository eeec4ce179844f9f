import { mockOrigin } from '../config';
import { setupMockBackend } from '../jest';

setupMockBackend();

describe('the club stand-in pages', () => {
  it.each([
    ['/about/zh-hk', '關於Z⁺ REWARDS'],
    ['/varo/tc/varoclub/privileges/?category=hotel_privilege', 'Category: hotel_privilege'],
    ['/varo/en/varoclub/faq', 'Varo Club FAQ'],
    ['/varoclub/sc/login', 'Varo Club — log in or join'],
  ])('%s is a page holding %s', async (path, text) => {
    const reply = await fetch(`${mockOrigin}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(await reply.text()).toContain(text);
  });

  it.each(['/about/fr', '/varo/de/varoclub/faq', '/varo/en/varoclub/unknown'])(
    '%s is not found',
    async path => {
      expect((await fetch(`${mockOrigin}${path}`)).status).toBe(404);
    },
  );

  it('shows the posted member token on the shop page, escaped', async () => {
    const reply = await fetch(`${mockOrigin}/eshop/tc/redemption`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `memberIdToken=${encodeURIComponent('<b>t-1</b>')}`,
    });
    const page = await reply.text();
    // The page writes each special character as a decimal reference: "<" is code 60 and ">" is
    // code 62.
    expect(page).toContain('&#60;b&#62;t-1&#60;/b&#62;');
    expect(page).not.toContain('<b>t-1</b>');
  });
});
