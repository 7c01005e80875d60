const two = (n: number): string => (n < 10 ? '0' + String(n) : String(n));

export function remainingOf(endTime: unknown, nowSeconds: number): number {
  return typeof endTime === 'number' && Number.isFinite(endTime) ? endTime - nowSeconds : 0;
}

// Hours and minutes as the quote shows them; hours of 100 and more keep every digit.
export function countDownParts(remaining: number): { hours: string; minutes: string } {
  if (!(remaining > 0)) {
    return { hours: '00', minutes: '00' };
  }
  return {
    hours: two(Math.floor(remaining / 60 / 60)),
    minutes: two(Math.floor(remaining / 60) % 60),
  };
}
