/** The "Classic" / "Champion" switch of every ranking screen: the league it writes. */
export const LEAGUE_OPTIONS = [
  { value: 'capped', label: 'Classic', showSelectedCheck: false },
  { value: 'open', label: 'Champion', showSelectedCheck: false },
];
