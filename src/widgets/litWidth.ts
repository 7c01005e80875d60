// Width of the lit part of the five-star strip for a score (0 to 5) at a scale.
export function litWidth(score: number | string, scale: number): number {
  const parsed = typeof score === 'number' ? score : parseFloat(score);
  // Scores outside 0–5 would light a strip that does not exist.
  const s = Number.isFinite(parsed) ? Math.min(Math.max(parsed, 0), 5) : 0;
  const whole = Math.floor(s);
  const stars = (s / 5) * 110 * scale;
  const gaps = s === 5 ? 4 * 7.5 * scale : whole >= 1 ? whole * 7.5 * scale : 0;
  return stars + gaps;
}
