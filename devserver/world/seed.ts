// The seeded world: the same users, cards, squads, listings and notifications at every start
// (times are placed relative to the moment the world is built).

import { localDay } from './days';
import { seedMarket } from './marketSeed';
import { seedSquads } from './squads';
import { inventNames } from './names';
import { playerPackFields, seedPackHoldings } from './packSeeds';
import { hashText, idFor, seededRandom, type Random } from './random';
import { roundPoints } from './statistics';
import { seedTrades } from './tradesSeed';
import type {
  Balance,
  CardMint,
  Listing,
  ListingType,
  NotificationRecord,
  OwnedCard,
  PackHolding,
  PlayedSeason,
  Player,
  ReferralCode,
  ReferralRecord,
  RoundMatchStats,
  SeasonScore,
  SportWorld,
  Squad,
  SquadSlots,
  Subscriber,
  UserRecord,
  World,
} from './types';
import {
  CLUBS,
  CURRENT_ROUND,
  MATCH_STATS,
  RARITIES,
  ROUNDS_IN_SEASON,
  SHAPE_OF,
  SPORT_CODES,
  SQUAD_GROUPS,
  editionsOf,
  packCatalogue,
  positionsOf,
  type Shape,
  type SportCode,
} from './vocabulary';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Players are laid out in blocks of this size, one block per position: index 17 falls in the third
 * position (17 / 8 rounded down is 2). seedPlayers and isDebutant both rely on that layout.
 */
const PLAYERS_PER_POSITION = 8;
/**
 * One object shared by several seed users; seedUsers clones it, so changing one user's record
 * leaves the others alone.
 */
const CURRENT_VERSION = { android: { isRequired: false, version: '1.3.9' } };

export interface SeedUser {
  id: string;
  name: string;
  username: string;
  nickname: string;
  phoneNumber: string;
  verified: boolean;
  latestActivity: string | null;
  versionData: UserRecord['versionData'];
  profilePicture: boolean;
}

/**
 * alice: a full squad in every sport and money to spend.
 * bob: sells and auctions in every sport; has no username, only a nickname.
 * carol: new, phone not verified, owns nothing.
 * dana: her record asks for a compulsory update; bids on bob's afl auction.
 */
export const SEED_USERS: readonly SeedUser[] = [
  {
    id: 'alice',
    name: 'Alice Rowe',
    username: 'alice',
    nickname: 'ali',
    phoneNumber: '+61400000001',
    verified: true,
    latestActivity: '2025-06-01T08:00:00.000Z',
    versionData: CURRENT_VERSION,
    profilePicture: true,
  },
  {
    id: 'bob',
    name: 'Bob Hartley',
    username: '',
    nickname: 'bobby',
    phoneNumber: '+61400000002',
    verified: true,
    latestActivity: '2025-05-20T18:30:00.000Z',
    versionData: CURRENT_VERSION,
    profilePicture: false,
  },
  {
    id: 'carol',
    name: 'Carol Vance',
    username: 'carol',
    nickname: 'carol',
    phoneNumber: '',
    verified: false,
    latestActivity: null,
    versionData: CURRENT_VERSION,
    profilePicture: false,
  },
  {
    id: 'dana',
    name: 'Dana Whitfield',
    username: 'dana',
    nickname: 'dee',
    phoneNumber: '+61400000004',
    verified: true,
    latestActivity: '2025-04-02T07:15:00.000Z',
    versionData: { android: { isRequired: true, version: '1.4.0' } },
    profilePicture: false,
  },
];

/**
 * The leaderboards' strengths are keyed by the literal 'local|alice', so a different prefix here
 * would drop alice's squads back to ordinary strength.
 */
export const CONNECTION = 'local';
export const subOf = (id: string) => `${CONNECTION}|${id}`;

/**
 * A sport left out means no squad there for bob, but alice needs a name in every sport, because
 * seedSport asserts that hers exists.
 */
