import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, type MD3TypescaleKey } from 'react-native-paper';

import { useSquadStore } from '../foundation/stores';
import { RoundCountdownTimer } from './RoundCountdownTimer';

// White at 60 %: the dimmest white text that still reads on the app background.
const DIMMED_WHITE = '#FFFFFF99';
const WHITE = '#FFFFFF';

export interface RoundCountDownProps {
  /** Text style variant of the line's texts. */
  variant?: keyof typeof MD3TypescaleKey;
}

/** The next round's number and the time left until it starts, or "Lockout" once it has. */
export function RoundCountDown({ variant }: RoundCountDownProps) {
  const roundStats = useSquadStore((state) => state.roundStats);
  const nextRound = roundStats ? roundStats.nextRound : undefined;
  const start = roundStats ? roundStats.nextRoundDate?.start : undefined;

  // The start whose countdown has ended. Keyed by the start so a new round never shows the
  // last round's lockout.
  const [lockedStart, setLockedStart] = useState<string>();
  const onTimerEnd = useCallback(() => setLockedStart(start), [start]);

  if (!start) return null;
  const lockout = lockedStart === start;

  return (
    <View style={styles.row}>
      <Text variant={variant} style={styles.dimmed}>
        {`Round ${nextRound ?? ''} `}
      </Text>
      {lockout ? (
        <>
          <Icon source="lock" size={17} color={WHITE} />
          <Text variant={variant} style={styles.dimmed}>
            Lockout
          </Text>
        </>
      ) : (
        <>
          <Icon source="lock-clock" size={18} color={WHITE} />
          <RoundCountdownTimer
            targetDateStr={start}
            settings="dd:hh:mm"
            variant={variant}
            onTimerEnd={onTimerEnd}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dimmed: { color: DIMMED_WHITE },
});
