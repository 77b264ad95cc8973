/*
 * Feeds pageSandbox page locations, with and without the development flag, and compares the
 * sandbox address it derives.
 */
import { pageSandbox } from './settings';

describe('where a web page finds the sandbox', () => {
  const page = (origin: string) => {
    const url = new URL(origin);
    return { origin: url.origin, protocol: url.protocol, hostname: url.hostname };
  };
  // A development page keeps its protocol and host but moves to port 8080. The file page's origin
  // is the text "null", which is not empty, so its protocol is what rules it out.
  it.each([
    ['the built page, served by the sandbox', page('http://127.0.0.1:8080'), false, 'http://127.0.0.1:8080'],
    ['the built page on another port', page('http://127.0.0.1:9123'), false, 'http://127.0.0.1:9123'],
    ['the development server page', page('http://localhost:8081'), true, 'http://localhost:8080'],
    ['the development server page, opened by address', page('http://192.168.1.20:8081'), true, 'http://192.168.1.20:8080'],
    ['no page (a phone)', undefined, true, undefined],
    ['a page that is no web address', { origin: 'null', protocol: 'file:', hostname: '' }, false, undefined],
  ])('%s', (_name, loc, dev, expected) => {
    expect(pageSandbox(loc, dev)).toBe(expected);
  });
});
