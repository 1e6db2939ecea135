/*
 * Wraps the filter choices in a bottom sheet whose visibility lives in the leaderboard store, so a
 * button elsewhere can open it without a prop or ref.
 */
import { useLeaderboardStore } from '../../foundation/stores';
import { useAppTheme } from '../../foundation/theme';
import { BottomSheetFrame } from '../../foundation/widgets/BottomSheetFrame';
import { LeaderboardFilterBottomSheet } from './LeaderboardFilterBottomSheet';
import { useLeaderboardFilter } from './useLeaderboardFilter';

/** The ranking filter sheet, presented while the store's flag is set. */
export function LeaderboardFilterModal() {
  // Subscribes to the flag so that a toggle redraws the sheet. Closing writes false instead of
  // flipping it, so a repeated close cannot reopen the sheet.
  const open = useLeaderboardStore((state) => state.leaderboardFilterBottomsheet);
  const filter = useLeaderboardFilter();
  const { colors } = useAppTheme();

  return (
    <BottomSheetFrame
      open={open}
      onClose={() => useLeaderboardStore.getState().setLeaderboardFilterBottomsheet(false)}
      slot="leaderboard-filter"
      title="Filter"
      actions={[{ label: 'Clear', icon: 'layers-off', onPress: filter.clear }]}
      height="66%"
      handleColor={colors.elevation.level4}
    >
      <LeaderboardFilterBottomSheet />
    </BottomSheetFrame>
  );
}
