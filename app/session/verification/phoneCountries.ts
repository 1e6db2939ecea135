// Countries for the phone input, all taken from libphonenumber-js: codes, calling codes,
// parsing and validation. Names come from the platform's Intl data where it has them.
import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

export type { CountryCode };

export interface PhoneCountry {
  code: CountryCode;
  name: string;
  callingCode: string;
  flag: string;
}

type RegionNames = { of(code: string): string | undefined };

function regionNames(): RegionNames | null {
  const DisplayNames = (Intl as { DisplayNames?: new (...args: unknown[]) => RegionNames })
    .DisplayNames;
  if (!DisplayNames) return null;
  try {
    return new DisplayNames(['en'], { type: 'region' });
  } catch {
    return null;
  }
}

const names = regionNames();

/** The country's English name, or its ISO code where the platform has no names. */
export function countryName(code: CountryCode): string {
  try {
    return names?.of(code) ?? code;
  } catch {
    return code;
  }
}

/** The flag emoji of a two-letter region code (regional indicator letters). */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1a5 + c.charCodeAt(0)));
}

function describe(code: CountryCode): PhoneCountry {
  return {
    code,
    name: countryName(code),
    callingCode: getCountryCallingCode(code),
    flag: flagOf(code),
  };
}

let all: PhoneCountry[] | null = null;

/** Every country, by name. */
export function phoneCountries(): PhoneCountry[] {
  all ??= getCountries()
    .map(describe)
    .sort((a, b) => a.name.localeCompare(b.name));
  return all;
}

export function phoneCountry(code: CountryCode): PhoneCountry {
  return describe(code);
}

/** Countries whose name, code or calling code matches the search text. */
export function searchCountries(text: string): PhoneCountry[] {
  const query = text.trim().toLowerCase();
  if (!query) return phoneCountries();
  const digits = query.replace(/^\+/, '');
  return phoneCountries().filter(
    (country) =>
      country.name.toLowerCase().includes(query) ||
      country.code.toLowerCase() === query ||
      (/^\d+$/.test(digits) && country.callingCode.startsWith(digits)),
  );
}

/**
 * The full number for what was typed in the national field, with the country's calling code in
 * front ("+61412345678" for "0412 345 678" in AU); "" when nothing was typed.
 */
/** An international number holds at most 15 digits, its calling code included. */
const MAX_INTERNATIONAL_DIGITS = 15;

/**
 * What the number field keeps of the typed text: digits, blanks, dashes and brackets, with no
 * more digits than a number of `country` can hold after its calling code.
 */
export function limitNationalNumber(typed: string, country: CountryCode): string {
  let room = MAX_INTERNATIONAL_DIGITS - getCountryCallingCode(country).length;
  let kept = '';
  for (const character of typed) {
    if (/\d/.test(character)) {
      if (room === 0) continue;
      room -= 1;
      kept += character;
    } else if (/[ ()-]/.test(character)) {
      kept += character;
    }
  }
  return kept;
}

export function fullNumber(typed: string, country: CountryCode): string {
  const parsed = parsePhoneNumberFromString(typed, country);
  if (parsed?.isPossible()) return parsed.number;
  const digits = typed.replace(/\D/g, '');
  if (!digits) return '';
  return `+${getCountryCallingCode(country)}${digits}`;
}

/**
 * A line under the field: the number in international form once it is valid, a warning while it
 * isn't, nothing while the field is empty. Nothing is blocked by it: the backend decides.
 */
export function numberHint(typed: string, country: CountryCode): { text: string; valid: boolean } {
  if (!typed.trim()) return { text: '', valid: true };
  const parsed = parsePhoneNumberFromString(typed, country);
  if (parsed?.isValid()) return { text: parsed.formatInternational(), valid: true };
  return { text: `Not a valid number for ${countryName(country)}`, valid: false };
}
