const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** The moment `hours` from `now`, in UTC as an IMF-fixdate: "Sun, 06 Nov 1994 08:49:37 GMT". */
export function addHours(hours: number, now: number = Date.now()): string {
  const at = new Date(now + hours * 3_600_000);
  return (
    `${DAYS[at.getUTCDay()]}, ${two(at.getUTCDate())} ${MONTHS[at.getUTCMonth()]} ` +
    `${at.getUTCFullYear()} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:` +
    `${two(at.getUTCSeconds())} GMT`
  );
}
