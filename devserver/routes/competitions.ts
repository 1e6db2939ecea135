// A sport backend's private competitions: the caller's joined and created lists, joining and
// leaving by code, creating, the ladder pages, and the creator's delete and member removal.

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { bodyOf, HttpError, originOf, pageNumber, pageOf, textField } from '../http';
import {
  competitionsOf,
  isMember,
  memberSquad,
  newCompetition,
  type Competition,
} from '../world/competitions';
import {
  LEAGUES,
  entryView,
  rank,
  roundScore,
  seasonScore,
  standingView,
  type League,
  type RankedSquad,
} from '../world/rankings';
import { isSportCode, type SportCode } from '../world/vocabulary';
import type { SportScope } from './scope';

const NAME_LIMIT = 60;

/**
 * The result is used as a key into `world.sports`, so an unknown sport has to stop here with a
 * 400.
 */
function sportOf(value: unknown): SportCode {
  if (!isSportCode(value)) throw new HttpError(400, 'Unknown sport.');
  return value;
}

function leagueOf(value: string): League {
  if (!LEAGUES.includes(value as League))
    throw new HttpError(400, 'The league is "capped" or "open".');
  return value as League;
}

/**
 * Only these three fields are sent, which keeps the creator's and the members' user ids out of the
 * lists.
 */
const listView = (item: Competition) => ({
  miniCompId: item.id,
  miniCompName: item.name,
  miniCompCode: item.code,
});

