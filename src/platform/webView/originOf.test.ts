/*
 * Pins down originOf with a table of addresses and expected origins: letter case, default ports,
 * credentials before the host, and inputs that give null.
 */
import { originOf } from './originOf';

describe('originOf', () => {
  // Port 443 on https and port 80 on http are dropped, while 8443 stays because it names a
  // different origin.
  test.each([
    ['http://localhost:8080/vadari-auth/recuperar-senha', 'http://localhost:8080'],
    ['HTTPS://Vadari.Example/a?b#c', 'https://vadari.example'],
    ['https://vadari.example:443/x', 'https://vadari.example'],
    ['http://vadari.example:80', 'http://vadari.example'],
    ['https://vadari.example:8443/x', 'https://vadari.example:8443'],
    // Credentials in the address must not pass for the host.
    ['https://vadari.example@evil.example/x', 'https://evil.example'],
    ['https://evil.example/https://vadari.example', 'https://evil.example'],
    ['about:blank', null],
    ['data:text/html,hi', null],
    ['file:///var/app/index.html', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