const SQUAD_NAMES: Record<string, Partial<Record<SportCode, string>>> = {
  alice: {
    afl: 'Rowe Rovers',
    aflw: 'Rowe Rockets',
    nrl: 'Rowe Rams',
    nbl: 'Rowe Rebels',
    wcc: 'Rowe Rangers',
    bbl: 'Rowe Ravens',
  },
  bob: { afl: 'Hartley Hornets', nrl: 'Hartley Hammers', nbl: 'Hartley Hoopers' },
  dana: { afl: 'Whitfield Wanderers' },
};

function seedUsers(): UserRecord[] {
  return SEED_USERS.map((user) => ({
    sub: subOf(user.id),
    name: user.name,
    userId: idFor(`user:${subOf(user.id)}`),
    emailAddress: `${user.id}@korvale.test`,
    phoneNumber: user.phoneNumber,
    username: user.username,
    nickname: user.nickname,
    createdAt: '2024-02-12T09:30:00.000Z',
    latestActivity: user.latestActivity,
    versionData: structuredClone(user.versionData),
    verified: user.verified,
    marketingApproved: false,
    profilePicture: user.profilePicture ? `/avatars/${user.id}.png` : '',
  }));
}

/**
 * The power bends an even draw towards zero while keeping the result within 0 to max, both
 * included. With max 9, a draw of 0.5 becomes about 0.33, times 10 is 3.3, so the value is 3.
 */
function statValue(random: Random, max: number): number {
  // Most games are ordinary; a few are big.
  return Math.floor(random.next() ** 1.6 * (max + 1));
}

/** The rounds a player took part in out of `count`, each with a full set of statistics. */
function playRounds(random: Random, shape: Shape, count: number, missed: number) {
  const rounds: RoundMatchStats[] = [];
  for (let round = 1; round <= count; round += 1) {
    // A missed round leaves a gap in the round numbers rather than a row of zeros. It uses up one
    // draw and a played round one more per statistic, so changing the chance or the statistics
    // list shifts everything drawn afterwards.
    if (random.next() < missed) continue;
    const playerMatchStats: Record<string, number> = {};
    for (const [key, max] of MATCH_STATS[shape]) playerMatchStats[key] = statValue(random, max);
    rounds.push({ round, playerMatchStats });
  }
  return rounds;
}

/** The second player of each position is in their first season: no earlier ones. */
const isDebutant = (index: number) => index % PLAYERS_PER_POSITION === 1;

/**
 * Builds the players in index order from one shared generator, so the order of draws is part of
 * the result: the names are asked for first, then each player's current rounds. Position and club
 * come from the index alone.
 */
function seedPlayers(sport: SportCode, random: Random, seasonYear: number): Player[] {
  const shape = SHAPE_OF[sport];
  // SportBuilder derives its club ids from the same text, which is what makes a player's club
  // match an entry in the world's club list. Change both together.
  const clubs = CLUBS[sport].map((name) => ({ _id: idFor(`${sport}:club:${name}`), name }));
  const positions = positionsOf(sport);
  const names = inventNames(random, positions.length * PLAYERS_PER_POSITION, sport === 'aflw');
  // Sums up one season from its rounds. The total is rounded to one decimal, which also clears the
  // tails left by adding fractions; a season without rounds gives a score and a games count of 0.
  const season = (year: number, rounds: RoundMatchStats[]): SeasonScore => {
    const roundScores = rounds.map((r) => ({ score: roundPoints(r.playerMatchStats, shape) }));
    return {
      seasonYear: year,
      score: Math.round(roundScores.reduce((sum, r) => sum + r.score, 0) * 10) / 10,
      gamesPlayed: roundScores.length,
      roundScores,
    };
  };
  return names.map((fullName, index) => {
    const rounds = playRounds(random, shape, CURRENT_ROUND[sport], 0.1);
    // Earlier seasons have a generator of their own, so they never shift anyone's rounds this season.
    const past = seededRandom(hashText(`${sport}:history:${index}`));
    // A count of 0 leaves pastSeasons empty, so a debutant's scores hold just the current season.
    const earlier = isDebutant(index) ? 0 : past.int(1, 3);
    // Oldest season first: with 3 earlier seasons before 2025 the years are 2022, 2023 and 2024.
    // The scores below are reversed to run newest first, on a mapped copy, so this order stays as
    // it is.
    const pastSeasons: PlayedSeason[] = Array.from({ length: earlier }, (_, i) => ({
      year: seasonYear - earlier + i,
      rounds: playRounds(past, shape, ROUNDS_IN_SEASON[sport], 0.25),
    }));
    return {
      _id: idFor(`${sport}:player:${index}`),
      fullName,
      position: positions[Math.floor(index / PLAYERS_PER_POSITION)],
      squad: clubs[index % clubs.length],
      rounds,
      pastSeasons,
      scores: [
        season(seasonYear, rounds),
        ...pastSeasons.map((s) => season(s.year, s.rounds)).reverse(),
      ],
    };
  });
}

