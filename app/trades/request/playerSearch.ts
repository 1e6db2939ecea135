import * as v from 'valibot';

/** One player of the search reply; a rarity missing from `shieldAssets` has no card. */
const PlayerSearchResultSchema = v.object({
  _id: v.string(),
  fullName: v.fallback(v.string(), ''),
  position: v.fallback(v.string(), ''),
  shieldAssets: v.fallback(v.record(v.string(), v.unknown()), {}),
});
export type PlayerSearchResult = v.InferOutput<typeof PlayerSearchResultSchema>;

/** The reply: a list of players; an entry without an id is left out. */
export const PlayerSearchReplySchema = v.pipe(
  v.array(v.unknown()),
  v.transform((entries) =>
    entries.flatMap((entry) => {
      const player = v.safeParse(PlayerSearchResultSchema, entry);
      return player.success ? [player.output] : [];
    }),
  ),
);

const PictureSchema = v.object({ gcp: v.string() });

/** One row of the results: a player with a card in the chosen rarity. */
export interface PlayerRow {
  playerId: string;
  name: string;
  position: string;
  picture: string;
  /** The rarity key. */
  rarity: string;
}

/** The rows of the chosen rarity: only players whose pictures hold that key. */
export function playerRows(results: readonly PlayerSearchResult[], rarity: string): PlayerRow[] {
  return results.flatMap((player) => {
    const picture = v.safeParse(PictureSchema, player.shieldAssets[rarity]);
    if (!picture.success) return [];
    return [
      {
        playerId: player._id,
        name: player.fullName,
        position: player.position,
        picture: picture.output.gcp,
        rarity,
      },
    ];
  });
}
