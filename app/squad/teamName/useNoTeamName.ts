import { useState } from 'react';
import { Keyboard } from 'react-native';
import * as v from 'valibot';

import { AFEvents, AFLogEvent } from '../../platform/attribution/events';
import { replyData, request, textReply } from '../../foundation/request';
import { filledText } from '../../foundation/schemas';
import { useAppStore, useModalPopUpStore, useSquadStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';

/** The wait between "submit" and the request. */
export const REGISTER_DELAY_MS = 500;

export const NAME_MAX_LENGTH = 21;
const SUBMIT_MAX_LENGTH = 20;
const ADVISED_MIN_LENGTH = 3;
const ADVISED_MAX_LENGTH = 16;

// The name as the backend registered it; a page of markup (a proxy's) is no name.
const registeredName = v.pipe(textReply, filledText);

export function logCreateSquad(teamName: string): void {
  AFLogEvent(AFEvents.start_build_team, { teamName, sport: useAppStore.getState().sport });
}

/** The dialog's flag: "Create Team", "close" and a tap outside all turn it over. */
export const toggleTeamName = () => {
  const popUps = useModalPopUpStore.getState();
  popUps.setOpenTeamName(!popUps.openTeamName);
};

export function canSubmit(name: string): boolean {
  return name.length > 0 && name.length <= SUBMIT_MAX_LENGTH;
}

/** Whether the length line shows: it only informs, a submit still goes. */
export function outsideAdvisedLength(name: string): boolean {
  return (name.length > 0 && name.length < ADVISED_MIN_LENGTH) || name.length > ADVISED_MAX_LENGTH;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The registration of a squad name. It lives with the welcome screen, not the dialog: a tap
 * outside while it runs closes the dialog and the registration still takes effect.
 */
export function useNoTeamName() {
  const sub = useIdentityUser()?.sub ?? '';
  const myTeam = useAppStore((state) => state.myTeam);
  const open = useModalPopUpStore((state) => state.openTeamName);
  const guard = useBusyGuard(open);
  // The body of the last failed registration; it stays until the screen goes.
  const [failure, setFailure] = useState<unknown>(undefined);

  const onSubmitHandle = (squadName: string) =>
    guard.run(async () => {
      Keyboard.dismiss();
      const sport = useAppStore.getState().sport;
      await wait(REGISTER_DELAY_MS);
      const reply = await request({
        method: 'POST',
        path: 'user/team/register',
        body: { squadName, userAuth0Id: sub, sport },
      });
      if (useAppStore.getState().sport !== sport) return;
      // A page of markup came from something in between, not the backend: it is a refusal that
      // keeps the form with the failure text, whatever its status.
      const markup = typeof reply.body === 'string' && !v.is(textReply, reply.body);
      if (reply.ok && !markup) {
        const name = replyData(reply, registeredName) ?? squadName;
        useAppStore.getState().setMyTeam(name);
        useModalPopUpStore.getState().setOpenTeamName(false);
        logCreateSquad(name);
        useSquadStore.getState().setRefreshSquad(true);
        return true;
      }
      if (reply.status === 0 && !markup) return;
      setFailure(reply.body === null || reply.body === '' ? undefined : reply.body);
    });

  return {
    open,
    processing: guard.busy,
    nameTaken: failure !== undefined && failure !== myTeam,
    showTeamName: toggleTeamName,
    closeModalHandle: toggleTeamName,
    onSubmitHandle,
  };
}