/** Which rarities a player's card comes in: everyone has Bronze; rarer designs are spread out. */
function raritiesFor(sport: SportCode, index: number): string[] {
  const rarities = RARITIES[sport];
  // Bronze has to come first: the mints are stored in this order, and squad takes a player's first
  // design as the ordinary one and the last as the rarest.
  const chosen = ['Bronze'];
  // Each rule is a divisor and a remainder, matched against the player's index. Index 6 gets
  // Silver (6 % 2 is 0), Gold (6 % 3 is 0) and Platinum (6 % 5 is 1) but not Diamond (6 % 7 is 6,
  // not 2), as far as the sport has those rarities.
  const every: Record<string, [number, number]> = {
    Silver: [2, 0],
    Gold: [3, 0],
    Platinum: [5, 1],
    Diamond: [7, 2],
    Legend: [11, 3],
    AllStars: [9, 4],
    QldVsNsw: [6, 1],
    PrizeCards2022Capped: [13, 6],
    PrizeCards2022Open: [13, 6],
  };
  // Going through the sport's own list keeps out rarities it does not have and sets their order.
  // Bronze has no rule, so it is not added twice.
  for (const rarity of rarities) {
    const rule = every[rarity];
    if (rule && index % rule[0] === rule[1]) chosen.push(rarity);
  }
  return chosen;
}

/**
 * Builds the world of one sport. The constructor makes the players and their card designs and
 * leaves the collections of owned things empty; the methods then fill them in place. Cards are
 * numbered as they are given out, so the order of calls decides ids and editions, and a card given
 * earlier in the seed shifts the ids of later cards and of their listings.
 */
class SportBuilder {
  readonly world: SportWorld;
  private readonly players: Player[];
  private cardSerial = 0;

  constructor(
    readonly sport: SportCode,
    private readonly now: number,
  ) {
    // Seeding by sport gives each one its own sequence, so changing one sport's players does not
    // disturb another's.
    const random = seededRandom(hashText(`world:${sport}`));
    // Local time, as the app reads its own clock: both usually run on the same machine.
    const seasonYear = new Date(now).getFullYear();
    this.players = seedPlayers(sport, random, seasonYear);
    const mints = new Map<string, CardMint>();
    this.players.forEach((player, index) => {
      for (const rarity of raritiesFor(sport, index)) {
        // Made from the player and the rarity, so the id, and the picture path built from it, stay
        // the same at every start.
        const _id = idFor(`${sport}:mint:${player._id}:${rarity}`);
        mints.set(_id, {
          _id,
          rarity,
          playerId: player._id,
          gcpUrl: `/cards/${sport}/${_id}.png`,
          totalEditions: editionsOf(rarity),
          minted: 0,
        });
      }
    });
    const current = CURRENT_ROUND[sport];
    this.world = {
      sport,
      seasonYear,
      clubs: CLUBS[sport].map((name) => ({ _id: idFor(`${sport}:club:${name}`), name })),
      players: new Map(this.players.map((player) => [player._id, player])),
      mints,
      cards: new Map(),
      squads: new Map(),
      listings: new Map(),
      offers: new Map(),
      balances: new Map(),
      packs: [],
      catalogue: packCatalogue(sport),
      limitedPacksLeft: sport === 'nrl' ? 12 : 0,
      rounds: {
        previousRound: current - 1,
        currentRound: current,
        nextRound: current + 1,
        nextRoundDate: { start: new Date(now + 2 * DAY + 5 * HOUR + 3 * 60_000).toISOString() },
      },
      isEvent: sport === 'nrl',
      rewardDays: new Map(),
    };
  }

