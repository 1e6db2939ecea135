import { OneLineForm } from './OneLineForm';
import { useJoinCompetition } from './useJoinCompetition';

/** The code field and "Join". */
export function CompetitionJoinSheet() {
  const join = useJoinCompetition();
  return (
    <OneLineForm
      placeholder="Competition Code"
      value={join.code}
      onChangeText={join.setCode}
      clearLabel="Clear the code"
      button="Join"
      icon="handshake"
      onPress={join.join}
      spent={join.spent}
      // The code goes as typed: the keyboard puts in no capitals of its own.
      autoCapitalize="none"
    />
  );
}
