/*
 * Exercises the routes that list reserve cards, work out a squad value and change a squad by swap
 * or add, then looks into the server's own world to see what became of the cards. Cards and squads
 * taken from that world before a call are read again after it, so the tests count on the server
 * changing those objects in place; figures needed for a comparison are copied out first. A squad
 * holds card ids in groups, a card points to its mint and the mint to its player, and the helpers
 * follow that chain.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { fieldSlots, squadIncomplete } from '../../app/squad/model/squadShape';
import { SALARY_CAPS } from '../world/squads';
import type { OwnedCard, SportWorld } from '../world/types';
import type { SportCode } from '../world/vocabulary';
import { ALICE, BOB, enc, startTestServer } from './helpers';

const t = startTestServer();
const tokens: Record<string, string> = {};

beforeEach(async () => {
  await t.request('POST', '/_control/reset');
  for (const sub of [ALICE, BOB]) tokens[sub] ||= await t.signIn(sub);
});

const world = (sport: SportCode): SportWorld => t.server.context.world.sports[sport];
const mintOf = (sport: SportCode, card: OwnedCard) => world(sport).mints.get(card.mintId)!;
/**
 * Position and club belong to the player and rarity to the mint, so a card's position takes two
 * lookups. The exclamation marks quiet the type checker and test nothing at run time: a missing
 * mint throws here, a missing player comes back as undefined.
 */
const playerOf = (sport: SportCode, card: OwnedCard) =>
  world(sport).players.get(mintOf(sport, card).playerId)!;
const squadOf = (sport: SportCode, sub: string) => world(sport).squads.get(sub)!;
const cardsOf = (sport: SportCode, sub: string, listingType: string) =>
  [...world(sport).cards.values()].filter(
    (card) => card.owner === sub && card.listingType === listingType,
  );

/**
 * Sends the full set of query fields, with empty strings for filters not wanted; the caller's
 * fields come last and win. For example { position: 'Defender', pageNum: 2 } asks for Defenders 13
 * to 24. URLSearchParams takes text, hence String for the numbers.
 */
const reserves = (sub: string, sport: string, query: Record<string, string | number>) =>
  t.request(
    'GET',
    `/${sport}/userplayers/reserves/${enc(sub)}?${new URLSearchParams(
      Object.entries({
        searchPhrase: '',
        rarity: '',
        team: '',
        position: '',
        sortType: '',
        sort: '',
        pageNum: 1,
        nPerPage: 12,
        ...query,
      }).map(([key, value]) => [key, String(value)]),
    )}`,
    { token: tokens[sub] },
  );
const send = (sub: string, method: string, sport: string, path: string, body: unknown) =>
  t.request(method, `/${sport}/${path}`, { token: tokens[sub], body });

/** alice's afl Bronze Defender on the field whose club is not in play, with its place. */
function aliceBronzeDefender() {
  const squad = squadOf('afl', ALICE);
  const inPlay = world('afl').clubsInPlay ?? [];
  for (const list of ['row1', 'row2'] as const) {
    // Expects a full squad: a null id would find no card, and mintOf would then throw. Bronze is
    // wanted since the sums below rest on its cap hit of 500,000, and a card whose club is in play
    // would have the swap refused.
    const index = squad.groups.defenders[list].findIndex((id) => {
      const card = world('afl').cards.get(id!)!;
      return (
        mintOf('afl', card).rarity === 'Bronze' && !inPlay.includes(playerOf('afl', card).squad._id)
      );
    });
    if (index >= 0)
      return { card: world('afl').cards.get(squad.groups.defenders[list][index]!)!, list, index };
  }
  throw new Error('no Bronze Defender');
}

/**
 * A Defender, to match the position swapBody writes for both sides. With no such card it returns
 * undefined and swapBody fails on its _id.
 */
const reserveOf = (rarity: string) =>
  cardsOf('afl', ALICE, 'In Reserve').find(
    (card) =>
      mintOf('afl', card).rarity === rarity && playerOf('afl', card).position === 'Defender',
  )!;

/**
 * playerId carries the id of the owned card, not of its player. newSquadValue is 1, which no squad
 * here is worth; the swap tests then find the true value, so the server works out its own figure
 * and does not store this one.
 */
