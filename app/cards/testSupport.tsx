// Shared by this folder's tests: a fetch that holds every request until the test answers it,
// and rendering inside the app's theme provider.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useAppStore, useSquadStore } from '../foundation/stores';
import { appTheme } from '../foundation/theme';

export interface PendingRequest {
  url: string;
  method: string;
  authorization: string | undefined;
  /** Sends the reply: a JSON body, or text as it is. */
  answer: (status: number, body: unknown) => Promise<void>;
  /** No reply at all (network failure). */
  fail: () => Promise<void>;
}

const initialApp = useAppStore.getState();
const initialSquad = useSquadStore.getState();
const realFetch = global.fetch;

export let pending: PendingRequest[] = [];

/** Call from `beforeEach`: fresh stores, a held fetch and a quiet console. */
export function resetCardTestState(): void {
  useAppStore.setState(initialApp, true);
  useSquadStore.setState(initialSquad, true);
  pending = [];
  global.fetch = jest.fn(
    (url: string, init: { method?: string; headers?: Record<string, string> }) =>
      new Promise((resolve, reject) => {
        pending.push({
          url,
          method: init.method ?? 'GET',
          authorization: init.headers?.Authorization,
          answer: async (status, body) => {
            const text = typeof body === 'string' ? body : JSON.stringify(body);
            await act(async () => {
              resolve({ status, text: () => Promise.resolve(text) });
            });
          },
          fail: async () => {
            await act(async () => {
              reject(new TypeError('Network request failed'));
            });
          },
        });
      }),
  ) as unknown as typeof fetch;
  jest
    .spyOn(console, 'log')
    .mockImplementation(() => {})
    .mockClear();
}

export function restoreFetch(): void {
  global.fetch = realFetch;
}

/** Signs in and chooses a sport, as the session screens would. */
export function chooseSport(sport: string, token = 'token-1'): void {
  useAppStore.setState({ token });
  useAppStore.getState().setSport(sport);
}

function InApp({ children }: { children: ReactNode }) {
  return <PaperProvider theme={appTheme}>{children}</PaperProvider>;
}

/** Renders inside the app's theme; `rerender` keeps the provider. */
export function renderInApp(ui: ReactElement) {
  return render(ui, { wrapper: InApp });
}

/** The requests sent so far that went to `path` under the current backend. */
export function requestsTo(path: string): PendingRequest[] {
  const base = useAppStore.getState().baseUrl;
  return pending.filter((request) => request.url === base + path);
}

/** The cell texts of each statistics table row, in order. */
export function tableRows(): string[][] {
  return screen
    .queryAllByTestId(/^table-row-/)
    .map((row) =>
      row
        .findAll((node) => String(node.type) === 'Text')
        .map((node) => String(node.props.children)),
    );
}
