/*
 * Checks how squads are shown, valued and registered, by calling the routes as alice, bob and
 * carol and comparing the replies with the seeded world. The world is reset before a test, while
 * the users keep the tokens of their first sign-in. The seeds give the three users different
 * roles: alice has full squads under the cap, bob has squads above it with gaps in afl and aflw,
 * and carol has no afl squad until a test registers one. Where a reply does not show enough, a
 * test looks straight into the server's world.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

// Replies are read with the app's own squad code, the code that reads them.
import { statsTexts } from '../../app/squad/model/salaryCap';
import { fieldSlots, squadIncomplete } from '../../app/squad/model/squadShape';
import { SALARY_CAPS } from '../world/squads';
import type { SportWorld } from '../world/types';
import { SPORT_CODES, type SportCode } from '../world/vocabulary';
import { ALICE, BOB, CAROL, enc, startTestServer } from './helpers';

const t = startTestServer();
const tokens: Record<string, string> = {};

beforeEach(async () => {
  await t.request('POST', '/_control/reset');
  // Signs a user in once and reuses the token afterwards, so a token has to outlive the reset
  // above.
  for (const sub of [ALICE, BOB, CAROL]) tokens[sub] ||= await t.signIn(sub);
});

/**
 * Looked up on each call and not kept in a constant, so a test sees the world as it stands after
 * the reset, even if the reset replaces the object.
 */
const sportWorld = (sport: SportCode): SportWorld => t.server.context.world.sports[sport];
const get = (sub: string, path: string) => t.request('GET', path, { token: tokens[sub] });
const squadOf = (sub: string, sport: string) => get(sub, `/${sport}/userplayers/squad/${enc(sub)}`);
const valuesOf = (sub: string, sport = 'afl') => get(sub, `/${sport}/user/team/value/${enc(sub)}`);
const register = (sub: string, body: Record<string, unknown>, sport = 'afl') =>
  t.request('POST', `/${sport}/user/team/register`, { token: tokens[sub], body });

describe('the squad', () => {
  for (const sport of SPORT_CODES) {
    it(`${sport}: alice's squad fills every place, each with a card the app can show`, async () => {
      const reply = await squadOf(ALICE, sport);
      assert.equal(reply.status, 200);
      assert.equal(squadIncomplete(sport, reply.json), false);
      for (const slot of fieldSlots(sport, reply.json).values()) {
        assert.ok(slot.mint?.rarity && slot.mint.player.fullName && slot.mint.scores?.length);
        // gcpUrl is an absolute address; just its path is kept, so the picture is asked of this
        // test server whatever host the address names.
        const picture = await t.request('GET', new URL(slot.gcpUrl!).pathname);
        assert.equal(picture.status, 200);
      }
    });
  }

  it("gives bob's partial afl squad with null for each empty place, at full length", async () => {
    const squad = (await squadOf(BOB, 'afl')).json;
    assert.deepEqual(Object.keys(squad), ['defenders', 'midfielders', 'ruck', 'forwards']);
    // The rows follow the order of the groups above, each as row1, row2 and bench. The field comes
    // to 6 + 5 + 1 + 6 = 18 places and the bench to 4; ruck has a row2 of length 0, not a missing
    // one.
    assert.deepEqual(
      Object.values(squad).map((group: any) => [
        group.row1.length,
        group.row2.length,
        group.sub.length,
      ]),
      [
        [3, 3, 1],
        [3, 2, 1],
        [1, 0, 1],
        [3, 3, 1],
      ],
    );
    const places = Object.values(squad).flatMap((group: any) => [
      ...group.row1,
      ...group.row2,
      ...group.sub,
    ]);
    assert.ok(places.includes(null));
    assert.equal(squadIncomplete('afl', squad), true);
  });

  it("bob's aflw squad lacks only one field place, and he has a reserve that fits it", async () => {
    const squad = (await squadOf(BOB, 'aflw')).json;
    // fieldSlots gives an entry for an empty place too, one without an _id, keyed by place number.
    // Place 1 is a defender's, so the reserve looked for below has to be a Defender.
    const empty = [...fieldSlots('aflw', squad).entries()].filter(([, slot]) => !slot._id);
    assert.deepEqual(
      empty.map(([slot]) => slot),
      [1],
    );
    const reserves = [...sportWorld('aflw').cards.values()].filter(
      (card) => card.owner === BOB && card.listingType === 'In Reserve',
    );
    const world = sportWorld('aflw');
    assert.ok(
      reserves.some(
        (card) =>
          world.players.get(world.mints.get(card.mintId)!.playerId)!.position === 'Defender',
      ),
    );
  });

  it('gives alice more than a page of afl reserve Defenders, a Silver and a Legend among them', () => {
    const afl = sportWorld('afl');
    const hers = [...afl.cards.values()].filter((card) => card.owner === ALICE);
    const mintOf = (mintId: string) => afl.mints.get(mintId)!;
    const defenders = hers.filter(
      (card) =>
        card.listingType === 'In Reserve' &&
        afl.players.get(mintOf(card.mintId).playerId)!.position === 'Defender',
    );
    // Twelve is the page size the reserves tests ask for, so a thirteenth card is needed for a
    // second page to exist.
    assert.ok(defenders.length > 12, `${defenders.length} reserve Defenders`);
    const rarities = defenders.map((card) => mintOf(card.mintId).rarity);
    assert.ok(rarities.includes('Silver') && rarities.includes('Legend'));
  });

  it("answers 403 for another user's squad and 404 without a squad", async () => {
    assert.equal((await get(ALICE, `/afl/userplayers/squad/${enc(BOB)}`)).status, 403);
    // Carol asks for her own squad, so she passes the ownership check and gets 404 for having
    // none.
    assert.equal((await squadOf(CAROL, 'afl')).status, 404);
  });
});

