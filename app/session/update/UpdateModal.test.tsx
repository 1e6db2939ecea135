/*
 * Runs the update prompt inside a real navigation stack with fake services, so leaving it is
 * judged by the routes that remain. Each test opens the prompt over Sport and Home through
 * `openPrompt`, then presses a control or dispatches a navigation action. Strict prompts must stay
 * on the stack, while every other type tested can be left.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { UpdateModalParams } from '../../foundation/navigation/routeParams';
import type { FakeServices } from '../../platform/services';
import { currentRouteName, renderInStack, stackRouteNames } from '../../testSupport/renderInStack';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { UpdateModal } from './UpdateModal';

let services: FakeServices;

beforeEach(() => {
  services = resetSessionState();
  // Silences the log and also records it, which the failed-opening test relies on.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const STORE = 'https://store.test/korvale';

/**
 * Builds the stack Sport, Home, UpdateModal. It waits for the container first, because navigating
 * before it is ready has no effect. Home lies directly below the prompt, so going back has a known
 * target.
 */
async function openPrompt(type: string, latestVersion = '1.4.0') {
  renderInStack({ initialRouteName: 'Sport', screens: { UpdateModal } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Home'));
  // `type` is a plain string here, so the cast is needed to send a value outside the declared
  // ones, such as "something-else".
  const params = { type, userVersion: '1.3.9', latestVersion, appStoreUrl: STORE };
  act(() => navigationRef.navigate('UpdateModal', params as UpdateModalParams));
  await screen.findByRole('button', { name: 'Update' });
}

/**
 * By default the text queries trim and collapse whitespace, which would hide the padding this
 * match has to prove.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

it('shows both versions exactly as passed, and "Update" opens the store page', async () => {
  await openPrompt('relaxed', ' 1.4.0-beta ');

  // The version is passed with a space on either side, so two spaces follow "Latest Version:" and
  // one ends the line.
  expect(
    screen.getByText(
      [
        'We have a new version!',
        'Update the game to have access to new features.',
        ' '.repeat(28),
        'Your Version: 1.3.9 ',
        ' Latest Version:  1.4.0-beta ',
      ].join('\n'),
      exactly,
    ),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await waitFor(() => expect(services.urlOpener.opened).toEqual([STORE]));
  expect(currentRouteName()).toBe('UpdateModal');
});

it('logs a store page that cannot be opened and stays', async () => {
  // The failure is queued before the press, so that press is the one that meets it.
  services.urlOpener.failNext('openUrl', new Error('no store app'));
  await openPrompt('strict');

  fireEvent.press(screen.getByRole('button', { name: 'Update' }));

  await waitFor(() =>
    expect(console.log).toHaveBeenCalledWith('ERROR UpdateModal - openUrl: ', expect.any(Error)),
  );
  expect(currentRouteName()).toBe('UpdateModal');
});

describe('a strict prompt', () => {
  it('has a plain title and no back control', async () => {
    await openPrompt('strict');
    expect(screen.getByText('NEW VERSION')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  // Three different navigation actions are tried, because blocking the back gesture alone would
  // still let a pop to Home or a reset remove the prompt.
  it.each<[string, () => void]>([
    ['the back button or gesture', () => navigationRef.goBack()],
    ['a link back to Home', () => navigationRef.navigate('Home', undefined, { pop: true })],
    ['a reset', () => navigationRef.reset({ index: 0, routes: [{ name: 'Sport' }] })],
  ])('is not taken off the stack by %s', async (_case, leave) => {
    await openPrompt('strict');
    act(leave);
    // The whole stack is compared, not just the top route, so a second Home or a lost screen would
    // fail too.
    expect(stackRouteNames()).toEqual(['Sport', 'Home', 'UpdateModal']);
  });
});

// The unknown type shows that only "strict" locks the prompt; anything else behaves as relaxed.
describe.each(['relaxed', 'something-else'])('a prompt of type %p', (type) => {
  it('goes back by the header chevron', async () => {
    await openPrompt(type);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Sport', 'Home']));
  });

  it('goes back by the back button', async () => {
    await openPrompt(type);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackRouteNames()).toEqual(['Sport', 'Home']));
  });
});
