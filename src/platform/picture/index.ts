import type { Drawing, PictureHanded, Pictures } from './types';

export type { Drawing, DrawnText, Measure, PictureHanded, Pictures } from './types';

// The browser draws the picture on a canvas with the page's own fonts, Noto for the scripts, so
// its text is real text at the picture's pixels, never a capture of the page.

const REVOKE_AFTER_MS = 60_000;

const font = (px: number, bold: boolean, family: string) =>
  `${bold ? '700' : '400'} ${px}px ${family}`;

let measuring: CanvasRenderingContext2D | null = null;

function draw(drawing: Drawing, family: string): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = drawing.width;
  canvas.height = drawing.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas');
  context.fillStyle = drawing.background;
  context.fillRect(0, 0, drawing.width, drawing.height);
  for (const item of drawing.items) {
    context.fillStyle = item.colour;
    if (item.kind === 'band') {
      context.fillRect(item.x, item.y, item.width, item.height);
      continue;
    }
    context.font = font(item.px, item.bold, family);
    // A figure keeps its sign before it right to left as well: "-1.780", never "1.780-".
    context.direction = drawing.rightToLeft && !item.figure ? 'rtl' : 'ltr';
    context.textAlign = item.align;
    context.fillText(item.text, item.x, item.y, Math.max(1, item.maxWidth));
  }
  return canvas;
}

function png(drawing: Drawing, family: string): Promise<Blob> {
  const canvas = draw(drawing, family);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error('No PNG')) : resolve(blob)),
      'image/png',
    ),
  );
}

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

function measure(text: string, px: number, bold: boolean, family: string): number {
  measuring ??= document.createElement('canvas').getContext('2d');
  if (measuring === null) return [...text].length * px * 0.6;
  measuring.font = font(px, bold, family);
  return measuring.measureText(text).width;
}

export const pictures: Pictures = {
  measured: (layOut, family) =>
    Promise.resolve(layOut((text, px, bold) => measure(text, px, bold, family))),
  async share(drawing, name, family): Promise<PictureHanded> {
    const blob = await png(drawing, family);
    const file = new File([blob], name, { type: 'image/png' });
    if (navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return 'shared';
      } catch (error) {
        // Backing out of the share sheet is the user's choice; anything else falls back.
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      }
    }
    download(blob, name);
    return 'saved';
  },
  async copy(drawing, family) {
    try {
      // The clipboard takes a promise of the blob, so the click's permission outlives the drawing.
      await navigator.clipboard.write([new ClipboardItem({ 'image/png': png(drawing, family) })]);
      return true;
    } catch {
      return false;
    }
  },
};