  /** The designs of a player, rarest last. */
  private mintsOf(playerId: string): CardMint[] {
    // A map keeps insertion order, so the designs come out in the order raritiesFor chose them.
    return [...this.world.mints.values()].filter((mint) => mint.playerId === playerId);
  }

  private playersAt(position: string): Player[] {
    // An unknown position gives an empty list, and squad would then fail at the first place it
    // tries to fill, so the squad groups must use the positions the players were made with.
    return this.players.filter((player) => player.position === position);
  }

  give(owner: string, mint: CardMint, listingType: ListingType): OwnedCard {
    // Raised before it is read, so the first card of a design is edition 1 and no two cards of it
    // share a number.
    mint.minted += 1;
    this.cardSerial += 1;
    const card: OwnedCard = {
      _id: idFor(`${this.sport}:card:${this.cardSerial}`),
      owner,
      mintId: mint._id,
      edition: mint.minted,
      listingType,
    };
    this.world.cards.set(card._id, card);
    return card;
  }

  /** A squad with every place filled, or (partial) every third place left empty. */
  squad(owner: string, name: string, offset: number, partial: boolean): void {
    const groups: Record<string, SquadSlots> = {};
    // Counts on across all groups and rows, so the pattern of empty places and rare cards does not
    // restart with each group.
    let place = 0;
    for (const group of SQUAD_GROUPS[SHAPE_OF[this.sport]]) {
      const candidates = this.playersAt(group.position);
      // The rows and substitutes of a group share this counter, so a player comes up twice only
      // once the group has gone through all its candidates. With offset 3 and eight candidates the
      // order is 3, 4, 5, 6, 7, 0, 1, 2.
      let next = 0;
      const fill = (count: number) =>
        Array.from({ length: count }, () => {
          const player = candidates[(offset + next++) % candidates.length];
          place += 1;
          // Returning before the card is given means that an empty place mints nothing, though it
          // still uses up its candidate. In a partial squad places 3, 6 and 9 are empty.
          if (partial && place % 3 === 0) return null;
          const designs = this.mintsOf(player._id);
          // Give the first few places the player's rarest design, the rest Bronze.
          const mint = place % 4 === 1 ? designs[designs.length - 1] : designs[0];
          return this.give(owner, mint, 'In Squad')._id;
        });
      // The three calls share the counters above, so their order decides who lands in which row.
      groups[group.key] = { row1: fill(group.row1), row2: fill(group.row2), sub: fill(group.sub) };
    }
    const squad: Squad = { name, tier: partial ? 'open' : 'capped', groups };
    // One squad per owner: a second call for the same owner would replace the squad, while the
    // cards given for the first stayed in the world.
    this.world.squads.set(owner, squad);
  }

  reserves(owner: string, count: number, offset: number): OwnedCard[] {
    // Stepping by 7 spreads the cards over different players and rarities, wrapping at the end of
    // the list. Offset 1 takes designs 1, 8, 15 and so on; a design reached again yields a further
    // edition.
    const mints = [...this.world.mints.values()];
    return Array.from({ length: count }, (_, i) =>
      this.give(owner, mints[(offset + i * 7) % mints.length], 'In Reserve'),
    );
  }

