import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../foundation/navigation/routeParams';
import { replyData, replyText, unreadReply, type Reply } from '../../../foundation/request';
import { useCompetitionStore } from '../../../foundation/stores';
import { useBusyGuard } from '../../../foundation/useBusyGuard';
import { showCompetitionMessage } from '../../competitionRecords';

export interface CompetitionActionOptions {
  send: () => Promise<Reply>;
  success: string;
  close: () => void;
  /** After a success, once the hub is on its way back. */
  after?: () => void;
}

/**
 * A delete, leave or removal: one request per "Yes". A success goes back to the hub beneath
 * (which shows the message and loads its list again); a failure stays on the ladder with the
 * server's text.
 */
export function useCompetitionAction() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { busy, spent, run } = useBusyGuard();

  const perform = ({ send, success, close, after }: CompetitionActionOptions) =>
    void run(async () => {
      const reply = await send();
      // Any 2xx counts, but a proxy's page on a 200 never reached the server.
      if (replyData(reply, unreadReply) !== undefined) {
        showCompetitionMessage(success);
        close();
        // Back by navigation, not by the header: the filters and edit mode stay as they are.
        navigation.navigate('Competitions', undefined, { pop: true });
        useCompetitionStore.getState().setRefreshCompetitions(true);
        after?.();
        return true;
      } else {
        useCompetitionStore.getState().setSnackbarMessage(replyText(reply));
        close();
        useCompetitionStore.getState().setVisibleSnackBar(true);
        return false;
      }
    });

  return { busy, spent, perform };
}