describe('squad values', () => {
  it("gives each of alice's squads 200,000 under its cap, capped", async () => {
    const values = (await valuesOf(ALICE)).json;
    for (const sport of SPORT_CODES) {
      assert.equal(values[sport], SALARY_CAPS[sport] - 200_000, sport);
      assert.equal(values[`${sport}Tier`], 'capped');
      assert.equal(typeof values[`${sport}SquadName`], 'string');
    }
    // The nbl cap is 5,500,000, so the squad stands at 5,500,000 - 200,000 = 5,300,000; the panel
    // shows the capped tier as CLASSIC.
    const panel = statsTexts('nbl', values, '', {});
    assert.deepEqual(
      [panel.league, panel.budget, panel.spent, panel.remaining],
      ['CLASSIC', '$5,500,000', '$5,300,000', '$200,000'],
    );
  });

  it("puts bob's squads above the cap, open, and lists only the sports he has a squad in", async () => {
    const values = (await valuesOf(BOB)).json;
    // A sport without a squad is left out, not given as 0; 0 is what a newly registered, empty
    // squad has. The comparison also fixes the order of the keys.
    assert.deepEqual(
      Object.keys(values).filter((key) => !key.endsWith('Tier') && !key.endsWith('SquadName')),
      ['afl', 'aflw', 'nrl', 'nbl'],
    );
    for (const sport of ['afl', 'aflw', 'nrl', 'nbl'] as const) {
      assert.ok(values[sport] > SALARY_CAPS[sport], sport);
      assert.equal(values[`${sport}Tier`], 'open');
    }
  });
});

