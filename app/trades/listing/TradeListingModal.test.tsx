/*
 * Renders the trade listing screen alone in a stack with given route params and checks what comes
 * out: the asked cash, one row per wanted card, and the enlarged picture. The params pass through
 * the screen's own hook, so malformed ones are covered here too. The picture tests press a row,
 * let the fade run, and then read the image source.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { TradeListingParams } from '../../foundation/navigation/routeParams';
import { renderInStack } from '../../testSupport/renderInStack';
import { fade, startSignedIn } from '../testSupport';
import { TradeListingModal } from './TradeListingModal';

/**
 * The default picture address is built from the name, so two cards can be told apart by address
 * alone; an empty string passed in gives a card without a picture.
 */
const card = (name: string, position: string, shieldImg = `http://pictures/${name}.png`) => ({
  _id: `w-${name}`,
  playerId: `p-${name}`,
  shieldImg,
  rarity: 'Gold',
  sport: 'afl',
  playerName: name,
  playerPosition: position,
});

beforeEach(() => startSignedIn());
afterEach(() => jest.useRealTimers());

function openListing(params: TradeListingParams | Record<string, unknown> | undefined) {
  renderInStack({
    initialRouteName: 'TradeListingModal',
    screens: { TradeListingModal },
    initialParams: params,
  });
}

// Only an amount above zero is written, so 0, null, text and missing params all show none, while
// 999 cents gives "$9.99". Wanted cards that are null or no list count as no rows.
it.each<[string, Record<string, unknown> | undefined, string | undefined, number]>([
  [
    '0 cents and two cards',
    { itemPrice: 0, expectedCards: [card('Ali Wood', 'Ruck'), card('Bo Li', 'Forward')] },
    undefined,
    2,
  ],
  ['999 cents and no cards', { itemPrice: 999, expectedCards: [] }, '$9.99', 0],
  ['250 cents', { itemPrice: 250 }, '$2.50', 0],
  ['nothing at all', undefined, undefined, 0],
  ['null amount and cards', { itemPrice: null, expectedCards: null }, undefined, 0],
  ['wanted cards that are no list', { itemPrice: 'lots', expectedCards: 'cards' }, undefined, 0],
])('asking %s shows the amount %j and %d rows', (_case, params, amount, count) => {
  openListing(params);
  expect(screen.getByText('Trade Request')).toBeOnTheScreen();
  expect(screen.getByText('You requested the following')).toBeOnTheScreen();
  // The query fails if two texts start with "$", so this also proves that the amount appears once.
  expect(screen.queryByText(/^\$/)).toBe(amount ? screen.getByText(amount) : null);
  expect(screen.queryAllByText(/^(Ali Wood|Bo Li)$/)).toHaveLength(count);
});

it('shows each wanted card by name and position, and its picture large on a tap', async () => {
  openListing({ expectedCards: [card('Ali Wood', 'Ruck'), card('Bo Li', 'Midfielder')] });
  expect(screen.getByText('Midfielder')).toBeOnTheScreen();
  // A function, so that the source is read afresh after every press.
  const picture = () =>
    screen.getByTestId('card-picture', { includeHiddenElements: true }).props.source;

  await act(async () => fireEvent.press(screen.getByText('Bo Li')));
  await fade();
  expect(picture()).toEqual({ uri: 'http://pictures/Bo Li.png' });
  // The rows behind are buttons too, so the search for the closing button stays within the dialog.
  await act(async () =>
    fireEvent.press(within(screen.getByLabelText('Card picture')).getByRole('button')),
  );
  await fade();
  expect(screen.queryByLabelText('Card picture')).toBeNull();

  await act(async () => fireEvent.press(screen.getByText('Ali Wood')));
  await fade();
  expect(picture()).toEqual({ uri: 'http://pictures/Ali Wood.png' });
});

it('shows an empty frame for a wanted card without a picture', async () => {
  openListing({ expectedCards: [card('Ali Wood', 'Ruck', '')] });
  await act(async () => fireEvent.press(screen.getByText('Ali Wood')));
  await fade();
  // An empty address has to end as no source, not as an object with an empty uri.
  expect(
    screen.getByTestId('card-picture', { includeHiddenElements: true }).props.source,
  ).toBeUndefined();
});
