// Pictures of the stand-in services are drawn on request: a coloured SVG card with a caption taken
// from the path, so every address the seed names shows something recognisable.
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
  /** Where the caption's baseline sits, from the top. */
  captionY?: string;
  fontSize?: number;
}

export function pictureSvg(seed: string, caption: string, options: PictureOptions = {}): string {
  const { width = 800, height = 600, captionY = '12%', fontSize = Math.round(height / 14) } = options;
  const base = PALETTE[hash(seed) % PALETTE.length];
  const accent = PALETTE[(hash(seed) >> 3) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${base}"/><stop offset="1" stop-color="${accent}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${width * 0.75}" cy="${height * 0.3}" r="${Math.min(width, height) * 0.12}" fill="#ffffff" fill-opacity="0.6"/>
<path d="M0 ${height * 0.75} Q ${width * 0.25} ${height * 0.65} ${width * 0.5} ${height * 0.75} T ${width} ${height * 0.75} V ${height} H 0 Z" fill="#ffffff" fill-opacity="0.35"/>
<text x="50%" y="${captionY}" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" fill="#ffffff">${escapeMarkup(caption)}</text>
</svg>`;
}

export function pictureResponse(path: string): Response {
  const name = decodeURIComponent(path.split('/').filter(Boolean).slice(-2).join(' ')).replace(/\.[a-z0-9]+$/i, '');
  return new Response(pictureSvg(path, name.replace(/[-_]/g, ' ')), {
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
  });
}
