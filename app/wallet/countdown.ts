// The parts of the time left until a moment, and their texts.

export interface TimeParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

export type CountdownSettings = 'dd:hh:mm:ss' | 'dd:hh:mm' | 'dd:hh' | 'dd' | 'hh' | 'mm' | 'ss';

/** The moment of a date text in ms, or undefined when the text is not a date. */
export function targetTime(targetDateStr: string | null | undefined): number | undefined {
  if (!targetDateStr) return undefined;
  const time = new Date(targetDateStr).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** Days, then hours within the day, minutes within the hour and seconds within the minute. */
export function remainingParts(target: number, now: number): TimeParts {
  const diff = target - now;
  if (diff <= 0) return { days: 0, hours: 0, minutes: 0, seconds: 0 };
  return {
    days: Math.floor(diff / DAY),
    hours: Math.floor((diff % DAY) / HOUR),
    minutes: Math.floor((diff % HOUR) / MINUTE),
    seconds: Math.floor((diff % MINUTE) / SECOND),
  };
}

export const isOver = (parts: TimeParts) =>
  parts.days === 0 && parts.hours === 0 && parts.minutes === 0 && parts.seconds === 0;

/** "2d 5h 3m 9s" and its shorter forms; nothing for settings it doesn't know. */
export function countdownText(parts: TimeParts, settings: string): string {
  const d = `${parts.days}d`;
  const h = `${parts.hours}h`;
  const m = `${parts.minutes}m`;
  const s = `${parts.seconds}s`;
  switch (settings) {
    case 'dd:hh:mm:ss':
      return `${d} ${h} ${m} ${s}`;
    case 'dd:hh:mm':
      return `${d} ${h} ${m}`;
    case 'dd:hh':
      return `${d} ${h}`;
    case 'dd':
      return d;
    case 'hh':
      return h;
    case 'mm':
      return m;
    case 'ss':
      return s;
    default:
      return '';
  }
}