describe('clubs in play and finals', () => {
  it("has one afl club in play, standing in some but not all of alice's afl places", async () => {
    const { squadIds } = (await get(ALICE, '/afl/user/afl/squads/inPlay')).json;
    assert.equal(squadIds.length, 1);
    const squad = (await squadOf(ALICE, 'afl')).json;
    const locked = [...fieldSlots('afl', squad).values()].filter(
      (slot) => slot.squadId === squadIds[0],
    );
    // Both bounds matter: the swap tests need a locked card to be refused and a free one to
    // succeed. 18 is the number of afl field places.
    assert.ok(locked.length >= 1 && locked.length < 18);
    assert.deepEqual((await get(ALICE, '/nrl/user/nrl/squads/inPlay')).json, { squadIds: [] });
  });

  it('has afl in the finals and no other sport', async () => {
    assert.deepEqual((await get(ALICE, '/afl/user/afl/check-final')).json, {
      currentFinalRoundIndex: 1,
      previousFinalRoundIndex: 0,
      nextFinalRoundIndex: 2,
    });
    // A sport outside the finals gets an empty object, while a code the route does not serve gets
    // 404.
    assert.deepEqual((await get(ALICE, '/wcc/user/wcc/check-final')).json, {});
    assert.equal((await get(ALICE, '/afl/user/cfl/check-final')).status, 404);
  });
});

describe('squad-name registration', () => {
  it('registers a name: the name as text, an empty squad of value 0, listed in the team info', async () => {
    const reply = await register(CAROL, {
      squadName: 'Vance Vipers',
      userAuth0Id: CAROL,
      sport: 'afl',
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.text, 'Vance Vipers');
    assert.match(reply.type, /^text\/plain/);

    const squad = (await squadOf(CAROL, 'afl')).json;
    // Before the registration carol would get 404 here; now the places are there, none of them
    // with an _id.
    assert.equal([...fieldSlots('afl', squad).values()].filter((slot) => slot._id).length, 0);
    assert.deepEqual((await valuesOf(CAROL)).json, {
      afl: 0,
      aflTier: 'capped',
      aflSquadName: 'Vance Vipers',
    });
    assert.deepEqual((await get(CAROL, `/afl/user/team/info/${enc(CAROL)}`)).json, {
      afl: 'Vance Vipers',
    });
  });

  it('refuses a name taken in that sport whatever its case, but not one taken in another sport', async () => {
    // A refused name must leave carol without a squad, or the second registration below would fail
    // as a second squad in one sport.
    const taken = await register(CAROL, {
      squadName: 'rowe ROVERS',
      userAuth0Id: CAROL,
      sport: 'afl',
    });
    assert.equal(taken.status, 409);
    assert.equal(taken.text, 'Squad Name Already Taken');
    // alice's nrl squad is "Rowe Rams"; in afl the name is free.
    const free = await register(CAROL, {
      squadName: 'Rowe Rams',
      userAuth0Id: CAROL,
      sport: 'afl',
    });
    assert.equal(free.status, 200);
  });

  // Both limits are included: 3 and 16 characters pass, 2 and 17 do not.
  for (const [name, status] of [
    ['ab', 400],
    ['abc', 200],
    ['x'.repeat(16), 200],
    ['x'.repeat(17), 400],
  ] as const) {
    it(`answers ${status} for a name of ${name.length} characters`, async () => {
      const reply = await register(CAROL, { squadName: name, userAuth0Id: CAROL, sport: 'afl' });
      assert.equal(reply.status, status);
      if (status === 400)
        assert.equal(reply.text, 'Squad Name must be between 3 and 16 characters');
    });
  }

  it("refuses another user's id, a second squad in one sport, and another sport's code", async () => {
    const other = await register(CAROL, { squadName: 'Vipers', userAuth0Id: BOB, sport: 'afl' });
    assert.equal(other.status, 403);
    const second = await register(ALICE, {
      squadName: 'Another',
      userAuth0Id: ALICE,
      sport: 'afl',
    });
    assert.equal(second.status, 409);
    // register posts to the afl path by default, so the nrl in the body contradicts the path.
    const wrong = await register(CAROL, { squadName: 'Vipers', userAuth0Id: CAROL, sport: 'nrl' });
    assert.equal(wrong.status, 400);
    // Neither of carol's two refused calls may leave a squad behind.
    assert.equal(sportWorld('afl').squads.has(CAROL), false);
  });
});
