// Tokens and passwords travel to these hosts, so only https is accepted,
// except the loopback host of the local platform server.
export function checkBaseUrl(name: string, value: string): string {
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new Error(`${name} is not a URL: ${value}`);
  }
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(parsed.hostname);
  if (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && loopback)) {
    throw new Error(`${name} must be an https address (http only for 127.0.0.1 or localhost)`);
  }
  return value.replace(/\/+$/, '');
}

// The map web service's key is 32 hexadecimal digits.
export function checkMapKey(name: string, value: string): string {
  if (!/^[0-9a-f]{32}$/i.test(value)) {
    throw new Error(`${name} must be 32 hexadecimal digits`);
  }
  return value;
}
