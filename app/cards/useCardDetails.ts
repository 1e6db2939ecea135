import { useEffect, useRef, useState } from 'react';
import * as v from 'valibot';

import { AFEvents, AFLogEvent, starterPackValues } from '../platform/attribution/events';
import { apiPath, replyData, request } from '../foundation/request';
import { recordOf } from '../foundation/schemas';
import { useAppStore, useSquadStore } from '../foundation/stores';
import type { CardInfo } from '../foundation/types';
import { useMountedRef } from '../foundation/useMountedRef';
import { hasEdition } from './cardBackTexts';
import { logFailure } from './logFailure';

/** Where a card is shown; only "packs" behaves differently. */
export type CardFlag = 'squad' | 'packs' | 'market' | (string & {});

const text = v.optional(v.nullable(v.string()));
const amount = v.optional(v.nullable(v.pipe(v.number(), v.finite())));

/** GET userPlayers/card-info/{id}: the record of the card's back; a part may be missing. */
const cardInfoReply = recordOf({
  id: v.optional(v.union([v.string(), v.number()])),
  name: text,
  team: text,
  position: text,
  rarity: text,
  edition: amount,
  totalEditions: amount,
  rarityWeight: amount,
  avgScore: amount,
  prevScore: amount,
  currentScore: amount,
  seasonTotal: amount,
  gcpUrl: text,
});

/** The card-details record of one owned card, or undefined when it did not come. */
export async function loadMyCardInfo(cardId: string): Promise<CardInfo | undefined> {
  const reply = await request({ path: apiPath`userPlayers/card-info/${cardId}` });
  const card = replyData(reply, cardInfoReply);
  if (!card) {
    logFailure('ERROR loadMyCardInfo - DetailsFlippableCard: ', reply);
    return undefined;
  }
  return card as CardInfo;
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
  // The id whose load ended without a card to show (failed, or a record without its edition).
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  const presentId = useRef(cardId);
  const mounted = useMountedRef();

  useEffect(() => {
    presentId.current = cardId;
    if (!cardId) return;
    void loadMyCardInfo(cardId).then((info) => {
      if (presentId.current !== cardId) return;
      if (mounted.current) setFailedFor(info && hasEdition(info) ? undefined : cardId);
      if (!info) return;
      if (mounted.current) setCard(info);
      useAppStore.getState().setCardDetails(info);
    });
  }, [cardId, mounted]);

  const seasonModalOpen = useSquadStore((state) => state.seasonModalOpen);
  const historyModalOpen = useSquadStore((state) => state.historyModalOpen);

  return {
    card,
    /** The load has ended and left no card to show: the front says so instead of waiting. */
    failed: failedFor !== undefined && failedFor === cardId && !(card && hasEdition(card)),
    seasonModalOpen,
    historyModalOpen,
    openSeasonModal: () => openSeasonModal(flag),
    openHistoryModal: () => openHistoryModal(flag),
  };
}