function swapBody(out: OwnedCard, into: OwnedCard, extra: Record<string, unknown> = {}) {
  return {
    auth0Id: ALICE,
    outPlayer: { playerId: out._id, position: 'Defender', benched: false },
    inPlayer: { playerId: into._id, position: 'Defender', benched: false },
    sport: 'afl',
    newSquadValue: 1,
    ...extra,
  };
}

describe('the reserves list', () => {
  it("pages the user's reserve cards of a position, twelve at a time", async () => {
    const first = await reserves(ALICE, 'afl', { position: 'Defender' });
    assert.equal(first.status, 200);
    assert.equal(first.json.results.length, 12);
    const second = await reserves(ALICE, 'afl', { position: 'Defender', pageNum: 2 });
    assert.ok(second.json.results.length >= 1);
    const all = [...first.json.results, ...second.json.results];
    assert.ok(
      all.every(
        (card: any) =>
          card.listingType === 'In Reserve' && card.mint.player.position === 'Defender',
      ),
    );
    // The ids of both pages together must be distinct, so no card may show up on one page and
    // again on the next.
    assert.equal(new Set(all.map((card: any) => card._id)).size, all.length);
    assert.ok(all.every((card: any) => card.mint.scores.length > 0 && card.mint.gcpUrl));
  });

  it('filters by name in any case, rarity, club and sorts by rarity either way', async () => {
    const defenders = (await reserves(ALICE, 'afl', { position: 'Defender', nPerPage: 50 })).json
      .results;
    const one = defenders[0];
    // Four characters from inside the name, in capitals: 'Sam Hill' would give 'AM H'. That tests
    // a match in mid-name and in another case at once.
    const phrase = one.mint.player.fullName.slice(1, 5).toUpperCase();
    const byName = (await reserves(ALICE, 'afl', { searchPhrase: phrase, nPerPage: 50 })).json
      .results;
    assert.ok(byName.some((card: any) => card._id === one._id));
    assert.ok(
      byName.every((card: any) => card.mint.player.fullName.toUpperCase().includes(phrase)),
    );

    const legends = (await reserves(ALICE, 'afl', { rarity: 'Legend', nPerPage: 50 })).json.results;
    assert.ok(legends.length > 0 && legends.every((card: any) => card.mint.rarity === 'Legend'));
    const club = one.mint.player.squad.name;
    const byClub = (await reserves(ALICE, 'afl', { team: club, nPerPage: 50 })).json.results;
    assert.ok(
      byClub.length > 0 && byClub.every((card: any) => card.mint.player.squad.name === club),
    );

    // The place in this list serves as the rank. A rarity not listed gives -1 and is dropped, so
    // where such cards are sorted is left open.
    const order = ['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Legend'];
    const ranks = async (sort: string) =>
      (
        await reserves(ALICE, 'afl', {
          position: 'Defender',
          sortType: 'Rarity',
          sort,
          nPerPage: 50,
        })
      ).json.results
        .map((card: any) => order.indexOf(card.mint.rarity))
        .filter((rank: number) => rank >= 0);
    const up = await ranks('asc');
    // Sorts a copy, since sort works in place: sorting up itself would make the comparison true
    // for whatever order came back.
    assert.deepEqual(
      up,
      [...up].sort((a, b) => a - b),
    );
    const down = await ranks('desc');
    assert.deepEqual(
      down,
      [...down].sort((a, b) => b - a),
    );
  });

  it("answers 403 for another user's reserves", async () => {
    // Written out by hand because the reserves helper uses the token of the user named in the
    // path, and here the two must differ.
    const reply = await t.request(
      'GET',
      `/afl/userplayers/reserves/${enc(BOB)}?pageNum=1&nPerPage=12`,
      {
        token: tokens[ALICE],
      },
    );
    assert.equal(reply.status, 403);
  });
});

