/*
 * Tests the provider that loads the user's record, with the real stores and a fake `fetch`. Each
 * request the provider sends is parked in `pending` until the test answers it, so a test decides
 * when replies land and in which order. Store changes start the loads, and the assertions read the
 * context store, the request list and the console log.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settings } from './settings';
import { useAppStore, useContextStore } from './stores';
import { UserIdProvider } from './UserIdProvider';

/**
 * Both snapshots are taken at import, before any test writes to the stores, so `beforeEach` can go
 * back to them.
 */
const initialApp = useAppStore.getState();
const initialContext = useContextStore.getState();
const realFetch = global.fetch;

/**
 * One parked request: what was asked for, and the function that settles it.
 */
interface Pending {
  url: string;
  authorization: string;
  answer: (status: number, body: unknown) => Promise<void>;
}
let pending: Pending[] = [];

beforeEach(() => {
  // The `true` replaces the whole state instead of merging, so a key added by an earlier test goes
  // too.
  useAppStore.setState(initialApp, true);
  useContextStore.setState(initialContext, true);
  pending = [];
  // The promise stays open until `answer` is called, so nothing loads behind a test's back.
  global.fetch = jest.fn(
    (url: string, init: { headers: Record<string, string> }) =>
      new Promise((resolve) => {
        pending.push({
          url,
          authorization: init.headers.Authorization,
          answer: async (status, body) => {
            // The async `act` lets the provider's reply handling run before the test goes on to
            // its assertions.
            await act(async () => {
              // The body travels as JSON text, so the text body 'welcome' arrives as a quoted JSON
              // string and parses back to the same word.
              resolve({ status, text: () => Promise.resolve(JSON.stringify(body)) });
            });
          },
        });
      }),
  ) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.mocked(console.log).mockRestore();
});

afterAll(() => {
  global.fetch = realFetch;
});

const userInformation = () => useContextStore.getState().userInformation;

function renderProvider() {
  return render(
    <UserIdProvider>
      <Text>Inside</Text>
    </UserIdProvider>,
  );
}

it('shows its children and asks for no record while nobody has a token', async () => {
  renderProvider();
  expect(screen.getByText('Inside')).toBeOnTheScreen();
  // The sport change runs the provider's effect again, which still stops at the missing token.
  act(() => useAppStore.getState().setSport('nrl'));
  expect(pending).toEqual([]);
});

it('loads once a token comes, and logs a failure keeping the record held', async () => {
  renderProvider();
  act(() => useAppStore.getState().setToken('fresh'));
  expect(pending.map(({ url, authorization }) => [url, authorization])).toEqual([
    [`${settings.backendUrls.afl}user/info`, 'Bearer fresh'],
  ]);
  await pending[0].answer(200, { data: { userId: 'u1', emailAddress: 'a@b.c' } });
  expect(userInformation()).toEqual({ userId: 'u1', emailAddress: 'a@b.c' });

  // The new sport starts a second load, `pending[1]`. Its 401 carries no record, so u1 from the
  // first reply must survive.
  act(() => useAppStore.getState().setSport('nrl'));
  await pending[1].answer(401, { message: 'Unauthorized' });
  expect(userInformation()).toEqual({ userId: 'u1', emailAddress: 'a@b.c' });
  expect(console.log).toHaveBeenCalledWith('ERROR UserIdProvider - user/info: ', {
    message: 'Unauthorized',
  });
});

it('loads from the new backend on a sport change, and not for the same sport', async () => {
  useAppStore.getState().setToken('t');
  useAppStore.getState().setSport('afl');
  renderProvider();
  await pending[0].answer(200, { data: { userId: 'afl-user' } });

  act(() => useAppStore.getState().setSport('nbl'));
  expect(pending.map((p) => p.url)).toEqual([
    `${settings.backendUrls.afl}user/info`,
    `${settings.backendUrls.nbl}user/info`,
  ]);
  await pending[1].answer(200, { data: { userId: 'nbl-user' } });
  expect(userInformation()).toEqual({ userId: 'nbl-user' });

  // Neither call may start a load: the effect runs again only when the token or the selected sport
  // differs from the last render, so the count stays at two.
  act(() => {
    useAppStore.getState().setSport('nbl');
    useAppStore.getState().setSport('Basketball');
  });
  expect(pending).toHaveLength(2);
});

it.each([
  ['after', [1, 0]],
  ['before', [0, 1]],
])('keeps the new sport when the old reply arrives %s it', async (_, order) => {
  useAppStore.getState().setToken('t');
  renderProvider();
  act(() => useAppStore.getState().setSport('nrl'));
  const replies = [{ data: { userId: 'afl-user' } }, { data: { userId: 'nrl-user' } }];
  // `pending[0]` belongs to the starting sport and `pending[1]` to nrl. With the order [1, 0] the
  // old reply lands last and would overwrite the nrl record if the provider did not drop it.
  for (const i of order) await pending[i].answer(200, replies[i]);
  expect(userInformation()).toEqual({ userId: 'nrl-user' });
});

it('drops a late reply of an earlier token, failed or not', async () => {
  useAppStore.getState().setToken('old');
  renderProvider();
  act(() => useAppStore.getState().setToken('new'));
  await pending[1].answer(200, { data: { userId: 'u1' } });
  await pending[0].answer(200, { data: { userId: 'old-user' } });
  expect(userInformation()).toEqual({ userId: 'u1' });
  // The late reply is dropped before its body is looked at, so it leaves no log line either.
  expect(console.log).not.toHaveBeenCalled();
});

it.each([
  ['no data member', { ok: 1 }],
  ['a null data member', { data: null }],
  ['a list as data', { data: [{ userId: 'x' }] }],
  ['a user id that is a record', { data: { userId: { id: 1 } } }],
  ['a text body', 'welcome'],
])('keeps the record held for a reply with %s, and logs it', async (_, body) => {
  useAppStore.getState().setToken('t');
  // Seeded before rendering, so a rejected reply that still wrote something would show as a
  // changed record.
  useContextStore.getState().setUserInformation({ userId: 'old' } as never);
  renderProvider();
  await pending[0].answer(200, body);
  expect(userInformation()).toEqual({ userId: 'old' });
  expect(console.log).toHaveBeenCalledWith('ERROR UserIdProvider - user/info: ', body);
});
