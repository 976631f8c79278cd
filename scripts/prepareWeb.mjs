// The web animation player loads its decoder from a URL; serve it from the app itself rather
// than from a CDN the machine cannot reach.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

export function prepareWeb(root) {
  const player = join(
    dirname(require.resolve('@lottiefiles/dotlottie-web')),
    'dotlottie-player.wasm',
  );
  mkdirSync(join(root, 'public'), { recursive: true });
  copyFileSync(player, join(root, 'public', 'dotlottie-player.wasm'));
}
