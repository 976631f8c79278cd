import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import type * as Native from './configureAnimations';

// The browser player decodes animations with a WebAssembly module; the app serves its own copy
// instead of fetching it from the player's CDN.
export const configureAnimations: typeof Native.configureAnimations = () => {
  setWasmUrl('/dotlottie-player.wasm');
};