export const competitionRoutes: FastifyPluginAsync<SportScope> = async (app, { ctx }) => {
  // A function rather than a stored list, because a reset replaces `ctx.world` and a kept list
  // would go stale. Deleted competitions stay in the world with `active` false, and this filter is
  // what hides them from the routes here.
  const active = () => competitionsOf(ctx.world).competitions.filter((item) => item.active);

  // Codes may be typed in any case and with spaces around them: " ab12 " finds `AB12`. The stored
  // code is compared as it is, so it has to be in capitals to be found.
  function byCode(code: string): Competition {
    const wanted = code.trim().toUpperCase();
    const found = active().find((item) => item.code === wanted);
    if (!found) throw new HttpError(404, 'No competition has this code.');
    return found;
  }

  app.get<{ Params: { sport: string; kind: string } }>(
    '/user/getMiniComps/:sport/:kind',
    async (request) => {
      const sport = sportOf(request.params.sport);
      const { kind } = request.params;
      if (kind !== 'joined' && kind !== 'created') {
        throw new HttpError(404, 'The list is "joined" or "created".');
      }
      const sub = request.userSub;
      // The two lists do not overlap: a competition the caller created appears under "created"
      // only, even if the caller also counts as a member.
      return active()
        .filter((item) => item.sport === sport)
        .filter((item) =>
          kind === 'created' ? item.creator === sub : item.creator !== sub && isMember(item, sub),
        )
        .map(listView);
    },
  );

  app.post('/user/joinLeaveMiniComp', async (request) => {
    const body = bodyOf(request);
    const action = textField(body, 'action');
    const competition = byCode(textField(body, 'compCode'));
    const sub = request.userSub;
    if (action === 'join') {
      // Without this check a second join would add the same user twice and give them two places on
      // the ladder.
      if (isMember(competition, sub))
        throw new HttpError(409, 'You are already in this competition.');
      competition.members.push({ sub });
      ctx.log(`[competitions] ${sub} joined ${competition.name}`);
    } else if (action === 'leave') {
      if (competition.creator === sub) {
        throw new HttpError(400, 'The creator cannot leave their own competition.');
      }
      if (!isMember(competition, sub)) throw new HttpError(400, 'You are not in this competition.');
      // Not every member entry has a `sub`; those without one are kept, and the `in` test is
      // needed before reading it.
      competition.members = competition.members.filter(
        (member) => !('sub' in member && member.sub === sub),
      );
      ctx.log(`[competitions] ${sub} left ${competition.name}`);
    } else {
      throw new HttpError(400, 'The action is "join" or "leave".');
    }
    return { status: 'success' };
  });

  app.post('/user/createMiniComp', async (request) => {
    const body = bodyOf(request);
    const name = textField(body, 'compName').trim();
    const sport = sportOf(body.sport);
    if (!name) throw new HttpError(400, 'Give the competition a name.');
    if (name.length > NAME_LIMIT) {
      throw new HttpError(400, `A competition name has at most ${NAME_LIMIT} characters.`);
    }
    const sub = request.userSub;
    // editComp finds a competition by creator, sport and name, so the three together must be
    // unique among active ones. A deleted competition's name can be used again, and the same name
    // may exist once per sport.
    if (
      active().some((item) => item.creator === sub && item.sport === sport && item.name === name)
    ) {
      throw new HttpError(400, 'You already have a competition of this name.');
    }
    const competition = newCompetition(ctx.world, { name, sport, creator: sub });
    ctx.log(`[competitions] ${sub} created ${name} (${competition.code})`);
    return { status: 'success' };
  });

  // One route for two changes: `isActive: false` deletes the competition and ignores `members`;
  // otherwise `members` lists who is to be removed, not who stays. The name is not trimmed here,
  // so it has to equal the stored one exactly.
  app.patch('/user/editComp', async (request) => {
    const body = bodyOf(request);
    const name = textField(body, 'compName');
    const sport = sportOf(body.sport);
    const sub = request.userSub;
    const competition = active().find(
      (item) => item.creator === sub && item.sport === sport && item.name === name,
    );
    if (!competition) throw new HttpError(404, 'You have no competition of this name.');
    if (body.isActive === false) {
      competition.active = false;
      ctx.log(`[competitions] ${sub} deleted ${name}`);
      return { status: 'success' };
    }
    const members = body.members;
    // An empty list passes, since `every` is true for it, and then removes nobody.
    if (!Array.isArray(members) || !members.every((id) => typeof id === 'string')) {
      throw new HttpError(400, '"members" must be a list of user ids.');
    }
    const removed = new Set(members);
    // The ids are compared with the `_id` of each member's squad, not with `sub`, so each member
    // is resolved to a squad first. The creator is kept even when listed, and ids that match
    // nobody have no effect.
    competition.members = competition.members.filter((member) => {
      if ('sub' in member && member.sub === competition.creator) return true;
      return !removed.has(memberSquad(ctx.world, competition, member)._id);
    });
    ctx.log(`[competitions] ${sub} removed ${members.length} from ${name}`);
    return { status: 'success' };
  });

  /** One page of a ladder; `scoreOf` undefined for a round not played, which ranks nobody. */
  function ladder(
    request: FastifyRequest<{
      Params: { sport: string; code: string };
      Querystring: Record<string, string | undefined>;
    }>,
    scoreOf: ((squad: RankedSquad) => number) | undefined,
  ) {
    const competition = byCode(request.params.code);
    // A code used under the wrong sport gets the same answer as an unknown code.
    if (competition.sport !== request.params.sport)
      throw new HttpError(404, 'No competition has this code.');
    if (!isMember(competition, request.userSub)) {
      throw new HttpError(403, 'Only members see this ladder.');
    }
    // Paging is checked before the return for an unplayed round, so a bad page number is a 400
    // there too.
    const perPage = pageNumber(request.query.nPerPage, 'nPerPage', 20, 100);
    const pageNum = pageNumber(request.query.pageNum, 'pageNum', 1, 100_000);
    if (!scoreOf) return { ranking: [] };
    const sport = competition.sport;
    // All members are ranked before the page is cut, so places count over the whole ladder: with
    // 20 per page, page 3 holds positions 41 to 60. A page past the end is empty but still comes
    // with the caller's own standing.
    const placed = rank(
      competition.members.map((member) => memberSquad(ctx.world, competition, member)),
      scoreOf,
    );
    const origin = originOf(request);
    // The `!` rests on the membership check above: the caller's squad is expected among the ranked
    // ones, whichever page was asked for.
    const own = placed.find((item) => item.squad.sub === request.userSub)!;
    // The ladder counts `ranking` from 0 all the way down.
    const user = { ...standingView(ctx.world, sport, own, origin), ranking: own.place - 1 };
    return {
      user,
      ranking: pageOf(placed, pageNum, perPage).map((item) =>
        entryView(ctx.world, sport, item, origin),
      ),
    };
  }

  type LadderRoute = {
    Params: { sport: string; code: string; league: string; round?: string };
    Querystring: Record<string, string | undefined>;
  };

  app.get<LadderRoute>('/user/:sport/comp/:code/season/:league', async (request) => {
    const league = leagueOf(request.params.league);
    const sport = sportOf(request.params.sport);
    // Read on each request, as the round can differ after a reset.
    const current = ctx.world.sports[sport].rounds.currentRound;
    return ladder(request, (squad) => seasonScore(sport, squad, league, current));
  });

  const roundLadder = async (request: FastifyRequest<LadderRoute>) => {
    const league = leagueOf(request.params.league);
    const sport = sportOf(request.params.sport);
    const round = request.params.round ?? '';
    // A missing round has become the empty string and fails here, as do signs, decimals and more
    // than six digits.
    if (!/^\d{1,6}$/.test(round)) throw new HttpError(400, '"round" must be a whole number.');
    const n = Number(round);
    // Round 0 and rounds after the current one are not errors: with current round 5, asking for 0
    // or 6 passes no scorer, and the ladder answers with an empty `ranking` and no `user`.
    const played = n >= 1 && n <= ctx.world.sports[sport].rounds.currentRound;
    return ladder(request, played ? (squad) => roundScore(sport, squad, league, n) : undefined);
  };
  app.get<LadderRoute>('/user/:sport/comp/:code/round/:league/:round', roundLadder);
  // The app asks for ".../0/" when it has no round number.
  app.get<LadderRoute>('/user/:sport/comp/:code/round/:league/:round/', roundLadder);
};
