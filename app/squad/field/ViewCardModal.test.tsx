/*
 * Checks the card dialog by itself, with mock actions in place of the galleries' handlers. The
 * dialog takes its texts, ids and actions from props but its open state and the locked clubs from
 * the squad store, so the setup raises the open flag before a test renders it. The cases cover
 * which buttons appear, that they run their actions, and that a card that fails to load still
 * leaves a way out.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { useAppStore, useSquadStore } from '../../foundation/stores';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { renderInStack } from '../../testSupport/renderInStack';
import { resetSessionState } from '../../testSupport/resetSessionState';
import { resetSquadStore } from '../testSupport';
import { ViewCardModal, type ViewCardModalProps } from './ViewCardModal';

let backend: FakeBackend;
/**
 * Shared by the whole file, so the setup clears their calls; otherwise the counts of one test
 * would add to the next.
 */
const accept = jest.fn();
const cancel = jest.fn();

function show(props: Partial<ViewCardModalProps>) {
  // The given props are spread last and so replace the defaults. Rendering through a host in a
  // stack gives the dialog a screen to belong to, which it needs in order to show.
  const Host = () => (
    <ViewCardModal
      squadId="club-1"
      cardId="card-1"
      acceptButtonText="Swap"
      cancelButtontext="Close"
      acceptButtonPress={accept}
      cancelButtonPress={cancel}
      {...props}
    />
  );
  renderInStack({ initialRouteName: 'Home', screens: { Home: Host } });
  return screen.getByLabelText('Card details');
}

beforeEach(() => {
  resetSessionState();
  resetSquadStore();
  useAppStore.setState({ token: 'token-1' });
  // Without this flag the dialog stays hidden and `show` fails when it looks for it.
  useSquadStore.setState({ openCardModal: true });
  backend = recordBackend({ 'GET card-info/': { status: 404, text: 'none' } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  accept.mockClear();
  cancel.mockClear();
});
afterEach(() => jest.restoreAllMocks());
afterAll(restoreFetch);

describe('ViewCardModal', () => {
  // accept text, cancel text, club in play: the buttons shown
  it.each([
    ['Swap', 'Close', false, ['Swap', 'Close']],
    ['Swap', 'Close', true, ['Locked while its match is in play', 'Close']],
    ['', 'Close', true, ['Close']],
    ['Swap', '', false, ['Swap']],
    ['', '', false, []],
  ])('accept "%s", cancel "%s", locked %p: %j', async (acceptText, cancelText, locked, buttons) => {
    // `club-1` is the default `squadId`, so listing it locks the card shown. The third case shows
    // that an empty accept text hides the lock as well as "Swap".
    useSquadStore.setState({ lockedCards: locked ? ['club-1'] : [] });
    const dialog = show({ acceptButtonText: acceptText, cancelButtontext: cancelText });
    // An icon button has its name in a label prop, a text button in its child text; trimming
    // removes the blanks before "Close". The card's own turn button is dropped, since it does not
    // belong to the dialog's actions.
    const names = within(dialog)
      .queryAllByRole('button')
      .map(
        (button) =>
          (button.props.accessibilityLabel ??
            button.props['aria-label'] ??
            within(button).queryByText(/\S/)?.props.children) as string,
      )
      .map((name) => name.trim())
      .filter((name) => name !== 'Turn the card over');
    expect(names).toEqual(buttons);
    // The card's load ends (refused) before the test does.
    await backend.settle();
  });

  it('runs its actions, the cancel button labelled with two blanks before its text', async () => {
    const dialog = show({});
    expect(within(dialog).getByText('  Close', { exact: false })).toBeOnTheScreen();
    // Neither mock closes the dialog, so both buttons can be pressed one after the other.
    await userEvent.setup().press(within(dialog).getByRole('button', { name: 'Swap' }));
    await userEvent.setup().press(within(dialog).getByRole('button', { name: 'Close' }));
    expect(accept).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // The last two cases answer with status 200: a good status is not enough, the body must also be
  // a usable card record.
  it.each<[string, Answer]>([
    ['an error status', { status: 404, text: 'none' }],
    ['no reply', 'network-failure'],
    ['a page of markup on a 200', { status: 200, text: '<html>proxy</html>' }],
    ['a record without its fields', { status: 200, body: {} }],
  ])('a card whose details fail with %s says so, and "Close" leads back', async (_, answer) => {
    // Set before the render, because the card asks for its details as soon as it is mounted.
    backend.answer('GET card-info/card-1', answer);
    const dialog = show({});
    await backend.settle();
    // The loading text must give way to the message, so a failed load does not look like one still
    // running.
    expect(within(dialog).queryByText('Loading...')).toBeNull();
    expect(within(dialog).getByText('Could not load this card.')).toBeOnTheScreen();
    await userEvent.setup().press(within(dialog).getByRole('button', { name: 'Close' }));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
