/*
 * Renders the special event screen under one of its route names and checks that it shows a fixed
 * picture, sets the league to "open" and sends no rankings request.
 */
import { screen } from '@testing-library/react-native';

import { useLeaderboardStore } from '../../foundation/stores';
import { restoreFetch } from '../../testSupport/recordBackend';
import { renderScreen, resetCompetitionState } from '../testSupport';
import { SpecialEventTemplate } from './SpecialEventTemplate';

afterEach(() => jest.restoreAllMocks());
afterAll(restoreFetch);

describe('SpecialEventTemplate', () => {
  it('shows the event picture in the Champion league and asks for no ranking', async () => {
    const { backend } = resetCompetitionState('nrl');
    renderScreen(
      'StateOfOrigin',
      { StateOfOrigin: SpecialEventTemplate },
      { title: 'QLD vs NSW ' },
    );
    await backend.settle();

    // The route title ends in a space, which the heading is expected to drop.
    expect(screen.getByRole('heading', { name: 'QLD vs NSW' })).toBeOnTheScreen();
    // The default normalizer trims text before matching; returning it untouched lets the trailing
    // space of this sentence count.
    expect(
      screen.getByText(
        'Here you can find the top 10 teams on the leaderboard. Play your way to the top! ',
        { normalizer: (text) => text },
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('QLD vs NSW 2023')).toBeOnTheScreen();
    expect(useLeaderboardStore.getState().leaderboardFilterLeague).toBe('open');
    // Other requests may go out; only addresses containing "/rankings/" must be absent.
    expect(backend.requests.filter((request) => request.url.includes('/rankings/'))).toEqual([]);
    // No control opens the filter.
    expect(screen.queryByLabelText('Filter the leaderboard')).toBeNull();
  });
});
