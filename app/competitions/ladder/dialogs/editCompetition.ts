import { request } from '../../../foundation/request';
import { useAppStore } from '../../../foundation/stores';

/**
 * The creator's change to a competition: `isActive` false deletes it, true removes `members`.
 * The backend names the competition by its name and the sport, so two of one name by one
 * creator could not be told apart.
 */
export function editCompetition(compName: string, isActive: boolean, members: string[]) {
  return request({
    method: 'PATCH',
    path: 'user/editComp',
    body: { compName, isActive, sport: useAppStore.getState().sport, members },
  });
}
