import { settings } from '../foundation/settings';

/** The address of a pack picture by its name; no name gives no address. */
export function packPictureUrl(name: string | undefined): string {
  return name ? `${settings.packAssetUrl}small/${name}.webp` : '';
}
