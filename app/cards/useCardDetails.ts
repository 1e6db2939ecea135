import { useEffect, useRef, useState } from 'react';

import { AFEvents, AFLogEvent, starterPackValues } from '../foundation/attribution';
import { apiPath, request } from '../foundation/request';
import { useAppStore, useSquadStore } from '../foundation/stores';
import type { CardInfo } from '../foundation/types';
import { logFailure } from './logFailure';

/** Where a card is shown; only "packs" behaves differently. */
export type CardFlag = 'squad' | 'packs' | 'market' | (string & {});

/** The card-details record of one owned card, or undefined when it did not come. */
export async function loadMyCardInfo(cardId: string): Promise<CardInfo | undefined> {
  const reply = await request<CardInfo>({ path: apiPath`userPlayers/card-info/${cardId}` });
  const body = reply.body;
  if (!reply.ok || !body || typeof body !== 'object' || Array.isArray(body)) {
    logFailure('ERROR loadMyCardInfo - DetailsFlippableCard: ', reply);
    return undefined;
  }
  return body;
}

// Starter-pack previews report which dialog was opened.
function logStarterPackInteraction(flag: string | undefined, interaction: 'season' | 'flip') {
  const app = useAppStore.getState();
  if (flag !== 'packs' || app.packSegmentCheck !== 'sp') return;
  AFLogEvent(AFEvents.starter_pack_interaction, starterPackValues(interaction, app.sport));
}

export function openSeasonModal(flag?: string): void {
  logStarterPackInteraction(flag, 'season');
  const squad = useSquadStore.getState();
  squad.setSeasonModalOpen(!squad.seasonModalOpen);
}

export function openHistoryModal(flag?: string): void {
  logStarterPackInteraction(flag, 'flip');
  const squad = useSquadStore.getState();
  squad.setHistoryModalOpen(!squad.historyModalOpen);
}

/**
 * State and actions of one card-details view: loads the card whenever `cardId` changes to a
 * non-empty id and keeps the last record until the next one arrives. Only a reply for the present
 * id is applied; it also goes into the app store's `cardDetails`, even after the view has gone.
 */
export function useCardDetails(cardId: string, flag?: string) {
  const [card, setCard] = useState<CardInfo | undefined>(undefined);
  const presentId = useRef(cardId);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    presentId.current = cardId;
    if (!cardId) return;
    void loadMyCardInfo(cardId).then((info) => {
      if (!info || presentId.current !== cardId) return;
      if (mounted.current) setCard(info);
      useAppStore.getState().setCardDetails(info);
    });
  }, [cardId]);

  const seasonModalOpen = useSquadStore((state) => state.seasonModalOpen);
  const historyModalOpen = useSquadStore((state) => state.historyModalOpen);

  return {
    card,
    seasonModalOpen,
    historyModalOpen,
    openSeasonModal: () => openSeasonModal(flag),
    openHistoryModal: () => openHistoryModal(flag),
  };
}
