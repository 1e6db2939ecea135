import { pressSheetButton, type ToolbarSheet } from './sheetToolbar';

function sheets(...open: boolean[]): ToolbarSheet[] {
  const state = [...open];
  return state.map((_, index) => ({
    // A getter reads the flag as it stands now; a plain property would still show the starting
    // value after setOpen.
    get open() {
      return state[index];
    },
    setOpen: (value: boolean) => {
      state[index] = value;
    },
  }));
}

const flags = (list: ToolbarSheet[]) => list.map((sheet) => sheet.open);

describe('pressSheetButton', () => {
  it.each([
    ['opens the pressed sheet when all are closed', [false, false, false], 0, [true, false, false]],
    ['closes the other open sheet', [false, true, false], 2, [false, false, true]],
    ['closes its own sheet on a second press', [true, false, false], 0, [false, false, false]],
    ['closes its own and every other sheet', [true, true, true], 1, [false, false, false]],
  ])('%s', (_, before, pressed, after) => {
    const list = sheets(...before);
    pressSheetButton(list, pressed);
    expect(flags(list)).toEqual(after);
  });

  // Index 3 is past the last sheet, so the press returns before closing the others.
  it('changes nothing for a button it does not have', () => {
    const list = sheets(true, false, false);
    pressSheetButton(list, 3);
    expect(flags(list)).toEqual([true, false, false]);
  });
});
