/*
 * Calls the QR code route directly and compares its picture with one drawn by the same library and
 * options. Equal output shows that the encoded address is the expected one.
 */
import QRCode from 'qrcode';
import type { Ctx } from '../types';
import { accountServiceRoutes } from './accountService';
import { signedIn } from './testCalls';

/**
 * The origin differs from the host header on purpose: the expected address below is built on the
 * origin.
 */
const ctx = (): Ctx => ({
  method: 'GET',
  path: '/static/download_qrcode.svg',
  body: {},
  rawBody: Buffer.alloc(0),
  token: '',
  headers: { host: 'localhost' },
  query: new URLSearchParams(),
  origin: 'http://127.0.0.1:8080',
});

describe('the invitation pictures of the local platform', () => {
  it('draws the download QR code as a real code of the download page with the invite code', async () => {
    const reply = await accountServiceRoutes['GET /static/download_qrcode.svg'](ctx(), signedIn());
    const expected = await QRCode.toString('http://127.0.0.1:8080/share/download?from=VM8866', {
      type: 'svg',
      margin: 1,
      width: 300,
    });
    expect(reply).toMatchObject({ status: 200, type: 'image/svg+xml', body: expected });
    expect(String((reply as { body: string }).body)).not.toContain('<text');
  });
});
