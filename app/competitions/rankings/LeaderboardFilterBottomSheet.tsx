/*
 * Draws the filter choices as one or two radio lists and keeps no state of its own: values and
 * press handlers come from useLeaderboardFilter. The round list is mounted only while seasonRound
 * is 'round', so it disappears once that value changes.
 */
import { RadioButtonList } from '../../foundation/widgets/RadioButtonList';
import { SEASON_ROUND_OPTIONS } from './roundOptions';
import { useLeaderboardFilter } from './useLeaderboardFilter';

/** The choices: Season or Round, and for Round its number (or the finals stage). */
export function LeaderboardFilterBottomSheet() {
  const filter = useLeaderboardFilter();
  return (
    <>
      <RadioButtonList
        title="Season/Round"
        listItems={SEASON_ROUND_OPTIONS}
        stateValue={filter.seasonRound}
        PressButton={filter.chooseSeasonRound}
        initiallyExpanded
      />
      {filter.seasonRound === 'round' ? (
        <RadioButtonList
          title="Round Number"
          listItems={filter.roundOptions}
          stateValue={filter.roundValue}
          PressButton={filter.chooseRound}
          initiallyExpanded
        />
      ) : null}
    </>
  );
}