  /** One reserve card for each rarity of the sport that nobody owns yet. */
  everyRarity(owner: string): void {
    // Looks at the cards of all owners, so this has to run after the squads and reserves are
    // given; a card given later would not count.
    const owned = new Set(
      [...this.world.cards.values()].map((card) => this.world.mints.get(card.mintId)!.rarity),
    );
    for (const rarity of RARITIES[this.sport]) {
      if (owned.has(rarity)) continue;
      const mint = [...this.world.mints.values()].find((item) => item.rarity === rarity);
      // A rarity whose rule matched no player has no design and is passed over.
      if (mint) this.give(owner, mint, 'In Reserve');
    }
  }

  list(
    card: OwnedCard,
    saleType: Listing['saleType'],
    minKvlToken: number | null,
    extra: Partial<Listing> = {},
  ): Listing {
    const listingType: Record<Listing['saleType'], ListingType> = {
      sell: 'For Sale',
      auction: 'Auction Listed',
      offer: 'Trade Block',
    };
    // The card and its listing both record how it is offered, so they are changed together. This
    // overwrites the 'In Reserve' the card was given with.
    card.listingType = listingType[saleType];
    // The id follows from the card, so listing the same card again replaces its earlier listing.
    // The extras are spread last and win over the defaults, which is how an auction gets its end
    // time and bids.
    const listing: Listing = {
      _id: idFor(`${this.sport}:listing:${card._id}`),
      seller: card.owner,
      ownedCardId: card._id,
      saleType,
      minKvlToken,
      duration: null,
      expectedMintIds: [],
      bids: [],
      createdAt: new Date(this.now - 6 * HOUR).toISOString(),
      ...extra,
    };
    this.world.listings.set(listing._id, listing);
    return listing;
  }

  balance(owner: string, balance: Balance): void {
    // Replaces the whole balance rather than adding to it; seedSport uses this to give dana a
    // different one in afl.
    this.world.balances.set(owner, balance);
  }

  packs(owner: string, holdings: Omit<PackHolding, '_id' | 'owner'>[]): void {
    for (const holding of holdings) {
      // The array's length is read before the push, so each pack gets a number of its own even
      // when one owner holds several alike.
      const _id = idFor(`${this.sport}:pack:${owner}:${this.world.packs.length}`);
      this.world.packs.push({ _id, owner, ...holding });
    }
  }

  get firstPosition(): string {
    return this.players[0].position;
  }

  starterPack(position: string): Omit<PackHolding, '_id' | 'owner'> {
    // The aflw starter packs use the afl pictures.
    const prefix = this.sport === 'aflw' ? 'afl' : this.sport;
    return {
      kind: 'starter',
      title: `Starter Pack - ${position}`,
      picture: `${prefix}_starter_${position.toLowerCase()}`,
      cardCount: 5,
      tier: 'common',
      position,
      count: 1,
    };
  }

  playerPack(index: number, count: number): Omit<PackHolding, '_id' | 'owner'> {
    return playerPackFields(this.world.catalogue[index], count);
  }
}

/**
 * Fills one sport through the builder. The steps depend on each other: bob's trade offers ask for
 * designs from alice's reserves, so hers come first, and everyRarity must follow the cards given
 * here to see what is still unowned.
 */
