// The six sport codes; everything sport-specific is keyed by one of these.
export const SPORT_CODES = ['afl', 'aflw', 'nrl', 'nbl', 'wcc', 'bbl'] as const;

export type SportCode = (typeof SPORT_CODES)[number];

export function isSportCode(value: unknown): value is SportCode {
  return typeof value === 'string' && (SPORT_CODES as readonly string[]).includes(value);
}
