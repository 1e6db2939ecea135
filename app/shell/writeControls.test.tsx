// Every control that writes, in one table: one intent sends one request. A double press sends
// one, and a press that lands on the control just after the write succeeded, while it still
// shows, sends none.
import { act, fireEvent } from '@testing-library/react-native';

import { restoreFetch, tearDownMarketTest } from '../market/testSupport';
import type { FakeServices } from '../platform/services';
import type { FakeBackend } from '../testSupport/recordBackend';
import {
  answerOf,
  begin as beginTest,
  CONTROLS,
  onPressOf,
  settle,
  tap,
  type WriteControl,
} from './testSupport';

let backend: FakeBackend;
let services: FakeServices;

function begin(row: WriteControl) {
  ({ backend, services } = beginTest(row));
}

/**
 * The second tap lands on the control as it was drawn when first pressed (before it drew again),
 * and answers its question where one shows.
 */
async function pressAgain(row: WriteControl, lateTap: () => void) {
  await act(async () => lateTap());
  await settle();
  const yes = answerOf(row);
  if (yes) {
    await tap(yes);
    await settle();
  }
}

afterEach(tearDownMarketTest);
afterAll(restoreFetch);

describe.each(CONTROLS)('$control', (row) => {
  it('sends one request for a double press', async () => {
    begin(row);
    const control = await row.reach();
    await act(async () => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    await settle();
    const yes = answerOf(row);
    if (row.asks) {
      expect(yes).not.toBeNull();
      await act(async () => {
        fireEvent.press(yes!);
        fireEvent.press(yes!);
      });
      await settle();
    }
    expect(backend.requestsTo(row.write)).toHaveLength(1);
  });

  it('sends none for a press that lands after its success', async () => {
    begin(row);
    const control = await row.reach();
    const lateTap = onPressOf(control);
    await tap(control);
    await settle();
    if (row.asks) {
      await tap(answerOf(row)!);
      await settle();
    }
    expect(backend.requestsTo(row.write)).toHaveLength(1);
    await pressAgain(row, lateTap);
    expect(backend.requestsTo(row.write)).toHaveLength(1);
  });

  it("takes a proxy's page on a 200 for no success: nothing reported, the control given back", async () => {
    begin(row);
    backend.answer(row.write, {
      status: 200,
      text: '<html><body>Sign in to the Wi-Fi</body></html>',
    });
    const control = await row.reach();
    const lateTap = onPressOf(control);
    await tap(control);
    await settle();
    if (row.asks) {
      await tap(answerOf(row)!);
      await settle();
    }
    expect(services.attribution.events).toEqual([]);
    await pressAgain(row, lateTap);
    expect(backend.requestsTo(row.write)).toHaveLength(2);
  });
});
