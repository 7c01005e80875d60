// Amounts from requests, read exactly: a decimal text or number with at most two places,
// above zero and at most ¥1,000,000, as whole cents. Anything else is null.
export const MAX_AMOUNT_CENTS = 100_000_000;

const DECIMAL = /^(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/;

export function amountCents(value: unknown): number | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value <= 0 || value > MAX_AMOUNT_CENTS / 100) {
      return null;
    }
    // The shortest text that gives this number back, so 0.1 + 0.2 is refused, 0.3 is not.
    text = String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return null;
  }
  if (text.length > 20 || !DECIMAL.test(text)) {
    return null;
  }
  const [whole, part = ''] = text.split('.');
  const cents = Number(whole || '0') * 100 + Number((part + '00').slice(0, 2));
  return cents > 0 && cents <= MAX_AMOUNT_CENTS ? cents : null;
}

// An amount kept as text in the seeds ("120.50"); 0 when it is none.
export function storedCents(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

// Extra services that carry a price the merchant typed: each must be an amount.
export function priceTagRefusal(tags: unknown): string | null {
  if (!Array.isArray(tags)) {
    return null;
  }
  for (const tag of tags as unknown[]) {
    const attr =
      tag && typeof tag === 'object' ? (tag as { tag_attr?: unknown }).tag_attr : undefined;
    if (attr && typeof attr === 'object' && (attr as { key?: unknown }).key === 'price') {
      const value = (attr as { value?: unknown }).value;
      if (value !== undefined && value !== '' && amountCents(value) === null) {
        return '请输入正确的金额';
      }
    }
  }
  return null;
}
