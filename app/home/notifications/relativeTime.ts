// How long ago a notification came, in the words its card shows.

/** "30 seconds ago", "1 minute ago", "3 hours ago", "2 days ago"; empty for a text that is no date. */
export function relativeTime(createdAt: string, now: number = Date.now()): string {
  const created = Date.parse(createdAt);
  if (Number.isNaN(created)) return '';
  // A clock running behind the server's reads as just now, never as a time to come.
  const seconds = Math.max(0, (now - created) / 1000);
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  // Halves go up.
  const round = Math.round;

  if (seconds <= 60) return `${round(seconds)} seconds ago`;
  if (minutes <= 60) return round(minutes) === 1 ? '1 minute ago' : `${round(minutes)} minutes ago`;
  if (days < 1) return round(hours) === 1 ? '1 hour ago' : `${round(hours)} hours ago`;
  // From exactly a day on it reads in days.
  return round(days) === 1 ? '1 day ago' : `${round(days)} days ago`;
}
