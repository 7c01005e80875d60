import { AppConfig } from './AppConfig';
import { isOwnPage, pageAddress, withToken } from './pageUrl';

const own = AppConfig.accessDomain;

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

  it.each([
    [own + '/a?token=old', own + '/a?token=old'],
    [own + '/a?x=1', own + '/a?x=1&token=t'],
    [own + '/a', own + '/a?token=t'],
    ['https://elsewhere.example/a', 'https://elsewhere.example/a'],
  ])('pageAddress(%s)', (url, expected) => {
    expect(pageAddress(url, 't')).toBe(expected);
  });

  it('tells the own host by origin, not by prefix', () => {
    expect(isOwnPage(own + '.evil.example/x')).toBe(false);
    expect(isOwnPage(own + '/x')).toBe(true);
  });
});
