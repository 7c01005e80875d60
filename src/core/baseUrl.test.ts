/*
 * Checks which server addresses are accepted, and that trailing slashes are cut.
 */
import { checkBaseUrl } from './baseUrl';

describe('checkBaseUrl', () => {
  it.each([
    ['https://api.example.com/', 'https://api.example.com'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:3000', 'http://localhost:3000'],
  ])('accepts %s', (value, expected) => {
    expect(checkBaseUrl('APP_SERVER_URL', value)).toBe(expected);
  });

  // The last entry merely begins with the loopback address; it is refused because the whole host
  // name is compared.
  it.each([
    'http://api.example.com',
    'ftp://127.0.0.1',
    'not a url',
    'http://127.0.0.1.evil.example',
  ])('refuses %s', (value) => {
    expect(() => checkBaseUrl('APP_SERVER_URL', value)).toThrow('APP_SERVER_URL');
  });
});
