/*
 * Checks the card routes by feeding their replies to the app's own card code and by comparing them
 * with the server's in-memory world. A test picks a card from the world, asks for its details,
 * rounds or season history, and recomputes totals, averages and multipliers on its own side. The
 * world is reset before each test, while one token of Alice's is reused throughout. The world must
 * therefore be looked up at call time, and the token must outlive a reset.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

// Replies are checked with the app's own card code, the code that reads them.
import { cardBackTexts } from '../../app/cards/cardBackTexts';
import { familyColumns } from '../../app/cards/statisticColumns';
import { Multipliers } from '../../app/foundation/vocabulary';
import type { OwnedCard, SportWorld } from '../world/types';
import { RARITIES, SPORT_CODES, type SportCode } from '../world/vocabulary';
import { ALICE, BOB, startTestServer } from './helpers';

const t = startTestServer();
let token = '';

beforeEach(async () => {
  await t.request('POST', '/_control/reset');
  // Signs in for the first test and reuses the token afterwards, since `||=` skips the call once
  // the token is set.
  token ||= await t.signIn(ALICE);
});

/**
 * A function rather than a stored value, so that a test run after a reset reads the world the
 * server holds now.
 */
const sportWorld = (sport: SportCode): SportWorld => t.server.context.world.sports[sport];
/**
 * Returns the whole mint, not just its rarity: an owned card only points to its mint, and callers
 * also take the player's id from here.
 */
const rarityOf = (sport: SportCode, card: OwnedCard) => sportWorld(sport).mints.get(card.mintId)!;

/** Alice's squad cards of a sport, in squad order. */
function squadCards(sport: SportCode, owner = ALICE): OwnedCard[] {
  const s = sportWorld(sport);
  const squad = s.squads.get(owner)!;
  // The order is group by group, and within a group row1, row2, then sub. Empty slots are dropped
  // before the lookup, so `[0]` is the first filled slot.
  return Object.values(squad.groups)
    .flatMap((slots) => [...slots.row1, ...slots.row2, ...slots.sub])
    .filter((id): id is string => !!id)
    .map((id) => s.cards.get(id)!);
}

/**
 * The path says `userPlayers` here but `userplayers` in the two season routes below.
 */
const cardInfo = (sport: string, id: string) =>
  t.request('GET', `/${sport}/userPlayers/card-info/${encodeURIComponent(id)}`, { token });
/**
 * `year` may be a string so that a test can send one that is not a number.
 */
const season = (sport: string, id: string, year: number | string) =>
  t.request('GET', `/${sport}/userplayers/season/${encodeURIComponent(id)}/${year}`, { token });
/**
 * Without a year the same path gives the averages of past seasons instead of single rounds.
 */
const history = (sport: string, id: string) =>
  t.request('GET', `/${sport}/userplayers/season/${encodeURIComponent(id)}`, { token });

const thisYear = () => new Date().getFullYear();
/**
 * Rarities that begin with PrizeCards share a single entry in the app's table, so their ending is
 * cut off before the lookup.
 */
const appMultiplier = (rarity: string) =>
  (Multipliers as Record<string, number>)[rarity.startsWith('PrizeCards') ? 'PrizeCards' : rarity];
/**
 * Counts the digits after the point in the printed number: 12.5 gives 1 and 12 gives 0.
 */
const decimals = (value: number) => (String(value).split('.')[1] ?? '').length;

