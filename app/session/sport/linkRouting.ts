// Which routing action a link's sport and referral code lead to. Dynamic links and the
// attribution deep-link values share the table; an empty value counts as absent.

export type LinkRoute = 'sportAndRef' | 'sport' | 'ref' | 'none';

export function linkRoute(
  sport: string | null | undefined,
  ref: string | null | undefined,
): LinkRoute {
  if (sport && ref) return 'sportAndRef';
  if (sport) return 'sport';
  if (ref) return 'ref';
  return 'none';
}
