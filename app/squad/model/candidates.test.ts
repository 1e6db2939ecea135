/*
 * Checks which card ids are offered for a sport and position, bench and field apart. The full
 * squad's ids spell their own place, such as "halves.sub.1", so an expected list states both the
 * squad list a card came from and its order.
 */
import type { UserSquad } from '../../foundation/types';
import { card, fullSquad } from '../testSupport';
import { benchCards, fieldCards } from './squadShape';

const ids = (cards: { _id: string }[]) => cards.map((item) => item._id);

describe('candidate cards', () => {
  // sport, position: bench entries, field entries
  it.each([
    [
      'afl',
      'Defender',
      ['defenders.sub.0'],
      [
        'defenders.row1.0',
        'defenders.row1.1',
        'defenders.row1.2',
        'defenders.row2.0',
        'defenders.row2.1',
        'defenders.row2.2',
      ],
    ],
    ['aflw', 'Ruck', ['ruck.sub.0'], ['ruck.row1.0']],
    [
      'afl',
      'Midfielder',
      ['midfielders.sub.0'],
      [
        'midfielders.row1.0',
        'midfielders.row1.1',
        'midfielders.row1.2',
        'midfielders.row2.0',
        'midfielders.row2.1',
      ],
    ],
    ['nrl', 'Half', ['halves.sub.0', 'halves.sub.1'], ['halves.row1.0', 'halves.row2.0']],
    [
      'nrl',
      'WingerFullback',
      ['wingersfullbacks.sub.0', 'wingersfullbacks.sub.1'],
      ['wingersfullbacks.row1.0', 'wingersfullbacks.row1.1', 'wingersfullbacks.row2.0'],
    ],
    ['nrl', 'Hooker', ['hookers.sub.0'], ['hookers.row1.0']],
    ['nbl', 'Centre', [], []],
    ['wcc', 'Bowler', [], []],
    ['afl', 'Half', [], []],
  ])('%s %s', (sport, position, bench, field) => {
    expect(ids(benchCards(sport, fullSquad(sport), position))).toEqual(bench);
    // Order counts: row1 comes before row2, so nrl Half gives halves.row1.0, then halves.row2.0.
    // The nbl and wcc rows expect nothing even for a position their shape has.
    expect(ids(fieldCards(sport, fullSquad(sport), position))).toEqual(field);
  });

  it('lists only the places that hold a card', () => {
    const squad = fullSquad('nrl') as Record<string, Record<string, unknown[]>>;
    squad.halves.sub = [null, card('second')];
    squad.halves.row1 = [];
    // The null at index 0 is skipped rather than returned, which leaves one id.
    expect(ids(benchCards('nrl', squad as UserSquad, 'Half'))).toEqual(['second']);
    // An emptied row1 does not stop row2 from being read.
    expect(ids(fieldCards('nrl', squad as UserSquad, 'Half'))).toEqual(['halves.row2.0']);
    expect(benchCards('afl', undefined, 'Ruck')).toEqual([]);
  });
});