describe('card details', () => {
  for (const sport of SPORT_CODES) {
    it(`${sport}: gives an owned card's record, scored like the app scores its rounds`, async () => {
      const card = squadCards(sport)[0];
      const reply = await cardInfo(sport, card._id);
      assert.equal(reply.status, 200);
      const info = reply.json;
      // The sorted keys are compared as a whole, so an extra field fails the test just as a
      // missing one does.
      assert.deepEqual(Object.keys(info).sort(), [
        'avgScore',
        'currentScore',
        'edition',
        'gcpUrl',
        'id',
        'name',
        'position',
        'prevScore',
        'rarity',
        'rarityWeight',
        'seasonTotal',
        'team',
        'totalEditions',
      ]);
      assert.equal(info.id, card._id);
      assert.equal(info.edition, card.edition);
      assert.ok(info.edition > 0 && info.edition <= info.totalEditions);
      assert.equal(info.rarityWeight, appMultiplier(info.rarity));

      // The app works PS and PSM out of the same rounds; the card's totals must agree with them.
      const rounds = (await season(sport, card._id, thisYear())).json;
      // The average below divides by this length, and an empty list would also make the total
      // check prove little.
      assert.ok(rounds.length > 0);
      const family = familyColumns(sport)!;
      const psm = (round: unknown) => Number(family.psm(round as never, info.rarity));
      // A round whose PSM text is not a number counts as 0, or a single NaN would spoil the whole
      // sum.
      const total = rounds.reduce((sum: number, round: unknown) => sum + (psm(round) || 0), 0);
      // Half a point of rounding is allowed for each round, so a season of 10 rounds may differ by
      // up to 5.
      assert.ok(Math.abs(info.seasonTotal - total) <= rounds.length * 0.5, `${sport} season`);
      assert.ok(Math.abs(info.avgScore - info.seasonTotal / rounds.length) <= 0.1);
      const { previousRound, currentRound } = sportWorld(sport).rounds;
      // A round the player did not play has no entry in `rounds`, and its score on the card must
      // then be exactly 0.
      for (const [round, score] of [
        [previousRound, info.prevScore],
        [currentRound, info.currentScore],
      ]) {
        const played = rounds.find((entry: { round: number }) => entry.round === round);
        if (played) assert.ok(Math.abs(score - psm(played)) <= 0.5, `${sport} round ${round}`);
        else assert.equal(score, 0);
      }

      const back = cardBackTexts(info);
      assert.equal(
        back.name,
        sportWorld(sport).players.get(rarityOf(sport, card).playerId)!.fullName,
      );
      assert.notEqual(back.edition, '');
      // NaN in one of these lines would mean the card back was given a value it cannot count with.
      for (const line of [back.avgPs, back.avgPsm, back.season]) assert.doesNotMatch(line, /NaN/);

      // Only the path of the picture's URL is used, so the request goes to this test server
      // whatever host the URL names.
      const picture = await t.request('GET', new URL(info.gcpUrl).pathname);
      assert.equal(picture.status, 200);
      assert.equal(picture.type, 'image/png');
    });
  }

  it('has an owned card of every rarity of each sport, each with its multiplier', async () => {
    for (const sport of SPORT_CODES) {
      // Searches the cards of all owners, because one user's squad need not hold each rarity.
      const cards = [...sportWorld(sport).cards.values()];
      for (const rarity of RARITIES[sport]) {
        const card = cards.find((item) => rarityOf(sport, item).rarity === rarity);
        assert.ok(card, `${sport} ${rarity}`);
        const info = (await cardInfo(sport, card._id)).json;
        assert.equal(info.rarity, rarity);
        assert.equal(info.rarityWeight, appMultiplier(rarity), `${sport} ${rarity}`);
      }
    }
    // The rarities the card back spells its own way.
    const prize = [...sportWorld('afl').cards.values()].find((card) =>
      rarityOf('afl', card).rarity.startsWith('PrizeCards'),
    )!;
    assert.equal(cardBackTexts((await cardInfo('afl', prize._id)).json).rarity, 'Prize Cards');
    const bronze = squadCards('nrl').find((card) => rarityOf('nrl', card).rarity === 'Bronze')!;
    const info = (await cardInfo('nrl', bronze._id)).json;
    // For this Bronze card the back shows the edition number alone, without the total.
    assert.equal(cardBackTexts(info).edition, `#${info.edition}`);
  });

  it('resolves every card id the world hands out, in its own sport only', async () => {
    for (const sport of SPORT_CODES) {
      const s = sportWorld(sport);
      // The listings are included because they name cards by id: one pointing to a card the server
      // cannot find would show up as a 404. The set keeps a card found in several places from
      // being asked for twice.
      const ids = new Set([
        ...squadCards(sport).map((card) => card._id),
        ...[...s.listings.values()].map((listing) => listing.ownedCardId),
        ...[...s.cards.values()].map((card) => card._id),
      ]);
      for (const id of ids) {
        const reply = await cardInfo(sport, id);
        assert.equal(reply.status, 200, `${sport} ${id}`);
        assert.equal(reply.json.id, id);
      }
      // An afl card is tried in nrl and a card of another sport in afl. One id per sport is enough
      // to show that lookups do not cross over.
      const other = sport === 'afl' ? 'nrl' : 'afl';
      assert.equal((await cardInfo(other, [...ids][0])).status, 404);
    }
  });

  it("shows other users' cards too, as the market does", async () => {
    const bobs = [...sportWorld('nbl').cards.values()].find((card) => card.owner === BOB)!;
    assert.equal((await cardInfo('nbl', bobs._id)).status, 200);
  });
});

