// Writes the squad field's pictures into the app's assets: `npx tsx scripts/draw-squad-pictures.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_SQUAD_PICTURES } from '../devserver/world/squadPictures';

const folder = join(__dirname, '..', 'app', 'assets', 'images', 'squad');
for (const [name, draw] of Object.entries(APP_SQUAD_PICTURES)) {
  writeFileSync(join(folder, name), draw());
}
