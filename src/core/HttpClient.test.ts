/*
 * Checks how request addresses are built, how a reply becomes a success or a failure, and what
 * reaches fetch. The first two groups run tables of cases through functions that touch no network.
 * The last group swaps the global fetch for a mock, set up afresh before each test, and reads the
 * recorded call to check address, headers and body.
 */
import { buildUrl, HttpClient, mapReply } from './HttpClient';

/**
 * Matches only while the test setup gives android as platform and 3.0.1009 as app version, since
 * querySuffix builds this text from both.
 */
const suffix = 'partner=android_store&client_ver=3.0.1009&client=store';

describe('buildUrl', () => {
  it.each([
    [
      'post with a page onto a query',
      'http://h/p?a=1',
      { page: 3 },
      'http://h/p?a=1&page=3&' + suffix,
    ],
    ['page 0 adds nothing', 'http://h/p', { page: 0 }, 'http://h/p?' + suffix],
    ['empty page adds nothing', 'http://h/p', { page: '' }, 'http://h/p?' + suffix],
    ['no page', 'http://h/p', {}, 'http://h/p?' + suffix],
    [
      'page 2',
      'http://h/api/store/refund/query/version/1.0',
      { page: 2 },
      'http://h/api/store/refund/query/version/1.0?page=2&' + suffix,
    ],
  ])('%s', (_name, url, body, expected) => {
    expect(buildUrl(url, body)).toBe(expected);
  });
});

describe('mapReply', () => {
  const json = 'application/json;charset=utf-8';
  // The kind matters only after the JSON, 404 and 500 cases: a 502 with the text "bad" is a value
  // for a post but an error for an upload. The 404 row carries a JSON body, which is dropped for
  // the fixed message.
  it.each([
    ['post', 200, json, '{"a":1}', { ok: true, value: { a: 1 } }],
    ['post', 200, 'text/html', '<b>x</b>', { ok: true, value: '<b>x</b>' }],
    ['get', 200, 'text/html', '<b>x</b>', { ok: false, error: '<b>x</b>' }],
    ['upload', 502, 'text/html', 'bad', { ok: false, error: 'bad' }],
    ['post', 502, 'text/html', 'bad', { ok: true, value: 'bad' }],
    ['get', 404, json, '{"a":1}', { ok: false, error: { error_code: 404, msg: '请求未找到' } }],
    ['post', 500, json, '{}', { ok: false, error: { error_code: 500, msg: '请求出错！' } }],
  ] as const)('%s %i %s', (kind, status, contentType, text, expected) => {
    expect(mapReply(kind, { status, contentType, text })).toEqual(expected);
  });

  it('fails on a JSON reply that does not parse', () => {
    // Only ok is compared, because the wording of the parse error depends on the JavaScript
    // engine.
    expect(mapReply('post', { status: 200, contentType: 'application/json', text: '{' }).ok).toBe(
      false,
    );
  });
});

describe('requests', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    fetchMock.mockResolvedValue({
      status: 200,
      headers: { get: () => 'application/json' },
      text: async () => '{"status":"succeed"}',
    });
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('sends the headers and JSON body of a post, token included when empty', async () => {
    // The page goes out twice, in the query and in the JSON body, because buildUrl reads it
    // without removing it.
    await HttpClient.post('http://h/p', '', { page: 2, a: 1 });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://h/p?page=2&' + suffix);
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      token: '',
    });
    expect(JSON.parse(init.body)).toEqual({ page: 2, a: 1 });
  });

  it('never sends a body with a get', async () => {
    await HttpClient.get('http://h/p', 't');
    expect(fetchMock.mock.calls[0][1].body).toBeUndefined();
    expect(fetchMock.mock.calls[0][1].headers['Content-Type']).toBe('application/json');
  });

  it('turns a broken connection into a failure', async () => {
    // Replaces the reply from beforeEach. The rejection has to come back as a result, so that
    // callers need no catch.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect(await HttpClient.get('http://h/p', 't')).toEqual({
      ok: false,
      error: expect.any(TypeError),
    });
  });

  it('uploads one multipart part named file', async () => {
    await HttpClient.upload('http://h/up', 't', {
      uri: 'file:///a.jpg',
      type: 'application/octet-stream',
      name: 'a.jpg',
    });
    const init = fetchMock.mock.calls[0][1];
    // This type comes from encodeMultipart, unlike the fixed JSON type of post and get.
    expect(init.headers['Content-Type']).toBe('multipart/form-data;charset=utf-8');
    expect(init.body).toBeInstanceOf(FormData);
  });
});