describe('season rounds and history', () => {
  for (const sport of SPORT_CODES) {
    it(`${sport}: rounds and season averages carry every statistic the app's table shows`, async () => {
      const columns = familyColumns(sport)!.stats;
      const card = squadCards(sport)[0];

      const rounds = (await season(sport, card._id, thisYear())).json;
      assert.ok(Array.isArray(rounds) && rounds.length > 0);
      const numbers = rounds.map((entry: { round: number }) => entry.round);
      // Rounds must come in ascending order. The comparison sorts a copy, because `sort` works in
      // place and would otherwise change the list under test.
      assert.deepEqual(
        numbers,
        [...numbers].sort((a, b) => a - b),
      );
      for (const entry of rounds) {
        assert.deepEqual(Object.keys(entry).sort(), ['playerMatchStats', 'round']);
        for (const key of columns) assert.equal(typeof entry.playerMatchStats[key], 'number', key);
        // The app's PS text for a round must be a whole number, and it may be negative.
        assert.match(familyColumns(sport)!.ps(entry), /^-?\d+$/);
      }

      // The first player of each position has earlier seasons.
      const seasons = (await history(sport, card._id)).json;
      assert.ok(Array.isArray(seasons) && seasons.length > 0);
      const years = seasons.map((entry: { season: { year: number } }) => entry.season.year);
      assert.deepEqual(
        years,
        [...years].sort((a, b) => a - b),
      );
      // The running season is left out of the history; its rounds come from the route that takes a
      // year.
      assert.ok(years.every((year: number) => year < thisYear()));
      for (const entry of seasons) {
        for (const key of columns) {
          const value = entry.averages[key];
          assert.equal(typeof value, 'number', key);
          assert.ok(decimals(value) <= 1);
        }
      }

      // A past season's averages are the means of that season's rounds.
      const [{ season: past, averages }] = seasons;
      const pastRounds = (await season(sport, card._id, past.year)).json;
      assert.ok(pastRounds.length > 0);
      const key = columns[0];
      const mean =
        pastRounds.reduce(
          (sum: number, entry: { playerMatchStats: Record<string, number> }) =>
            sum + entry.playerMatchStats[key],
          0,
        ) / pastRounds.length;
      // 0.05 is the most that rounding to one decimal can shift a mean: 12.34 sent as 12.3 is off
      // by 0.04.
      assert.ok(Math.abs(averages[key] - mean) <= 0.05);
    });
  }

  it('answers any year: a year the player did not play gives no rounds', async () => {
    const card = squadCards('afl')[0];
    // One year lies long past and one is still to come. Both are valid questions with an empty
    // answer, while a year that is not a number is refused with 400.
    for (const year of [1999, thisYear() + 1]) {
      const reply = await season('afl', card._id, year);
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.json, []);
    }
    const bad = await season('afl', card._id, 'last');
    assert.equal(bad.status, 400);
    assert.equal(typeof bad.json.error, 'string');
  });

  it('gives a player in their first season an empty history, but their rounds', async () => {
    const s = sportWorld('afl');
    // Found by an empty `pastSeasons` in the world, so the test does not depend on a particular
    // player or card id.
    const debutant = squadCards('afl').find(
      (card) => s.players.get(rarityOf('afl', card).playerId)!.pastSeasons.length === 0,
    )!;
    assert.ok(debutant);
    assert.deepEqual((await history('afl', debutant._id)).json, []);
    assert.ok((await season('afl', debutant._id, thisYear())).json.length > 0);
  });
});

describe('access and unknown cards', () => {
  // The three card routes for one id. The id goes in unencoded, so it must contain nothing that
  // needs escaping in a URL.
  const paths = (id: string) => [
    `userPlayers/card-info/${id}`,
    `userplayers/season/${id}/${thisYear()}`,
    `userplayers/season/${id}`,
  ];

  it('asks for an access token', async () => {
    const id = squadCards('afl')[0]._id;
    for (const path of paths(id)) {
      assert.equal((await t.request('GET', `/afl/${path}`)).status, 401, path);
      const forged = await t.request('GET', `/afl/${path}`, { token: 'not-a-token' });
      assert.equal(forged.status, 401, path);
      assert.equal(typeof forged.json.error, 'string');
    }
  });

  it('answers an unknown card id with a JSON 404', async () => {
    // `__proto__` exists on ordinary JavaScript objects, so a lookup by plain property would find
    // something for it. It has to end in the same 404 as other unknown ids.
    for (const id of ['000000000000000000000000', 'no-such-card', '__proto__']) {
      for (const path of paths(id)) {
        const reply = await t.request('GET', `/wcc/${path}`, { token });
        assert.equal(reply.status, 404, path);
        assert.equal(typeof reply.json.error, 'string');
      }
    }
  });
});
