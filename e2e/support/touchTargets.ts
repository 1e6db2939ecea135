// The touch-target check beside the axe audit: every control on show must offer a touch area of
// at least 44 by 44 CSS pixels (Apple's guideline and WCAG's target size), which axe does not
// measure. The touch area on the web is the control's own box, so a control that is drawn smaller
// reaches its size by a minimum size or by a box around the drawn shape.

export const MIN_TARGET = 44;

// Layout works in fractions of a pixel: a box a hair under the size is a rounding, not a fault.
const TOLERANCE = 0.5;

export interface SmallTarget {
  /** The control's role and name, as `button "Close"`. */
  control: string;
  width: number;
  height: number;
}

/** The controls on show now whose box is smaller than MIN_TARGET either way (page script). */
export const SMALL_TARGETS = `(() => {
  const controls = document.querySelectorAll(
    'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="checkbox"], [role="tab"], [role="link"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"]',
  );
  const found = [];
  for (const element of controls) {
    if (element.closest('[aria-hidden="true"], [inert]')) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') continue;
    // A link inside a sentence is as tall as its line (WCAG's exception for inline targets).
    if (style.display === 'inline') continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.width >= ${MIN_TARGET - TOLERANCE} && box.height >= ${MIN_TARGET - TOLERANCE}) continue;
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = (element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent ?? '')
      .trim()
      .replace(/\\s+/g, ' ')
      .slice(0, 60);
    found.push({
      control: role + ' "' + name + '"',
      width: Math.round(box.width),
      height: Math.round(box.height),
    });
  }
  return found;
})()`;
