// The platform's time, in milliseconds. It runs with the machine's clock until a test sets an
// instant; from then on it runs on from that instant, so the seeds, the replies and the test
// that checks them read the same day whatever the hour the suite runs at.
let offset = 0;

export function clockNow(): number {
  return Date.now() + offset;
}

// `null` goes back to the machine's clock.
export function setClock(at: number | null): void {
  offset = at === null ? 0 : at - Date.now();
}
