/*
 * Checks the swap sheet's rules as pure functions, with no store or network involved. The first
 * group feeds squad values before and after a change into confirmation and compares the whole
 * dialog, so title, wording and warning look are pinned together. The second group builds a
 * selection from two card mints and passes it through swapKind and the body builders, comparing
 * each request body in full.
 */
import { card } from '../testSupport';
import { addBody, calcBody, confirmation, swapBody, swapKind } from './swapRules';

/**
 * Starts after the dollar figure, which each case supplies because it differs by sport. The texts
 * are compared exactly, so changing the wording in swapRules.ts means changing it here too.
 */
const EXCEED =
  ' million and will be entered into the CHAMPION league if you confirm this trade. This can be undone. Are you sure?';
/**
 * The two leading spaces match the text confirmation builds for a drop under the cap; with one
 * space the nbl case would fail.
 */
const SUBCEED =
  '  million and will be entered into the CLASSIC league if you confirm this trade. This can be undone. Are you sure?';

describe('the confirmation', () => {
  // sport, before, after, location: title, text, red
  it.each([
    ['afl', 11_800_000, 12_100_000, 'field', 'Confirm', `Your team will exceed $12${EXCEED}`, true],
    ['afl', 12_000_000, 12_000_001, 'field', 'Confirm', `Your team will exceed $12${EXCEED}`, true],
    [
      'aflw',
      '12000000',
      '12000000.004',
      'field',
      'Card Swap',
      'Are you sure you want to place this card onto the field?',
      false,
    ],
    [
      'nbl',
      5_600_000,
      5_500_000,
      'field',
      'Confirm',
      `Your team will subceed $5.5${SUBCEED}`,
      false,
    ],
    [
      'bbl',
      6_200_000,
      6_100_000,
      'field',
      'Card Swap',
      'Are you sure you want to place this card onto the field?',
      false,
    ],
    ['wcc', 5_000_000, 6_000_000.01, 'field', 'Confirm', `Your team will exceed $6${EXCEED}`, true],
    [
      'nrl',
      11_000_000,
      11_500_000,
      'bench',
      'Card Swap',
      'Are you sure you want to place this card onto the bench?',
      false,
    ],
    // Nothing known reads as 0.
    [
      'afl',
      '',
      '',
      'field',
      'Card Swap',
      'Are you sure you want to place this card onto the field?',
      false,
    ],
    ['afl', '', 12_500_000, 'field', 'Confirm', `Your team will exceed $12${EXCEED}`, true],
    ['cfl', 11_000_000, 13_000_000, 'field', 'Confirm', `Your team will exceed $12${EXCEED}`, true],
  ])('%s %p to %p on the %s', (sport, before, after, location, title, text, warning) => {
    // Only a crossing asks for "Confirm". A value equal to the cap still counts as under it, so
    // 12,000,000 to 12,000,001 crosses, while 12000000.004 rounds to the same whole cents as the
    // cap and does not. The bbl case falls from 6.2 to 6.1 million but stays above 6 million, so
    // it gets the plain question.
    expect(confirmation(sport, before, after, location)).toEqual({ title, text, warning });
  });

  it('takes 0.1 + 0.2 style noise as whole cents', () => {
    // 11999999.7 + 0.3 is 12000000.000000002 in doubles: still not above the cap.
    expect(confirmation('afl', 11_999_999.7, 11_999_999.7 + 0.3, 'field').title).toBe('Card Swap');
  });
});

describe('the requests', () => {
  // The mint is what a selection holds as its card: the rules read rarity and player.position
  // straight from it. The two rarities differ so that swapping the cards in a request body would
  // show.
  const outCard = card('out', { rarity: 'Bronze', position: 'Defender' }).mint;
  const inCard = card('in', { rarity: 'Legend', position: 'Defender' }).mint;
  // The place keeps its location even when its card is null, because addBody reads
  // selectedLocationOut to tell an empty bench place from an empty field slot.
  const choice = (
    out: typeof outCard | null,
    outAt: 'field' | 'bench',
    from: 'reserves' | 'active-bench' | 'active-squad',
  ) => ({
    position: 'Defender',
    actionType: out ? ('swap' as const) : ('add' as const),
    in: { card: inCard, selectedLocationIn: from },
    out: { card: out, selectedLocationOut: outAt },
  });

  // swapKind decides by the two cards alone and does not read actionType.
  it('is an add when either card is missing', () => {
    expect(swapKind(choice(outCard, 'field', 'reserves'))).toBe('swapPlayerCalculation');
    expect(swapKind(choice(null, 'field', 'reserves'))).toBe('addPlayerCalculation');
    expect(
      swapKind({
        ...choice(outCard, 'field', 'reserves'),
        in: { card: null, selectedLocationIn: null },
      }),
    ).toBe('addPlayerCalculation');
    // An empty array stands for nothing selected and is treated as a selection without cards.
    expect(swapKind([])).toBe('addPlayerCalculation');
  });

  // In the body, player1 is the card going out and player2 the one coming in, so an add carries
  // player2Rarity alone.
  it('asks the value of an add by the card going in, of a swap by both', () => {
    expect(calcBody('addPlayerCalculation', 'u', 'afl', choice(null, 'field', 'reserves'))).toEqual(
      {
        auth0Id: 'u',
        sport: 'afl',
        player2Rarity: 'Legend',
      },
    );
    expect(
      calcBody('swapPlayerCalculation', 'u', 'afl', choice(outCard, 'field', 'reserves')),
    ).toEqual({
      auth0Id: 'u',
      sport: 'afl',
      player1Rarity: 'Bronze',
      player2Rarity: 'Legend',
    });
  });

  // place, source: benched, collection
  it.each([
    ['field', 'active-bench', false, 'sub'],
    ['field', 'reserves', false, 'reserves'],
    ['bench', 'reserves', true, 'reserves'],
    ['bench', 'active-squad', true, 'reserves'],
  ] as const)(
    'an add into the %s from %s: benched %p, collection %s',
    (place, from, benched, collection) => {
      // The destination sets benched and the source sets collection, independently: a card from
      // the active bench going to the field gives benched false with "sub". The player id is the
      // separate argument, not read from the card.
      expect(addBody('u', 'afl', choice(null, place, from), 'in-id')).toEqual({
        auth0Id: 'u',
        position: 'Defender',
        benched,
        sport: 'afl',
        inPlayer: { playerId: 'in-id', position: 'Defender', collection },
      });
    },
  );

  // place, source: out benched, in benched
  it.each([
    ['field', 'reserves', false, false],
    ['field', 'active-bench', false, true],
    ['bench', 'reserves', true, false],
    ['bench', 'active-squad', true, false],
  ] as const)('a swap on the %s with a card from %s', (place, from, outBenched, inBenched) => {
    // Each benched flag tells where that card stands before the swap: the outgoing one follows the
    // chosen place, the incoming one is true only from the active bench. The new value passes
    // through unchanged.
    expect(
      swapBody('u', 'nrl', choice(outCard, place, from), 'out-id', 'in-id', 12_300_000),
    ).toEqual({
      auth0Id: 'u',
      outPlayer: { playerId: 'out-id', position: 'Defender', benched: outBenched },
      inPlayer: { playerId: 'in-id', position: 'Defender', benched: inBenched },
      sport: 'nrl',
      newSquadValue: 12_300_000,
    });
  });
});
