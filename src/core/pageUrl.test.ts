/*
 * Checks the address rules of pageUrl through tables of inputs: which addresses gain the token,
 * which count as web pages, and what a refused page leaves in the log. Own-host rows are built
 * from AppConfig.accessDomain, so they follow the configured host.
 */
import { AppConfig } from './AppConfig';
import { isOwnPage, isWebAddress, openablePage, pageAddress, withToken } from './pageUrl';

const own = AppConfig.accessDomain;
// Restores the console.warn spy, so the silenced warning does not carry over into another test.
afterEach(() => jest.restoreAllMocks());

describe('page addresses', () => {
  it.each([
    [own + '/a?x=1', 't', own + '/a?x=1&token=t'],
    [own + '/a', 't', own + '/a?token=t'],
    [own + '/a', '', own + '/a?token='],
    ['https://elsewhere.example/a?x=1', 't', 'https://elsewhere.example/a?x=1'],
    ['not a url', 't', 'not a url'],
  ])('withToken(%s)', (url, token, expected) => {
    expect(withToken(url, token)).toBe(expected);
  });

  // The first row sets pageAddress apart from withToken: an address that already holds token=old
  // comes back as it is, without a second token.
  it.each([
    [own + '/a?token=old', own + '/a?token=old'],
    [own + '/a?x=1', own + '/a?x=1&token=t'],
    [own + '/a', own + '/a?token=t'],
    ['https://elsewhere.example/a', 'https://elsewhere.example/a'],
  ])('pageAddress(%s)', (url, expected) => {
    expect(pageAddress(url, 't')).toBe(expected);
  });

  // URL parsers drop leading spaces and inner tabs, so the padded and tabbed javascript: rows must
  // fail like the plain one.
  it.each([
    ['http://a.example/x', true],
    ['HTTPS://a.example', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<p>', false],
    ['file:///etc/hosts', false],
    ['https:/a.example', false],
    ['https://', false],
    [' https://a.example', false],
    ['/about', false],
    [5, false],
  ])('isWebAddress(%p) is %p', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });

  it('gives no address for a page that is not on the web', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(openablePage('javascript:alert(document.cookie)', 't')).toBeNull();
    expect(openablePage('https://a.example/x', 't')).toBe('https://a.example/x');
    // Searches the whole call list: the scheme may be logged, the script after it may not.
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('cookie');
  });

  // The first address begins with exactly the own address, so a startsWith test would accept it;
  // its parsed origin differs.
  it('tells the own host by origin, not by prefix', () => {
    expect(isOwnPage(own + '.evil.example/x')).toBe(false);
    expect(isOwnPage(own + '/x')).toBe(true);
  });
});
