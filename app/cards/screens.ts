// The card views that other features mount.
export { DetailsFlippableCard } from './DetailsFlippableCard';