describe('the squad value of a change', () => {
  it('takes the cap hit of the card going out off and adds that of the one coming in', async () => {
    const value = squadOf('afl', ALICE).value!;
    const swap = await send(ALICE, 'POST', 'afl', 'userplayers/field/calc', {
      auth0Id: ALICE,
      sport: 'afl',
      player1Rarity: 'Bronze',
      player2Rarity: 'Legend',
    });
    // Bronze counts 500,000 and Legend 1,000,000, so the change comes to +500,000.
    assert.deepEqual(swap.json, { squadValue: value - 500_000 + 1_000_000 });
    const add = await send(ALICE, 'POST', 'afl', 'userplayers/field/calc', {
      auth0Id: ALICE,
      sport: 'afl',
      player2Rarity: 'Silver',
    });
    // Still reckoned from the value read at the start: the calculation above must not have stored
    // its result. With no card going out, the full 550,000 of a Silver is added.
    assert.deepEqual(add.json, { squadValue: value + 550_000 });
    const nbl = await send(ALICE, 'POST', 'nbl', 'userplayers/field/calc', {
      auth0Id: ALICE,
      sport: 'nbl',
      player1Rarity: 'Bronze',
      player2Rarity: 'Silver',
    });
    // The hits differ by sport: Silver is 100,000 dearer than Bronze in nbl, but 50,000 in afl.
    assert.deepEqual(nbl.json, { squadValue: squadOf('nbl', ALICE).value! + 100_000 });
  });

  it('refuses another user', async () => {
    const reply = await send(ALICE, 'POST', 'afl', 'userplayers/field/calc', {
      auth0Id: BOB,
      sport: 'afl',
      player2Rarity: 'Silver',
    });
    assert.equal(reply.status, 403);
  });
});

describe('a swap', () => {
  it('puts a reserve card in the place of a squad card, which goes to the reserves, and keeps its own value', async () => {
    const { card: out, list, index } = aliceBronzeDefender();
    const silver = reserveOf('Silver');
    const before = squadOf('afl', ALICE).value!;
    const reply = await send(
      ALICE,
      'PATCH',
      'afl',
      'userplayers/v2/field/swap',
      swapBody(out, silver),
    );
    assert.equal(reply.status, 200);
    const squad = squadOf('afl', ALICE);
    assert.equal(squad.groups.defenders[list][index], silver._id);
    assert.equal(silver.listingType, 'In Squad');
    assert.equal(out.listingType, 'In Reserve');
    // 550,000 in and 500,000 out leaves +50,000. Alice started 200,000 under the cap and is still
    // 150,000 under it, so the tier stays capped.
    assert.equal(squad.value, before + 50_000);
    assert.equal(squad.tier, 'capped');
  });

  it('leaves the capped league when the value goes above the cap', async () => {
    const { card: out } = aliceBronzeDefender();
    await send(
      ALICE,
      'PATCH',
      'afl',
      'userplayers/v2/field/swap',
      swapBody(out, reserveOf('Legend')),
    );
    const squad = squadOf('afl', ALICE);
    // A Legend for a Bronze adds 500,000, which takes the squad from 200,000 under the cap to
    // 300,000 over it.
    assert.equal(squad.value, SALARY_CAPS.afl - 200_000 + 500_000);
    assert.equal(squad.tier, 'open');
    const values = (
      await t.request('GET', `/afl/user/team/value/${enc(ALICE)}`, { token: tokens[ALICE] })
    ).json;
    assert.equal(values.aflTier, 'open');
  });

  it('trades the places of a bench card and a field card, the value unchanged', async () => {
    const squad = squadOf('afl', ALICE);
    const fieldId = squad.groups.ruck.row1[0]!;
    const benchId = squad.groups.ruck.sub[0]!;
    const before = squad.value;
    const reply = await send(ALICE, 'PATCH', 'afl', 'userplayers/v2/field/swap', {
      auth0Id: ALICE,
      outPlayer: { playerId: fieldId, position: 'Ruck', benched: false },
      inPlayer: { playerId: benchId, position: 'Ruck', benched: true },
      sport: 'afl',
      newSquadValue: 0,
    });
    assert.equal(reply.status, 200);
    assert.equal(squad.groups.ruck.row1[0], benchId);
    assert.equal(squad.groups.ruck.sub[0], fieldId);
    assert.equal(squad.value, before);
  });

  it("refuses a card whose club is in play, a card not the user's and a card of another position", async () => {
    const squad = squadOf('afl', ALICE);
    // The first card of row1 must be one whose club is in play. Its refusal is a 409, where the
    // other two below are 400.
    const locked = world('afl').cards.get(squad.groups.defenders.row1[0]!)!;
    const inPlay = await send(
      ALICE,
      'PATCH',
      'afl',
      'userplayers/v2/field/swap',
      swapBody(locked, reserveOf('Silver')),
    );
    assert.equal(inPlay.status, 409);
    assert.equal(inPlay.text, "This card's match is in play");

    const { card: out } = aliceBronzeDefender();
    const bobs = cardsOf('afl', BOB, 'In Reserve')[0];
    const notHers = await send(
      ALICE,
      'PATCH',
      'afl',
      'userplayers/v2/field/swap',
      swapBody(out, bobs),
    );
    assert.equal(notHers.status, 400);
    const forward = cardsOf('afl', ALICE, 'In Reserve').find(
      (card) => playerOf('afl', card).position === 'Forward',
    );
    if (forward) {
      // swapBody calls this Forward a Defender, so the refusal has to come from the card's own
      // position, not from the body. If the seeds give alice no reserve Forward, this step is
      // skipped.
      const wrong = await send(
        ALICE,
        'PATCH',
        'afl',
        'userplayers/v2/field/swap',
        swapBody(out, forward),
      );
      assert.equal(wrong.status, 400);
    }
    assert.equal(out.listingType, 'In Squad');
  });
});

