// Pictures of the stand-in services are drawn on request: a coloured SVG scene picked from the
// path, so every address the seed names shows something, and two addresses rarely look alike.
// Photos carry no text: the app lays its own titles and prices over them.
import { escapeMarkup } from '../http';

const PALETTE = ['#ff7b17', '#0affc6', '#471a82', '#22c55e', '#fcd34d', '#0ea5e9', '#f43f5e'];

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

export interface PictureOptions {
  width?: number;
  height?: number;
}

function svg(seed: string, width: number, height: number, content: string): string {
  const base = PALETTE[hash(seed) % PALETTE.length];
  const accent = PALETTE[(hash(seed) >> 3) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${base}"/><stop offset="1" stop-color="${accent}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
${content}
</svg>`;
}

/** A landscape photo: sky, sun and a line of hills. */
export function pictureSvg(seed: string, { width = 800, height = 600 }: PictureOptions = {}) {
  return svg(
    seed,
    width,
    height,
    `<circle cx="${width * 0.75}" cy="${height * 0.3}" r="${Math.min(width, height) * 0.12}" fill="#ffffff" fill-opacity="0.6"/>
<path d="M0 ${height * 0.75} Q ${width * 0.25} ${height * 0.65} ${width * 0.5} ${height * 0.75} T ${width} ${height * 0.75} V ${height} H 0 Z" fill="#ffffff" fill-opacity="0.35"/>`,
  );
}

/** A generated avatar: the initials on a coloured square, as avatar services draw them. */
export function avatarSvg(seed: string, initials: string): string {
  return svg(
    seed,
    256,
    256,
    `<text x="50%" y="62%" text-anchor="middle" font-family="sans-serif" font-size="96" fill="#ffffff">${escapeMarkup(initials)}</text>`,
  );
}

export function pictureResponse(path: string): Response {
  return new Response(pictureSvg(path), {
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
  });
}
