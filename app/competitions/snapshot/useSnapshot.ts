import { useEffect, useState } from 'react';

import type { SnapshotRequest } from '../../foundation/navigation/routeParams';
import { request } from '../../foundation/request';
import { useCompetitionStore } from '../../foundation/stores';
import { getServices } from '../../platform/services';
import { MESSAGES, showCompetitionMessage } from '../competitionRecords';

export interface SnapshotState {
  /** The picture as a data address; undefined until it has come. */
  picture: string | undefined;
  loading: boolean;
  failed: boolean;
  share: () => void;
  dismissSnackbar: () => void;
}

const dataAddress = (base64: string) => `data:image/jpeg;base64,${base64}`;

/** The utility server's picture of the leaderboard the user was looking at, to share. */
export function useSnapshot(params: SnapshotRequest | undefined): SnapshotState {
  const [base64, setBase64] = useState<string>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // A message the hub left would show here again.
    const store = useCompetitionStore.getState();
    store.setVisibleSnackBar(false);
    store.setSnackbarMessage('');

    let current = true;
    const body: SnapshotRequest = {
      sport: params?.sport ?? '',
      ranking: params?.ranking ?? 'season',
      cap: params?.cap ?? 'capped',
      round: params?.round ?? 1,
    };
    void request({
      method: 'POST',
      base: 'util',
      path: 'api/leaderboard',
      body,
      read: 'base64',
    }).then((reply) => {
      if (!current) return;
      setLoading(false);
      if (reply.ok && typeof reply.body === 'string' && reply.body !== '') {
        setBase64(reply.body);
        return;
      }
      setFailed(true);
      console.log('ERROR getSnapshot - api/leaderboard: ', reply.ok ? 'empty picture' : reply.body);
    });
    return () => {
      current = false;
    };
    // One picture per opening, of the leaderboard it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    picture: base64 === undefined ? undefined : dataAddress(base64),
    loading,
    failed,
    share: () => {
      if (base64 === undefined) return;
      getServices()
        .share.shareImage({ base64, mimeType: 'image/jpeg' })
        .then(({ shared, dismissedOrUnknown }) => {
          // A dismissal, or a sheet that cannot say whether it shared, is no success to report.
          if (!shared && dismissedOrUnknown) {
            console.log('shareTo - share: dismissed or unknown');
            return;
          }
          showCompetitionMessage(shared ? MESSAGES.shared : MESSAGES.shareFailed);
        })
        .catch((error: unknown) => console.log('ERROR shareTo - share: ', error));
    },
    dismissSnackbar: () => {
      const store = useCompetitionStore.getState();
      store.setVisibleSnackBar(false);
      store.setSnackbarMessage('');
    },
  };
}