function seedSport(sport: SportCode, now: number): SportWorld {
  const alice = subOf('alice');
  const bob = subOf('bob');
  const carol = subOf('carol');
  const dana = subOf('dana');
  const b = new SportBuilder(sport, now);

  b.squad(alice, SQUAD_NAMES.alice[sport]!, 0, false);
  const aliceReserves = b.reserves(alice, 6, 1);
  b.list(aliceReserves[0], 'sell', 1200);

  const bobSquad = SQUAD_NAMES.bob[sport];
  // The offset starts bob three candidates further on than alice, so the two squads do not open
  // with the same players.
  if (bobSquad) b.squad(bob, bobSquad, 3, true);
  const bobCards = b.reserves(bob, 7, 20);
  b.list(bobCards[0], 'sell', 1500);
  const auctionEnd = new Date(now + 2 * DAY).toISOString();
  // Dana's bid of 750 is above the auction's minimum of 500 and equals the blocked amount in her
  // afl balance below; keep the two figures the same.
  const bids =
    sport === 'afl' ? [{ bidder: dana, amount: 750, at: new Date(now - HOUR).toISOString() }] : [];
  b.list(bobCards[1], 'auction', 500, { duration: auctionEnd, bids });
  // This offer names an amount as well as two designs that alice holds; the next one has a null
  // amount and names a single design.
  b.list(bobCards[2], 'offer', 200, {
    expectedMintIds: [aliceReserves[1].mintId, aliceReserves[2].mintId],
  });
  b.list(bobCards[3], 'offer', null, { expectedMintIds: [aliceReserves[3].mintId] });

  b.balance(alice, { availableAmount: 25000, blockedAmount: 0 });
  b.balance(bob, { availableAmount: 5000, blockedAmount: 0 });
  b.balance(carol, { availableAmount: 0, blockedAmount: 0 });
  b.balance(dana, { availableAmount: 0, blockedAmount: 0 });

  if (sport === 'afl') {
    b.squad(dana, SQUAD_NAMES.dana.afl!, 5, true);
    b.reserves(dana, 3, 40);
    // Overwrites the zero balance set above for every sport, so it has to come after it.
    b.balance(dana, { availableAmount: 12000, blockedAmount: 750 });
  }

  b.packs(alice, [b.starterPack(b.firstPosition), b.playerPack(1, 2)]);
  seedPackHoldings(b.world, alice);
  // Every rarity of the sport is on some owned card, so each one can be looked at.
  b.everyRarity(alice);
  b.packs(
    carol,
    positionsOf(sport).map((position) => b.starterPack(position)),
  );
  // Everyone has had today's reward, except alice in afl: her first afl visit earns it.
  for (const user of SEED_USERS) {
    // claimDailyReward compares this day with the current one, so these users get no bonus until
    // the local date changes.
    if (sport !== 'afl' || user.id !== 'alice')
      b.world.rewardDays.set(subOf(user.id), localDay(now));
  }
  seedMarket(b, subOf, now);
  seedTrades(b.world, subOf, now);
  return b.world;
}

const NOTIFICATION_TEXTS: readonly [string, string][] = [
  ['Welcome to Korvale', 'Pick a sport, open your starter packs and build your first squad.'],
  ['Round results are in', 'Your squad scored this round. See where you stand on the leaderboard.'],
  ['Lockout soon', 'The next round locks in a few hours. Check your squad before then.'],
  ['New packs in the store', 'Fresh player packs are on sale now.'],
  ['You were outbid', 'Someone placed a higher bid on a card you were bidding for.'],
  ['Card sold', 'One of your cards sold on the transfer market. The money is in your wallet.'],
  ['Trade offer received', 'A player has offered you a trade. Have a look under My Offers.'],
  ['Competition update', 'Your private competition ladder has changed this week.'],
  ['Weekly bonus', 'Stay active this week to earn a bonus pack.'],
  ['Rules refresher', 'Read the competition rules at https://korvale.test/rules any time.'],
  ['Top-up received', 'Your wallet top-up has been credited.'],
  ['Finals are coming', 'The finals rounds start soon. Make every card count.'],
];

/**
 * Entries run from newest to oldest, 7 hours apart: the first is 1 hour old, the second 8, the
 * third 15. The first `unread` of them are unread and unseen, so alice's 12 with 3 unread leave
 * the nine oldest read.
 */
