/*
 * Tests the card that turns over, from its request to the texts on its back and its Season and
 * History dialogs. The card is rendered in the app's wrapper, its requests wait in pending in the
 * order they were sent, and a test answers or fails them by index. What follows is checked on the
 * screen, in the app and squad stores and in the fake services' event list. Because the replies
 * are given by hand, a test can also deliver them late or out of order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { useAppStore, useSquadStore } from '../foundation/stores';
import type { CardInfo } from '../foundation/types';
import { createFakeServices, setServices, type FakeServices } from '../platform/services';
import { DetailsFlippableCard } from './DetailsFlippableCard';
import {
  chooseSport,
  pending,
  renderInApp,
  requestsTo,
  resetCardTestState,
  restoreFetch,
} from './testSupport';

/**
 * The numbers suit the back's texts: 60 at a weight of 1.2 gives an average of exactly 50.0, a
 * Gold rarity shows the edition with its total, and the current score of 0 shows as "--".
 */
const card: CardInfo = {
  id: 'card-1',
  name: 'Jack Ward',
  team: 'Penrith Panthers',
  position: 'WingerFullback',
  rarity: 'Gold',
  edition: 12,
  totalEditions: 250,
  rarityWeight: 1.2,
  avgScore: 60,
  prevScore: 57.25,
  currentScore: 0,
  seasonTotal: 431.5,
  gcpUrl: 'https://pictures.example/card-1.png',
};

let services: FakeServices;

// The reset comes first so that the sport and the fresh fake services set after it hold for the
// test. The sport ends up in request addresses and in the game_type of logged events.
beforeEach(() => {
  resetCardTestState();
  chooseSport('nrl');
  services = createFakeServices();
  setServices(services);
});
afterAll(restoreFetch);

/**
 * Both sides of a card name their button the same, so this turns it either way. It needs exactly
 * one such button in reach: with two cards mounted the query would throw.
 */
const turnOver = () => fireEvent.press(screen.getByRole('button', { name: 'Turn the card over' }));

/** A value on the card's back, shown or not. */
const backValue = (key: string) =>
  screen.getByTestId(`card-${key}`, { includeHiddenElements: true }).props.children as string;

/**
 * Answers the first request of the test, so call it once and before anything else is rendered. The
 * reply may be partial, and its id need not match cardId.
 */
async function showCard(info: Partial<CardInfo>, cardId = 'card-1') {
  renderInApp(<DetailsFlippableCard cardId={cardId} flag="squad" />);
  await pending[0].answer(200, info);
}

