// A toolbar of sheet buttons: each button opens its own sheet and closes the others, and a second
// press on the same button closes its sheet again.

export interface ToolbarSheet {
  /** The sheet's open flag as it stands now. */
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** The press on the button of `sheets[pressed]`. */
export function pressSheetButton(sheets: readonly ToolbarSheet[], pressed: number): void {
  const target = sheets[pressed];
  if (!target) return;
  sheets.forEach((sheet, index) => {
    if (index !== pressed) sheet.setOpen(false);
  });
  target.setOpen(!target.open);
}
