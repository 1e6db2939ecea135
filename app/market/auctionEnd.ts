/** The end time of a listing in milliseconds, or undefined when it is no readable date. */
export function endTime(duration: unknown): number | undefined {
  if (typeof duration !== 'string' || duration.trim() === '') return undefined;
  const time = Date.parse(duration);
  return Number.isFinite(time) ? time : undefined;
}

/** An auction has ended once the clock is past its end; an unreadable end never passes. */
export function hasEnded(duration: unknown, now: number = Date.now()): boolean {
  const end = endTime(duration);
  return end !== undefined && now > end;
}
