import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player would otherwise fetch its engine from a public CDN at run time. The build copies
// it into public/ (scripts/copy-lottie-wasm.mjs), so it is served from our own origin.
setWasmUrl('/dotlottie-player.wasm');
