/*
 * Drives the edition picker through its rendered sheet, with a fake backend answering the editions
 * request and the real stores holding the search text, the open flag and the choice. The first
 * group checks when requests go out and which reply may fill the list; the second checks what
 * pressing a row writes to the app store. Replies are held back where the order of arrival
 * matters, and settle() lets the others land before the list is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { useAppStore, useBottomSheetStore } from '../../foundation/stores';
import { appTheme } from '../../foundation/theme';
import { kitSettings } from '../../foundation/widgets/AppIcon';
import {
  recordBackend,
  restoreFetch,
  type Answer,
  type FakeBackend,
} from '../../testSupport/recordBackend';
import { heldReply, settle, startSignedIn } from '../testSupport';
import { UpdateOfferEditionBottomSheet } from './UpdateOfferEditionBottomSheet';

/**
 * In the "METHOD path" form the fake backend splits at the space; the path is compared with the
 * end of the request's URL.
 */
const EDITIONS = 'POST user/card/editions';
const editions = (...entries: [number, string][]) => ({
  status: 200,
  body: { data: entries.map(([edition, listingType]) => ({ edition, listingType })) },
});

/**
 * Made anew before each test, so recorded requests and replaced answers do not carry over.
 */
let backend: FakeBackend;
beforeEach(() => {
  startSignedIn();
  backend = recordBackend({
    [EDITIONS]: editions([4, 'In Reserve'], [7, 'In Squad'], [9, 'In Reserve']),
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
// recordBackend assigns global.fetch directly, so restoreAllMocks cannot put the real one back.
afterAll(restoreFetch);

interface Card {
  id: string;
  shieldImg: string;
  rarity: string;
}
const CARD: Card = { id: 'p1', shieldImg: 'http://pictures/p1.png', rarity: 'Gold' };

/**
 * setCard renders the same tree with other props, so the picker stays mounted and sees a changed
 * card, not a fresh start.
 */
function renderPicker(card: Card) {
  const view = render(
    <PaperProvider theme={appTheme} settings={kitSettings}>
      <UpdateOfferEditionBottomSheet {...card} />
    </PaperProvider>,
  );
  return {
    setCard: (next: Card) =>
      act(async () =>
        view.rerender(
          <PaperProvider theme={appTheme} settings={kitSettings}>
            <UpdateOfferEditionBottomSheet {...next} />
          </PaperProvider>,
        ),
      ),
  };
}
/**
 * Opens the sheet through its store flag. getByLabelText throws if the sheet did not appear, so
 * opening is checked as well.
 */
async function openPicker() {
  await act(async () => useBottomSheetStore.getState().setOpenUpdateOfferEditionBottomSheet(true));
  return screen.getByLabelText('Edition ');
}
/**
 * The request bodies in the order sent: the length tells how often the picker asked, the phrases
 * tell for what.
 */
const sent = () =>
  backend
    .requestsTo(EDITIONS)
    .map((request) => request.body as { searchPhrase: string; cardId: string });
/**
 * The query gives an empty array when there are no rows, which the case of a reply without data
 * relies on.
 */
const labels = () =>
  screen
    .queryAllByRole('radio')
    .map((radio) => radio.props['aria-label'] ?? radio.props.accessibilityLabel);
const typeSearch = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Search editions by number'), text));

describe('fetching', () => {
  it('asks once the card is set, before the picker is seen, and lists the editions in order', async () => {
    // Mounting with an empty card sends nothing, so the single request counted below comes from
    // setCard, while the sheet is still closed.
    await renderPicker({ id: '', shieldImg: '', rarity: '' }).setCard(CARD);
    await settle();
    expect(sent()).toHaveLength(1);
    await openPicker();
    expect(labels()).toEqual(['4       In Reserve', '7       In Squad', '9       In Reserve']);
    const squad = screen.getByRole('radio', { name: '7       In Squad' });
    expect(squad).toBeDisabled();
  });

  // Each row leaves out one field and keeps the other, showing that both are needed before a
  // request goes out.
  it.each<[string, Card]>([
    ['without a picture', { ...CARD, shieldImg: '' }],
    ['without an id', { ...CARD, id: '' }],
  ])('asks nothing for a card %s', async (_case, card) => {
    renderPicker(card);
    await settle();
    expect(sent()).toHaveLength(0);
  });

  it('asks again per keystroke and when a search is cleared, but not for the same card again', async () => {
    const picker = renderPicker(CARD);
    await settle();
    await openPicker();
    await typeSearch('1');
    await typeSearch('12');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Clear the search' })),
    );
    await settle();
    expect(sent().map((body) => body.searchPhrase)).toEqual(['', '1', '12', '']);
    expect(useAppStore.getState().editionSearchText).toBe('');
    // A new object with equal strings: the props compare equal, so the count stays at four.
    await picker.setCard({ ...CARD });
    await settle();
    expect(sent()).toHaveLength(4);
  });

  it('clears the search when the picker closes, and asks again for ""', async () => {
    renderPicker(CARD);
    await settle();
    await openPicker();
    await typeSearch('9');
    expect(useAppStore.getState().editionSearchText).toBe('9');
    await act(async () =>
      fireEvent.press(
        within(screen.getByLabelText('Edition ')).getByRole('button', { name: 'Confirm' }),
      ),
    );
    // Closing resets the stored text from "9" to "", and that change of phrase sends the third
    // request.
    await settle();
    expect(useBottomSheetStore.getState().openUpdateOfferEditionBottomSheet).toBe(false);
    expect(sent().map((body) => body.searchPhrase)).toEqual(['', '9', '']);
  });

  it('empties the list when the card changes, and fills it from the latest request only', async () => {
    // The first card's reply stays open until release, so the second card's reply is sure to
    // arrive first.
    const slow = heldReply<Answer>();
    backend.answer(EDITIONS, (request) =>
      (request.body as { cardId: string }).cardId === 'p1'
        ? slow.promise
        : editions([3, 'In Reserve']),
    );
    const picker = renderPicker(CARD);
    await openPicker();
    await picker.setCard({ id: 'p2', shieldImg: 'http://pictures/p2.png', rarity: 'Gold' });
    await settle();
    expect(labels()).toEqual(['3       In Reserve']);
    // Edition 4 belongs to the card that was replaced; letting it in would offer p1's copies under
    // p2.
    await act(async () => slow.release(editions([4, 'In Reserve'])));
    await settle();
    expect(labels()).toEqual(['3       In Reserve']);
  });

  it("drops an earlier search's reply that comes after the latest one's", async () => {
    renderPicker(CARD);
    await openPicker();
    // The opening request must land before the answer is swapped, so that only the two searches
    // compete.
    await settle();
    const slow = heldReply<Answer>();
    backend.answer(EDITIONS, (request) =>
      (request.body as { searchPhrase: string }).searchPhrase === '1'
        ? slow.promise
        : editions([12, 'In Reserve']),
    );
    await typeSearch('1');
    await typeSearch('12');
    await settle();
    // The reply for "1" arrives after the one for "12"; the list must keep edition 12 and ignore 1
    // and 10.
    await act(async () => slow.release(editions([1, 'In Reserve'], [10, 'In Reserve'])));
    await settle();
    expect(labels()).toEqual(['12       In Reserve']);
  });

  it('keeps the list after a failure, and shows none for a reply without data', async () => {
    renderPicker(CARD);
    await openPicker();
    await settle();
    backend.answer(EDITIONS, { status: 500, text: 'down' });
    await typeSearch('4');
    // The three editions from the first reply stay through the 500; the successful reply without
    // data then empties the list.
    expect(labels()).toHaveLength(3);
    backend.answer(EDITIONS, { status: 200, body: {} });
    await typeSearch('44');
    expect(labels()).toEqual([]);
  });
});

describe('choosing', () => {
  it("an edition in reserve makes it the card's chosen edition at once", async () => {
    // The store keeps the choice as text while the reply carries the number 4, so the row is
    // checked only if the two are compared as strings.
    useAppStore.getState().setChosenMintEditionNumber('4');
    renderPicker(CARD);
    await openPicker();
    await settle();
    expect(screen.getByRole('radio', { name: '4       In Reserve' })).toBeChecked();
    await act(async () =>
      fireEvent.press(screen.getByRole('radio', { name: '9       In Reserve' })),
    );
    // Confirm is never pressed: the press on the row alone writes both the chosen number and the
    // card's entry in currentEditions.
    expect(useAppStore.getState().chosenMintEditionNumber).toBe('9');
    expect(useAppStore.getState().currentEditions).toEqual([
      { id: 'p1', edition: '9', rarity: 'Gold', addedToTrade: true },
    ]);
  });

  // Edition 7 is in the squad, so its row is disabled and the press must add no entry to
  // currentEditions.
  it('an edition outside the reserve changes nothing', async () => {
    renderPicker(CARD);
    await openPicker();
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '7       In Squad' })));
    expect(useAppStore.getState().currentEditions).toEqual([]);
  });
});