describe('loading a card', () => {
  it('asks the sport backend for the card, with the id as one path segment', async () => {
    renderInApp(<DetailsFlippableCard cardId="card/1 x" flag="squad" />);
    expect(pending).toHaveLength(1);
    // The slash becomes %2F and the space %20; a raw slash would split the id into two path
    // segments.
    expect(pending[0]).toMatchObject({
      url: 'http://localhost:8790/nrl/userPlayers/card-info/card%2F1%20x',
      method: 'GET',
      authorization: 'Bearer token-1',
    });
  });

  // The edition decides between the text and the picture, and the reply is also kept whole in the
  // app store.
  it('shows "Loading..." on the front until the edition is in, then the picture', async () => {
    renderInApp(<DetailsFlippableCard cardId="card-1" flag="squad" />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await pending[0].answer(200, card);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('card-picture').props.source).toEqual({ uri: card.gcpUrl });
    expect(useAppStore.getState().cardDetails).toEqual(card);
  });

  // No request means no failure either, so the front stays at "Loading..." and can still be
  // turned.
  it('sends nothing for an empty id and shows an empty back', () => {
    renderInApp(<DetailsFlippableCard cardId="" flag="squad" />);
    expect(pending).toHaveLength(0);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    turnOver();
    for (const key of ['name', 'team', 'position', 'rarity', 'edition']) {
      expect(backValue(key)).toBe('');
    }
    // The "x" is put before whatever the weight is, so a missing weight leaves the letter alone.
    expect(backValue('multiplier')).toBe('x');
    for (const key of ['avgPs', 'avgPsm', 'previous', 'current', 'season']) {
      expect(backValue(key)).toBe('--');
    }
  });

  // Each case gives a way to end the request and the extra arguments expected in the log: the
  // reply's body, or nothing when no reply came. A 200 counts as a failure too when its body is
  // not a record.
  it.each([
    [
      'an error status',
      (r: (typeof pending)[0]) => r.answer(500, { message: 'down' }),
      [{ message: 'down' }],
    ],
    ['no reply at all', (r: (typeof pending)[0]) => r.fail(), []],
    ['a body that is not a record', (r: (typeof pending)[0]) => r.answer(200, 'oops'), ['oops']],
    [
      'a page of markup on a 200',
      (r: (typeof pending)[0]) => r.answer(200, '<html>proxy</html>'),
      ['<html>proxy</html>'],
    ],
  ])(
    'logs %s and stops waiting: the front says it could not load',
    async (_case, reply, logged) => {
      renderInApp(<DetailsFlippableCard cardId="card-1" flag="squad" />);
      await reply(pending[0]);
      expect(console.log).toHaveBeenCalledWith(
        'ERROR loadMyCardInfo - DetailsFlippableCard: ',
        ...logged,
      );
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(screen.getByText('Could not load this card.')).toBeOnTheScreen();
      // A failed reply puts no card in the store, so cardDetails is still an empty list.
      expect(useAppStore.getState().cardDetails).toEqual([]);
    },
  );

  it('says it could not load a record without its edition, whose picture never shows', async () => {
    await showCard({ name: 'Jack Ward' });
    expect(screen.getByText('Could not load this card.')).toBeOnTheScreen();
    // The failure text replaces the whole turning view, so there is no button and no back to
    // reach.
    expect(screen.queryByRole('button', { name: 'Turn the card over' })).toBeNull();
  });

  // A failure takes over the front only when there is no card to show. Here card-1 has loaded
  // before the request for card-2 fails, so its picture stays.
  it('keeps the card it shows when the next one fails to load', async () => {
    const { rerender } = renderInApp(<DetailsFlippableCard cardId="card-1" flag="squad" />);
    await pending[0].answer(200, card);
    rerender(<DetailsFlippableCard cardId="card-2" flag="squad" />);
    await pending[1].answer(500, { message: 'down' });
    expect(screen.getByTestId('card-picture')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load this card.')).toBeNull();
  });
});

describe('the back of a card', () => {
  // Follows one full turn and back. The average 50.0 is 60 divided by 1.2, while the previous
  // score 57.25 keeps both its decimals.
  it('shows the details once turned over, and turns back on a tap', async () => {
    await showCard(card);
    expect(screen.queryByText('Jack Ward')).toBeNull(); // face down
    turnOver();
    expect(screen.getByText('Jack Ward')).toBeOnTheScreen();
    expect(screen.getByText('Winger Fullback')).toBeOnTheScreen();
    expect(screen.getByText('#12/250')).toBeOnTheScreen();
    expect(screen.getByText('x1.2')).toBeOnTheScreen();
    expect(screen.getByText('50.0')).toBeOnTheScreen();
    expect(screen.getByText('57.25')).toBeOnTheScreen();
    expect(screen.getByText('431.5')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-picture')).toBeNull();
    // The press lands on a text and is handled by the face around it, so a tap on the details
    // turns the card as well.
    fireEvent.press(screen.getByText('Jack Ward'));
    expect(screen.queryByText('Jack Ward')).toBeNull();
    expect(screen.getByTestId('card-picture')).toBeOnTheScreen();
  });

  it('turns back to the front by its own button, named as the front is', async () => {
    await showCard(card);
    turnOver();
    expect(screen.getByText('Jack Ward')).toBeOnTheScreen();
    // Only the side that shows offers the button to a screen reader.
    expect(screen.getAllByRole('button', { name: 'Turn the card over' })).toHaveLength(1);
    turnOver();
    expect(screen.queryByText('Jack Ward')).toBeNull();
    expect(screen.getByTestId('card-picture')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Turn the card over' })).toHaveLength(1);
  });

  // Each row changes the Gold card in one respect and names the back's field to read and its
  // expected text. A score of 0 reads "--" like a missing one, but -4 is shown. The average needs
  // a usable weight: none, or 0, gives "--" instead of a division. 1.45 comes out as 1.4 because
  // the nearest double lies just below 1.45.
  it.each<[string, Partial<CardInfo>, string, string]>([
    ['EdgeForward', { position: 'EdgeForward' }, 'position', 'Edge Forward'],
    ['WicketKeeper', { position: 'WicketKeeper' }, 'position', 'Wicket Keeper'],
    ['Ruck', { position: 'Ruck' }, 'position', 'Ruck'],
    ['PrizeCards2022Open', { rarity: 'PrizeCards2022Open' }, 'rarity', 'Prize Cards'],
    ['PrizeCards2022Capped', { rarity: 'PrizeCards2022Capped' }, 'rarity', 'Prize Cards'],
    ['QldVsNsw', { rarity: 'QldVsNsw' }, 'rarity', 'QldVsNsw'],
    ['AllStars', { rarity: 'AllStars' }, 'rarity', 'AllStars'],
    ['a Bronze edition', { rarity: 'Bronze', edition: 7, totalEditions: 500 }, 'edition', '#7'],
    ['a Gold edition', { rarity: 'Gold', edition: 7, totalEditions: 500 }, 'edition', '#7/500'],
    ['an edition without total', { edition: 7, totalEditions: undefined }, 'edition', '#7'],
    ['a whole multiplier', { rarityWeight: 1 }, 'multiplier', 'x1'],
    ['no multiplier', { rarityWeight: undefined }, 'multiplier', 'x'],
    ['average on its exact double', { avgScore: 1.45, rarityWeight: 1 }, 'avgPs', '1.4'],
    ['average 60 at 1.2', { avgScore: 60, rarityWeight: 1.2 }, 'avgPsm', '60'],
    ['average 0', { avgScore: 0 }, 'avgPs', '--'],
    ['average 0, multiplied', { avgScore: 0 }, 'avgPsm', '--'],
    ['no average', { avgScore: undefined }, 'avgPs', '--'],
    ['an average without multiplier', { rarityWeight: undefined }, 'avgPs', '--'],
    ['an average with multiplier 0', { rarityWeight: 0 }, 'avgPs', '--'],
    ['previous 0', { prevScore: 0 }, 'previous', '--'],
    ['a negative previous', { prevScore: -4 }, 'previous', '-4'],
    ['current 0', { currentScore: 0 }, 'current', '--'],
    ['season 60', { seasonTotal: 60 }, 'season', '60'],
    ['no season', { seasonTotal: undefined }, 'season', '--'],
  ])('%s', async (_case, change, label, text) => {
    await showCard({ ...card, ...change });
    turnOver();
    expect(backValue(label)).toBe(text);
  });
});

describe('replies and the card id', () => {
  // Replies are matched to the id now shown, not to the order of arrival: card-3 is answered
  // first, then card-2, whose late reply must change neither the screen nor the store.
  it('shows the latest id and drops a late reply for an earlier one', async () => {
    const view = renderInApp(<DetailsFlippableCard cardId="card-1" flag="squad" />);
    await pending[0].answer(200, card);
    view.rerender(<DetailsFlippableCard cardId="card-2" flag="squad" />);
    view.rerender(<DetailsFlippableCard cardId="card-3" flag="squad" />);
    expect(pending.map((request) => request.url.split('/').pop())).toEqual([
      'card-1',
      'card-2',
      'card-3',
    ]);
    turnOver();
    expect(screen.getByText('Jack Ward')).toBeOnTheScreen(); // kept until the new one arrives

    await pending[2].answer(200, { ...card, id: 'card-3', name: 'Third' });
    await pending[1].answer(200, { ...card, id: 'card-2', name: 'Second' });
    expect(screen.getByText('Third')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    expect(useAppStore.getState().cardDetails).toMatchObject({ name: 'Third' });
  });

  // Unmounting does not cancel the wait: the id was never replaced, so its reply still reaches the
  // store.
  it("still stores a reply for the card's id after the card has gone", async () => {
    const view = renderInApp(<DetailsFlippableCard cardId="card-1" flag="squad" />);
    view.unmount();
    await pending[0].answer(200, card);
    expect(useAppStore.getState().cardDetails).toEqual(card);
  });
});

describe('the Season and History buttons', () => {
  // An event is logged only for the flag "packs" together with the segment "sp"; History is logged
  // as "flip". The dialog opens in all five cases, logged or not.
  it.each<[string, 'sp' | 'pp', string, { interaction: string } | null]>([
    ['packs', 'sp', 'Season', { interaction: 'season' }],
    ['packs', 'sp', 'History', { interaction: 'flip' }],
    ['packs', 'pp', 'Season', null],
    ['squad', 'sp', 'History', null],
    ['market', 'sp', 'Season', null],
  ])('with flag %p on segment %p, %p logs %p', async (flag, segment, button, event) => {
    useAppStore.setState({ packSegmentCheck: segment });
    renderInApp(<DetailsFlippableCard cardId="card-1" flag={flag} />);
    await pending[0].answer(200, card);
    turnOver();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Compares the whole list, so an extra or repeated event fails as well.
    expect(services.attribution.events).toEqual(
      event ? [{ event: 'starter_pack_interaction', values: { ...event, game_type: 'nrl' } }] : [],
    );
    const squad = useSquadStore.getState();
    expect(button === 'Season' ? squad.seasonModalOpen : squad.historyModalOpen).toBe(true);
  });

  // The open flags live in the squad store, which both cards read, whereas the turned side belongs
  // to each card. One press therefore opens two dialogs, and one Close clears the flag for both.
  it('opens the dialog on every mounted card; each asks for its own card; Close closes all', async () => {
    renderInApp(
      <View>
        <View testID="first">
          <DetailsFlippableCard cardId="card-1" flag="squad" />
        </View>
        <View testID="second">
          <DetailsFlippableCard cardId="card-2" flag="squad" />
        </View>
      </View>,
    );
    await pending[0].answer(200, card);
    await pending[1].answer(200, { ...card, id: 'card-2', name: 'Second' });

    // A tap turns only the card tapped.
    fireEvent.press(
      within(screen.getByTestId('first')).getByRole('button', { name: 'Turn the card over' }),
    );
    expect(screen.getByText('Jack Ward')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    // Finds a single button because the second card is still face down and its back is hidden from
    // the query.
    fireEvent.press(screen.getByRole('button', { name: 'Season' }));
    const year = new Date().getFullYear();
    // The path ends in the current year, taken from the clock so that the test does not age.
    expect(requestsTo(`userplayers/season/card-1/${year}`)).toHaveLength(1);
    expect(requestsTo(`userplayers/season/card-2/${year}`)).toHaveLength(1);
    expect(screen.getAllByText('Close')).toHaveLength(2);

    fireEvent.press(screen.getAllByText('Close')[0]);
    expect(screen.queryByText('Close')).toBeNull();
    expect(useSquadStore.getState().seasonModalOpen).toBe(false);
  });
});

// The flag is set straight in the store, inside act so that the mounted card renders its dialog
// before it is removed. Unmounting must leave the flag alone, as other cards may share it.
it('keeps the dialog flags when a card goes', async () => {
  const view = renderInApp(<DetailsFlippableCard cardId="card-1" flag="squad" />);
  await act(async () => useSquadStore.getState().setHistoryModalOpen(true));
  view.unmount();
  expect(useSquadStore.getState().historyModalOpen).toBe(true);
});
