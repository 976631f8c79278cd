// What posting a large library picture costs in the browser: the resize to width 500 the way the
// image library's web form does it (decode, draw on a canvas, encode), and the size of the
// picture as it travels in the request, a base64 data URL.
import type { Page } from 'playwright-core';

export interface UploadFigures {
  source: { width: number; height: number };
  /** Per encoding: milliseconds from the file's address to the encoded copy, and its sizes. */
  encodings: {
    format: 'png' | 'jpeg';
    quality: number;
    ms: number[];
    fileBytes: number;
    dataUrlBytes: number;
  }[];
}

// Runs in the page.
async function resizeOnce(args: { src: string; format: string; quality: number }) {
  const started = performance.now();
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.src = `${args.src}?fresh=${Math.random()}`;
  await image.decode();
  const width = 500;
  const height = Math.round((image.naturalHeight * width) / image.naturalWidth);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')!.drawImage(image, 0, 0, width, height);
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (made) => (made ? resolve(made) : reject(new Error('the canvas gave no picture'))),
      `image/${args.format}`,
      args.quality,
    ),
  );
  const ms = performance.now() - started;
  const prefix = `data:image/${args.format};base64,`;
  return {
    ms,
    fileBytes: blob.size,
    dataUrlBytes: prefix.length + Math.ceil(blob.size / 3) * 4,
    source: { width: image.naturalWidth, height: image.naturalHeight },
  };
}

/** Resizes `src` `runs` times per encoding: PNG at quality 1 as posting asks, and JPEG beside it. */
export async function measureUpload(page: Page, src: string, runs = 5): Promise<UploadFigures> {
  const encodings: UploadFigures['encodings'] = [];
  let source = { width: 0, height: 0 };
  for (const [format, quality] of [
    ['png', 1],
    ['jpeg', 0.8],
  ] as const) {
    const ms: number[] = [];
    let last: Awaited<ReturnType<typeof resizeOnce>> | undefined;
    for (let run = 0; run < runs; run += 1) {
      last = await page.evaluate(resizeOnce, { src, format, quality });
      ms.push(last.ms);
    }
    source = last!.source;
    encodings.push({
      format,
      quality,
      ms,
      fileBytes: last!.fileBytes,
      dataUrlBytes: last!.dataUrlBytes,
    });
  }
  return { source, encodings };
}
