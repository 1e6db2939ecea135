// What other features use of the card views besides the views themselves.
export { FlipView, type FlipViewProps } from './FlipView';