function seedNotifications(
  userId: string,
  count: number,
  unread: number,
  now: number,
): NotificationRecord[] {
  return Array.from({ length: count }, (_, i) => {
    // The texts start again from the top when more notifications are asked for than there are
    // texts.
    const [title, content] = NOTIFICATION_TEXTS[i % NOTIFICATION_TEXTS.length];
    return {
      _id: idFor(`notification:${userId}:${i}`),
      payload: { title, content },
      read: i >= unread,
      seen: i >= unread,
      createdAt: new Date(now - (i * 7 + 1) * HOUR).toISOString(),
    };
  });
}

function seedSubscribers(users: UserRecord[], now: number): Subscriber[] {
  const counts: Record<string, [number, number]> = {
    [subOf('alice')]: [12, 3],
    [subOf('bob')]: [2, 1],
    [subOf('carol')]: [1, 1],
    [subOf('dana')]: [1, 1],
  };
  return users.map((user) => {
    // A user without an entry in the table gets a subscriber record with no notifications.
    const [count, unread] = counts[user.sub] ?? [0, 0];
    return {
      _id: idFor(`subscriber:${user.userId}`),
      subscriberId: user.userId,
      email: user.emailAddress,
      phone: user.phoneNumber,
      firstName: user.username || user.nickname,
      deviceKey: '',
      metadata: {},
      notifications: seedNotifications(user.userId, count, unread, now),
    };
  });
}

/** Each user's own code; bob and dana have redeemed alice's, alice and carol nobody's yet. */
const REFERRAL_CODES: Record<string, ReferralCode> = {
  alice: { userCode: 'KVALICE', preferredSport: 'nrl' },
  bob: { userCode: 'KVBOB', preferredSport: 'afl' },
  carol: { userCode: 'KVCAROL' },
  dana: { userCode: 'KVDANA' },
};

function seedReferrals(now: number): ReferralRecord[] {
  // The redeemer comes first and the owner of the code second; swapping them would credit the
  // wrong user.
  const record = (redeemer: string, owner: string, sport: SportCode, daysAgo: number) => ({
    _id: idFor(`referral:${redeemer}:${owner}`),
    owner: subOf(owner),
    redeemer: subOf(redeemer),
    sport,
    level: 'Rewarded',
    createdAt: new Date(now - daysAgo * DAY).toISOString(),
  });
  return [record('dana', 'alice', 'afl', 3), record('bob', 'alice', 'nrl', 10)];
}

/**
 * Puts the whole world together around one moment: `now` is passed to every step that sets a time,
 * so auction ends, bids and notifications agree with each other. Passing the same value twice also
 * keeps the ids that newId makes later the same, as they include it.
 */
export function createWorld(now: number = Date.now()): World {
  const users = seedUsers();
  const sports = Object.fromEntries(
    SPORT_CODES.map((sport) => [sport, seedSport(sport, now)]),
  ) as Record<SportCode, SportWorld>;
  // Takes the record of all sports, so it runs once each of them has been built.
  seedSquads(sports);
  return {
    createdAt: now,
    users,
    sports,
    subscribers: seedSubscribers(users, now),
    payments: [],
    receipts: new Set(),
    codes: new Map(),
    referralCodes: new Map(
      Object.entries(REFERRAL_CODES).map(([id, code]) => [subOf(id), { ...code }]),
    ),
    referrals: seedReferrals(now),
    deletionRequests: [],
    serial: 0,
  };
}

/** A fresh id for a record made after the seed. */
export function newId(world: World, kind: string): string {
  // Raised before use, so two records of the same kind never hash the same text. The serial starts
  // from 0 with each new world; the creation time in the text is what sets its ids apart from
  // those of a world built at another moment.
  world.serial += 1;
  return idFor(`${kind}:${world.createdAt}:${world.serial}`);
}