describe('an add', () => {
  const bobsReserve = () =>
    cardsOf('aflw', BOB, 'In Reserve').find(
      (card) => playerOf('aflw', card).position === 'Defender',
    )!;
  // No place is named: the server finds the empty one from position and benched. Fields given by
  // the caller override the defaults.
  const add = (body: Record<string, unknown>) =>
    send(BOB, 'PATCH', 'aflw', 'userplayers/v2/field/add', {
      auth0Id: BOB,
      position: 'Defender',
      benched: false,
      sport: 'aflw',
      ...body,
    });

  it("fills bob's empty aflw place from the reserves, completing his squad", async () => {
    const card = bobsReserve();
    const before = squadOf('aflw', BOB).value!;
    const reply = await add({
      inPlayer: { playerId: card._id, position: 'Defender', collection: 'reserves' },
    });
    assert.equal(reply.status, 200);
    const squad = squadOf('aflw', BOB);
    assert.equal(squad.groups.defenders.row1[0], card._id);
    assert.equal(card.listingType, 'In Squad');
    // Nothing goes out, so the value rises by the whole cap hit of the card, 550,000.
    assert.equal(squad.value, before + 550_000);
    const view = (
      await t.request('GET', `/aflw/userplayers/squad/${enc(BOB)}`, { token: tokens[BOB] })
    ).json;
    assert.equal(squadIncomplete('aflw', view), false);
    assert.equal(fieldSlots('aflw', view).get(1)?._id, card._id);
  });

  it('moves a bench card onto the field, and a field card onto an empty bench place', async () => {
    const squad = squadOf('aflw', BOB);
    const benched = squad.groups.defenders.sub[0]!;
    const before = squad.value;
    const up = await add({
      inPlayer: { playerId: benched, position: 'Defender', collection: 'sub' },
    });
    assert.equal(up.status, 200);
    assert.equal(squad.groups.defenders.row1[0], benched);
    assert.equal(squad.groups.defenders.sub[0], null);

    // The first move emptied the bench place this one needs, so the order of the two matters.
    // collection is 'reserves' although the card stands on the field; 'sub' is used for a card on
    // the bench.
    const fielded = squad.groups.defenders.row2[0]!;
    const down = await add({
      benched: true,
      inPlayer: { playerId: fielded, position: 'Defender', collection: 'reserves' },
    });
    assert.equal(down.status, 200);
    assert.equal(squad.groups.defenders.sub[0], fielded);
    assert.equal(squad.groups.defenders.row2[0], null);
    assert.equal(squad.value, before);
  });

  it('refuses a card that does not fit, one not on the bench for "sub", and when no place is empty', async () => {
    const card = bobsReserve();
    const ruck = await add({
      position: 'Ruck',
      inPlayer: { playerId: card._id, position: 'Ruck', collection: 'reserves' },
    });
    assert.equal(ruck.status, 400);
    const notBenched = await add({
      inPlayer: { playerId: card._id, position: 'Defender', collection: 'sub' },
    });
    assert.equal(notBenched.status, 400);
    // Fills the last empty Defender place on the field, so that the next card is refused for want
    // of a place.
    await add({ inPlayer: { playerId: card._id, position: 'Defender', collection: 'reserves' } });
    const other = cardsOf('aflw', BOB, 'In Reserve')[0];
    if (other && playerOf('aflw', other).position === 'Defender') {
      const full = await add({
        inPlayer: { playerId: other._id, position: 'Defender', collection: 'reserves' },
      });
      assert.equal(full.status, 400);
    }
  });
});
