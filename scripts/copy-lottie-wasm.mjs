// Copies the web animation player's engine into public/, so the app serves it from its own
// origin instead of the player fetching it from a CDN at run time.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The engine ships with the player package that the React wrapper depends on; resolve it from
// the wrapper so a nested install is found too. Its exports map hides package.json, so go through
// the entry point.
const fromApp = createRequire(join(root, 'package.json'));
const fromWrapper = createRequire(fromApp.resolve('@lottiefiles/dotlottie-react'));
const entry = fromWrapper.resolve('@lottiefiles/dotlottie-web');
const source = join(dirname(entry), 'dotlottie-player.wasm');
const target = join(root, 'public', 'dotlottie-player.wasm');

mkdirSync(dirname(target), { recursive: true });
copyFileSync(source, target);
console.log(`copied ${source} -> ${target}`);
