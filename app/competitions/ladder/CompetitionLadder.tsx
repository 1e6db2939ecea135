/*
 * Puts a competition's controls above its ladder and mounts the dialogs they open.
 * `useCompLeaderboard` supplies the rows and the edit flag, while the buttons write to the
 * competition and leaderboard stores. A button does not call a dialog: it flips an open flag in
 * the competition store. `created` and edit mode together decide which member button shows, and
 * the list is drawn whether or not there is a competition.
 */
import { StyleSheet, View } from 'react-native';

import { useCompetitionStore, useLeaderboardStore } from '../../foundation/stores';
import { useAppTheme } from '../../foundation/theme';
import { Deferred } from '../../foundation/widgets/Deferred';
import type { MiniComp } from '../../foundation/types';
import { CompLeaderboard } from './CompLeaderboard';
import { DeleteModal } from './dialogs/DeleteModal';
import { LeaveModal } from './dialogs/LeaveModal';
import { RemovePlayerModal } from './dialogs/RemovePlayerModal';
import { ShareModal } from './dialogs/ShareModal';
import type { League } from '../leaderboard/useLeaderboard';
import { useCompLeaderboard } from './useCompLeaderboard';
import { Button, IconButton } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';

export interface CompetitionLadderProps {
  /**
   * When undefined, neither the actions nor the dialogs are mounted, but the hook still runs, as
   * hooks must on every render.
   */
  competition: MiniComp | undefined;
  /**
   * True gives the share, delete and edit controls; false gives "Leave".
   */
  created: boolean;
  league: League;
  sport: string;
}

/**
 * Builds a press handler that writes the opposite of what `read` returns at the moment of the
 * press. Because the value is read then and not captured during render, two quick presses give
 * true and then false, even with no render between them.
 */
const flip = (read: () => boolean, write: (value: boolean) => void) => () => write(!read());

/** The ladder's actions, the member buttons, the four dialogs and the list. */
export function CompetitionLadder({ competition, created, league, sport }: CompetitionLadderProps) {
  const { colors } = useAppTheme();
  const ladder = useCompLeaderboard(competition, league);
  const seasonRound = useLeaderboardStore((state) => state.leaderboardFilterSeasonRound);
  // The selector reduces the ticks to one boolean, so ticking a second member does not by itself
  // render this component again; only the change between none and some does.
  const anyTicked = useLeaderboardStore((state) => state.checkedStates.some(Boolean));
  // This is the getter itself, not its result: handlers read the current state through it without
  // subscribing the component to the whole store.
  const competitions = useCompetitionStore.getState;
  // An empty name counts as no name and hides the whole action area. The dialogs need only a
  // competition, so they are mounted even then.
  const named = !!competition?.miniCompName;

  // Ticks live in two stores, as `checkedStates` by row and `playerIds` by member, so both are
  // emptied here; clearing one alone would leave them disagreeing. The league is left as chosen.
  const clearFilters = () => {
    const filter = useLeaderboardStore.getState();
    filter.setLeaderboardFilterSeasonRound('season');
    filter.setLeaderboardFilterRoundNumber(1);
    filter.setCheckedStates([]);
    const store = competitions();
    store.setEditUser(false);
    store.setPlayerIds([]);
  };

  // At most one member button shows: "Leave" for a joined competition, "Edit Members" for a
  // created one, and "Remove Members" once editing. A joined competition in edit mode shows none.
  return (
    <>
      {named ? (
        <View style={styles.top}>
          <View style={styles.actions}>
            {seasonRound !== 'season' || ladder.editUser ? (
              <Button icon="layers-off" textColor={WHITE} onPress={clearFilters}>
                Clear
              </Button>
            ) : null}
            <IconButton
              icon="magnify"
              iconColor={WHITE}
              size={20}
              accessibilityLabel="Filter the ladder"
              onPress={flip(
                () => useLeaderboardStore.getState().leaderboardFilterBottomsheet,
                useLeaderboardStore.getState().setLeaderboardFilterBottomsheet,
              )}
            />
            {created ? (
              <>
                <IconButton
                  icon="share-variant"
                  iconColor={WHITE}
                  size={20}
                  accessibilityLabel="Share the competition"
                  onPress={flip(
                    () => competitions().openShareModal,
                    competitions().setOpenShareModal,
                  )}
                />
                <IconButton
                  icon="delete-forever"
                  iconColor={WHITE}
                  size={20}
                  accessibilityLabel="Delete the competition"
                  onPress={flip(
                    () => competitions().openDeleteModal,
                    competitions().setOpenDeleteModal,
                  )}
                />
              </>
            ) : null}
          </View>
          {!created && !ladder.editUser ? (
            <MemberButton
              label="Leave"
              color={colors.customLink}
              onPress={flip(() => competitions().openLeaveModal, competitions().setOpenLeaveModal)}
            />
          ) : null}
          {created && !ladder.editUser ? (
            <MemberButton
              label="Edit Members"
              color={colors.customLink}
              onPress={flip(() => competitions().editUser, competitions().setEditUser)}
            />
          ) : null}
          {created && ladder.editUser ? (
            <MemberButton
              label="Remove Members"
              color={colors.customLink}
              disabled={!anyTicked}
              onPress={flip(
                () => competitions().openRemovePlayerModal,
                competitions().setOpenRemovePlayerModal,
              )}
            />
          ) : null}
        </View>
      ) : null}
      {competition ? (
        <>
          <ShareModal competition={competition} />
          <DeleteModal competition={competition} />
          <LeaveModal competition={competition} />
          <RemovePlayerModal competition={competition} />
        </>
      ) : null}
      <Deferred>
        <CompLeaderboard ladder={ladder} sport={sport} />
      </Deferred>
    </>
  );
}

interface MemberButtonProps {
  label: string;
  color: string;
  disabled?: boolean;
  onPress: () => void;
}

/**
 * `disabled` both blocks the press and halves the opacity. The dimming is needed because the fixed
 * button and text colours would otherwise look the same in both states.
 */
function MemberButton({ label, color, disabled = false, onPress }: MemberButtonProps) {
  return (
    <Button
      mode="contained"
      buttonColor={color}
      textColor="#000000"
      disabled={disabled}
      style={[styles.member, disabled && styles.disabled]}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  top: { width: '90%', alignSelf: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 48,
  },
  member: { borderRadius: 25, marginBottom: 8 },
  disabled: { opacity: 0.5 },
});
