// The app's one log. Callers pass paths and error texts, never bodies or tokens.
export const log = {
  info: (...parts: unknown[]): void => {
    console.log(...parts);
  },
  warn: (...parts: unknown[]): void => {
    console.warn(...parts);
  },
  error: (...parts: unknown[]): void => {
    console.error(...parts);
  },
};

// An error as text for the log, without whatever it may carry.
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.name + ': ' + error.message;
  }
  if (typeof error === 'string') {
    return error.length > 200 ? error.slice(0, 200) + '…' : error;
  }
  if (error && typeof error === 'object' && 'error_code' in error) {
    return 'HTTP ' + String((error as { error_code: unknown }).error_code);
  }
  return typeof error;
}

// A URL for the log: map addresses carry the web-service key in their query.
export function withoutQuery(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}
