/*
 * Checks which sports share a registration picture, and that the lookup gives nothing for unknown
 * input.
 */
import { createTeamImage, teamImage } from './createTeamImage';
import { SPORT_CODES } from './sports';

describe('registration pictures', () => {
  it('shows one picture per kind of football, basketball and cricket', () => {
    for (const sport of SPORT_CODES) expect(createTeamImage[sport]).toBeDefined();
    expect(createTeamImage.aflw).toBe(createTeamImage.afl);
    expect(createTeamImage.nrl).toBe(createTeamImage.afl);
    expect(createTeamImage.bbl).toBe(createTeamImage.wcc);
    expect(new Set(SPORT_CODES.map((s) => createTeamImage[s])).size).toBe(3);
    expect(teamImage('nbl')).toBe(createTeamImage.nbl);
  });

  it.each(['', 'AFL', 'Nrl', 'cricket', 'mc', 'toString', '__proto__', undefined, null])(
    'has no picture for %p',
    (input) => {
      // 'toString' and '__proto__' are missing only because the table has no prototype; 'AFL' and
      // 'Nrl' fail because codes are case-sensitive.
      expect(teamImage(input)).toBeUndefined();
    },
  );
});
