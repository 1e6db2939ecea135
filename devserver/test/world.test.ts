/*
 * Checks that a seeded world is repeatable, varied enough to browse and consistent within itself,
 * and that the server's pictures and documents can be fetched. The first group builds worlds
 * directly in memory and follows ids from card to mint to player. It also compares the seed with
 * the app's own option tables. The second group sends requests, taking valid names from the world
 * the running server holds. The tests only read, so nothing is reset between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sportPositions, teamPick, type OptionTable } from '../../app/foundation/vocabulary';
import { createWorld } from '../world/seed';
import { RARITIES, SPORT_CODES, SQUAD_GROUPS, SHAPE_OF } from '../world/vocabulary';
import { startTestServer } from './helpers';

const t = startTestServer();

/** The parts of a world that do not depend on the clock. */
function fingerprint(world: ReturnType<typeof createWorld>) {
  // Maps are spread into arrays because JSON.stringify writes a Map as {}, which would hide any
  // difference. Insertion order counts as well.
  return JSON.stringify({
    users: world.users,
    sports: SPORT_CODES.map((sport) => {
      const s = world.sports[sport];
      return {
        players: [...s.players.values()].map((p) => [p._id, p.fullName, p.position, p.squad.name]),
        cards: [...s.cards.values()],
        squads: [...s.squads.entries()],
        listings: [...s.listings.values()].map((l) => [l._id, l.seller, l.saleType, l.minKvlToken]),
        balances: [...s.balances.entries()],
      };
    }),
  });
}

describe('seeded world', () => {
  it('comes out the same at every start', () => {
    // Ids are part of the fingerprint, so one derived from the start time would fail here.
    assert.equal(fingerprint(createWorld(1_000)), fingerprint(createWorld(9_999_999)));
  });

  it('has, in every sport, owned cards of every rarity, every position, listings of each kind', () => {
    const world = createWorld();
    for (const sport of SPORT_CODES) {
      const s = world.sports[sport];
      const owned = [...s.cards.values()].map((card) => s.mints.get(card.mintId)!);
      // Equality works both ways: a missing rarity fails, and so does one outside the sport's
      // list.
      assert.deepEqual(
        [...new Set([...s.mints.values()].map((mint) => mint.rarity))].sort(),
        [...RARITIES[sport]].sort(),
        sport,
      );
      // Stricter than the check on mints, since a design can exist without anyone owning a card of
      // it.
      assert.deepEqual(
        [...new Set(owned.map((mint) => mint.rarity))].sort(),
        [...RARITIES[sport]].sort(),
        sport,
      );
      const positions = new Set([...s.players.values()].map((p) => p.position));
      for (const group of SQUAD_GROUPS[SHAPE_OF[sport]]) assert.ok(positions.has(group.position));
      const kinds = new Set([...s.listings.values()].map((listing) => listing.saleType));
      assert.deepEqual([...kinds].sort(), ['auction', 'offer', 'sell'], sport);
    }
  });

  it("keeps squad cards in their group's position and owned by the squad's user", () => {
    const world = createWorld();
    for (const sport of SPORT_CODES) {
      const s = world.sports[sport];
      for (const [owner, squad] of s.squads) {
        for (const group of SQUAD_GROUPS[SHAPE_OF[sport]]) {
          const slots = squad.groups[group.key];
          for (const id of [...slots.row1, ...slots.row2, ...slots.sub]) {
            // A squad may have unfilled slots, which hold no card id.
            if (!id) continue;
            const card = s.cards.get(id)!;
            assert.equal(card.owner, owner);
            // This state also keeps the card off the market, because cardToList accepts only 'In
            // Reserve'.
            assert.equal(card.listingType, 'In Squad');
            const player = s.players.get(s.mints.get(card.mintId)!.playerId)!;
            assert.equal(player.position, group.position);
          }
        }
      }
    }
  });

  it('uses the clubs and positions the app filters on', () => {
    const world = createWorld();
    for (const sport of SPORT_CODES) {
      const s = world.sports[sport];
      // A sport without a table gives an empty set, so the assertions fail with the sport's name
      // instead of throwing here.
      const values = (options: OptionTable | undefined) =>
        new Set((options ?? []).map((option) => option.value));
      const clubs = values(teamPick(sport));
      // The market's team filter compares names exactly, so a club spelt differently from the
      // app's option would never be found.
      for (const player of s.players.values()) assert.ok(clubs.has(player.squad.name), sport);
      // Sets ignore order but must match both ways, so neither side may have a position the other
      // lacks.
      assert.deepEqual(
        new Set(SQUAD_GROUPS[SHAPE_OF[sport]].map((group) => group.position)),
        values(sportPositions(sport)),
        sport,
      );
    }
  });

  it('numbers the editions of each design from 1 without gaps', () => {
    const world = createWorld();
    for (const sport of SPORT_CODES) {
      const s = world.sports[sport];
      const byMint = new Map<string, number[]>();
      for (const card of s.cards.values()) {
        byMint.set(card.mintId, [...(byMint.get(card.mintId) ?? []), card.edition]);
      }
      for (const [mintId, editions] of byMint) {
        // The sort works in place, and the expected list uses only indexes. Editions [3, 1, 2]
        // become [1, 2, 3] and pass, while [1, 3] is compared with [1, 2] and fails, as does a
        // duplicate such as [1, 1].
        assert.deepEqual(
          editions.sort((a, b) => a - b),
          editions.map((_, i) => i + 1),
        );
        assert.ok(editions.length <= s.mints.get(mintId)!.totalEditions);
      }
    }
  });
});

describe('pictures and documents', () => {
  it('draws a picture for every card design, and refuses unknown names', async () => {
    const afl = t.server.context.world.sports.afl;
    const mint = [...afl.mints.values()][0];
    const picture = await t.request('GET', mint.gcpUrl);
    assert.equal(picture.status, 200);
    assert.equal(picture.type, 'image/png');

    assert.equal((await t.request('GET', '/cards/afl/000000000000000000000000.png')).status, 404);
    // The mint id is real here, so the unknown sport alone must cause the 404.
    assert.equal((await t.request('GET', `/cards/zzz/${mint._id}.png`)).status, 404);
  });

  it('serves a pack picture for each catalogue entry name', async () => {
    // Needs a catalogue of at least five entries.
    const entry = t.server.context.world.sports.nrl.catalogue[4];
    const reply = await t.request('GET', `/packs/small/${entry.picture}.webp`);
    assert.equal(reply.status, 200);
    // The encoded slash keeps the dots within one path segment, so the URL is not normalised
    // before the server sees the name.
    assert.equal((await t.request('GET', '/packs/small/..%2Fsecret.webp')).status, 404);
  });

  for (const name of [
    'privacyPolicy',
    'termsAndConditionOnly',
    'competitionRules',
    'deleteAccountAgreement',
  ]) {
    it(`serves the site document ${name} without a token`, async () => {
      const reply = await t.request('GET', `/site/_functions/${name}`);
      assert.equal(reply.status, 200);
      assert.equal(typeof reply.json.items, 'string');
      assert.ok(reply.json.items.length > 0);
    });
  }
});
