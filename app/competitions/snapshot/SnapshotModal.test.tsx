/*
 * Drives the snapshot screen through a fake backend and fake platform services, from the posted
 * request to the picture, the failure view and the share message. Each case resets the state,
 * renders the screen and lets the pending reply settle before it looks at the result. The backend
 * and services variables are replaced by every reset, so they must be read after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../foundation/settings';
import { useCompetitionStore } from '../../foundation/stores';
import type { FakeServices } from '../../platform/services';
import type { Answering, FakeBackend } from '../../testSupport/recordBackend';
import { restoreFetch } from '../../testSupport/recordBackend';
import { onFakeTimers, renderScreen, resetCompetitionState, settle } from '../testSupport';
import { SnapshotModal } from './SnapshotModal';

const SNAPSHOT = 'POST api/leaderboard';
// The start of a JPEG, as bytes and as Base64.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
/**
 * The six bytes above encode to exactly eight characters without padding: FF D8 FF gives "/9j/"
 * and E0 00 10 gives "4AAQ".
 */
const JPEG_BASE64 = '/9j/4AAQ';
const FAILED = 'Something went wrong, please close and try again.';

let backend: FakeBackend;
let services: FakeServices;

/**
 * Opens the screen with a reply that holds a picture unless another is given. Entries in `params`
 * override the default route fields, and passing undefined as the answer keeps the default
 * picture.
 */
async function open(answer: Answering = { status: 200, bytes: JPEG }, params: object = {}) {
  ({ backend, services } = resetCompetitionState('nbl', { [SNAPSHOT]: answer }));
  renderScreen(
    'SnapshotModal',
    { SnapshotModal },
    {
      sport: 'nbl',
      ranking: 'round',
      cap: 'open',
      round: '7',
      ...params,
    },
  );
  await settle();
}

const shareButton = () => screen.getByRole('button', { name: 'Share the snapshot' });
const picture = () => screen.queryByLabelText('Snapshot of the leaderboard');

onFakeTimers();
afterAll(restoreFetch);

describe('the picture', () => {
  it('posts the four fields to the utility server and shows the reply as a JPEG address', async () => {
    await open();

    const [sent] = backend.requestsTo(SNAPSHOT);
    expect(sent.url).toBe(`${settings.utilUrl}api/leaderboard`);
    expect(sent.headers.Authorization).toBe('Bearer token-1');
    // The round travels as the text "7", just as the route carried it, without being turned into a
    // number.
    expect(sent.body).toEqual({ sport: 'nbl', ranking: 'round', cap: 'open', round: '7' });
    expect(screen.getByRole('heading', { name: 'Preview' })).toBeOnTheScreen();
    expect(picture()?.props.source).toEqual({ uri: `data:image/jpeg;base64,${JPEG_BASE64}` });
    expect(shareButton()).toBeEnabled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('keeps the number 1 of the default filters as a number', async () => {
    await open(undefined, { sport: 'aflw', ranking: 'season', cap: 'capped', round: 1 });
    expect(backend.requestsTo(SNAPSHOT)[0].body).toEqual({
      sport: 'aflw',
      ranking: 'season',
      cap: 'capped',
      round: 1,
    });
  });

  it('cannot be shared before it has come', async () => {
    // This promise never resolves, so the screen stays in its loading state for the whole case.
    await open(() => new Promise(() => {}));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(shareButton()).toBeDisabled();
    // Pressing the disabled button must not reach the share service either, which the empty call
    // list shows.
    fireEvent.press(shareButton());
    expect(services.share.callsOf('shareImage')).toEqual([]);
  });

  // An empty reply has a good status but no picture in it, so it must end the same way as an error
  // status or a lost connection.
  it.each<[string, Answering]>([
    ['an empty reply', { status: 200 }],
    ['an error status', { status: 500, body: { error: 'Renderer down' } }],
    ['no reply', 'network-failure'],
  ])('%s ends in the failure view', async (_, answer) => {
    await open(answer);

    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Preview')).toBeNull();
    expect(picture()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share the snapshot' })).toBeNull();
    expect(console.log).toHaveBeenCalled();
  });

  it('hides and empties a message the hub left', async () => {
    // The reset is done here and not through the open helper, because the leftover message has to
    // be put in the store after the reset and before the screen mounts, when its effect clears it.
    ({ backend } = resetCompetitionState('nbl'));
    useCompetitionStore.setState({
      visibleSnackBar: true,
      snackbarMessage: 'The competition was deleted',
    });
    renderScreen(
      'SnapshotModal',
      { SnapshotModal },
      { sport: 'nbl', ranking: 'season', cap: 'capped', round: 1 },
    );
    await settle();

    expect(useCompetitionStore.getState()).toMatchObject({
      visibleSnackBar: false,
      snackbarMessage: '',
    });
    expect(screen.queryByText('The competition was deleted')).toBeNull();
  });
});

describe('sharing', () => {
  // Two outcomes report shared: false. Only the one without dismissedOrUnknown shows a failure
  // message; a dismissal and a rejected share both stay silent.
  it.each<[string, () => void, string | null]>([
    ['the sheet reports it shared', () => {}, 'You have succssfully shared your snapshot!'],
    [
      'the sheet returns without sharing',
      () => (services.share.outcome = { shared: false }),
      'Something went wrong, please try again.',
    ],
    [
      'the sheet closes by a dismissal, or without saying whether it shared',
      () => (services.share.outcome = { shared: false, dismissedOrUnknown: true }),
      null,
    ],
    [
      'the sheet fails or is cancelled',
      () => services.share.failNext('shareImage', new Error('User did not share')),
      null,
    ],
  ])('when %s', async (_, arrange, message) => {
    await open();
    // Runs after the opening, since that is what creates the services object these callbacks
    // change, and before the press that uses it.
    arrange();
    fireEvent.press(shareButton());
    await settle();

    // The service gets the bare Base64 text; the data address prefix is only for showing the
    // picture.
    expect(services.share.callsOf('shareImage')).toEqual([
      [{ base64: JPEG_BASE64, mimeType: 'image/jpeg' }],
    ]);
    if (message === null) {
      expect(useCompetitionStore.getState().visibleSnackBar).toBe(false);
    } else {
      expect(screen.getByText(message)).toBeOnTheScreen();
      // Its "OK" hides and empties it.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // Lets the updates started by the press finish before the store is read.
      await act(async () => {});
      expect(useCompetitionStore.getState()).toMatchObject({
        visibleSnackBar: false,
        snackbarMessage: '',
      });
    }
  });
});
