/*
 * Runs isPartnerTokenAddress over a table of addresses, with the listed origins passed in so that
 * no row hangs on the build settings. Host letter case and the default port 443 are forgiven;
 * another scheme, another port, credentials and look-alike hosts are not.
 */
import { isPartnerTokenAddress } from './appConfig';

describe('isPartnerTokenAddress', () => {
  const origins = ['https://game.demo.invalid', 'https://eshop.demo.invalid'];
  it.each([
    ['https://game.demo.invalid/play?x=1', true],
    ['https://GAME.demo.invalid/play', true],
    ['https://game.demo.invalid:443/play', true],
    ['http://game.demo.invalid/play', false],
    ['https://game.demo.invalid.evil.example/play', false],
    ['https://evil.example/?https://game.demo.invalid', false],
    ['https://game.demo.invalid@evil.example/', false],
    ['https://user:pw@game.demo.invalid/', false],
    ['https://game.demo.invalid:8443/play', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s: %s', (address, listed) => {
    expect(isPartnerTokenAddress(address, origins)).toBe(listed);
  });
});
