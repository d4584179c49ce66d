import type { Drawing, Measure, PictureHanded, Pictures } from './types';

/** Records what was shared and copied; measures every character as half its size. */
export class FakePictures implements Pictures {
  readonly shared: { drawing: Drawing; name: string }[] = [];
  readonly copied: Drawing[] = [];
  handing: PictureHanded = 'shared';

  measured<T>(layOut: (measure: Measure) => T): Promise<T> {
    return Promise.resolve(layOut((text, px) => [...text].length * px * 0.5));
  }

  share(drawing: Drawing, name: string): Promise<PictureHanded> {
    this.shared.push({ drawing, name });
    return Promise.resolve(this.handing);
  }

  copy(drawing: Drawing): Promise<boolean> {
    this.copied.push(drawing);
    return Promise.resolve(true);
  }
}
