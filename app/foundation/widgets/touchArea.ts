// Every control offers a touch area of at least 44 by 44 (Apple's guideline and WCAG's target
// size). A control drawn smaller gets the rest as transparent padding around its shape, and as
// much less margin outside it, so nothing on the screen moves. Its box is then the touch area on
// the web too, where `hitSlop` does nothing.
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export const MIN_TOUCH = 44;

type Margin = DimensionValue | undefined;

/** A style's four margins as React Native resolves them (a side beats an axis beats all). */
function marginsOf(style: ViewStyle, fallback: number) {
  const side = (own: Margin, axis: Margin): Margin => own ?? axis ?? style.margin ?? fallback;
  return {
    top: side(style.marginTop, style.marginVertical),
    bottom: side(style.marginBottom, style.marginVertical),
    left: side(style.marginLeft ?? style.marginStart, style.marginHorizontal),
    right: side(style.marginRight ?? style.marginEnd, style.marginHorizontal),
  };
}

/**
 * The style to put after `style` on a control drawn `height` high (and `width` wide, when its
 * width is fixed) that brings its box to MIN_TOUCH (or `least` high): padding inside, and
 * `style`'s margins (or `margin` when it gives none) less as much. A margin given as a percentage
 * stays as it is.
 */
export function touchReach(
  style: StyleProp<ViewStyle>,
  height: number,
  width?: number,
  margin = 0,
  least = MIN_TOUCH,
): ViewStyle {
  const margins = marginsOf(StyleSheet.flatten(style) ?? {}, margin);
  const vertical = Math.max(0, (least - height) / 2);
  const horizontal = width === undefined ? 0 : Math.max(0, (MIN_TOUCH - width) / 2);
  const grow = (side: Margin, by: number) => (typeof side === 'number' ? by : 0);
  const less = (side: Margin, by: number) => (typeof side === 'number' ? side - by : side);
  return {
    marginTop: less(margins.top, vertical),
    marginBottom: less(margins.bottom, vertical),
    marginLeft: less(margins.left, horizontal),
    marginRight: less(margins.right, horizontal),
    paddingTop: grow(margins.top, vertical),
    paddingBottom: grow(margins.bottom, vertical),
    paddingLeft: grow(margins.left, horizontal),
    paddingRight: grow(margins.right, horizontal),
  };
}
