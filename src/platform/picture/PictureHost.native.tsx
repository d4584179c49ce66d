import { useRef, useSyncExternalStore } from 'react';
import {
  PixelRatio,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type TextLayoutEvent,
} from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { PictureHostComponent } from './pictureHost.types';
import type { Drawing, DrawnText } from './types';

// A picture is drawn with the phone's text views off screen and captured as a PNG: its texts are
// measured by the same views first, so the layout's widths are the drawn ones. The phone's default
// font stands in for the family the layout names, as it does everywhere in the app.

/** A text to measure at `px` of the picture's pixels. */
export type TextToMeasure = { readonly text: string; readonly px: number; readonly bold: boolean };

/** A text's width, and its baseline below its top, in the picture's pixels. */
export type TextMetrics = { readonly width: number; readonly baseline: number };

type Job =
  | { readonly kind: 'measure'; readonly texts: readonly TextToMeasure[] }
  | { readonly kind: 'draw'; readonly drawing: Drawing };

type Queued = {
  readonly id: number;
  readonly job: Job;
  settle(uri: string): void;
  fail(error: Error): void;
};

/** Past this a job is given up: no host is drawn, or the phone never laid it out. */
const GIVE_UP_MS = 10_000;
// A text's box is wider than its text, so that no rounding cuts it; the text is set on its
// anchor's side of the box, so the room left over is never seen.
const slack = (width: number) => Math.ceil(width * 1.04) + 2;
/** How many measured texts are kept for the next picture. */
const KEPT = 4000;

const known = new Map<string, TextMetrics>();
const keyOf = ({ text, px, bold }: TextToMeasure) => `${bold ? 'b' : 'r'}${px}:${text}`;

/** The metrics of a text measured before, if it was. */
export const metricsOf = (text: TextToMeasure): TextMetrics | undefined => known.get(keyOf(text));

let queue: readonly Queued[] = [];
let lastId = 0;
const watchers = new Set<() => void>();
const changed = (next: readonly Queued[]) => {
  queue = next;
  for (const watcher of watchers) watcher();
};

function run(job: Job): Promise<string> {
  return new Promise((resolve, reject) => {
    let done = false;
    const finish = () => {
      done = true;
      clearTimeout(timer);
      changed(queue.filter((each) => each !== queued));
    };
    const queued: Queued = {
      id: (lastId += 1),
      job,
      settle(uri) {
        if (done) return;
        finish();
        resolve(uri);
      },
      fail(error) {
        if (done) return;
        finish();
        reject(error);
      },
    };
    const timer = setTimeout(() => queued.fail(new Error('The picture was not drawn')), GIVE_UP_MS);
    changed([...queue, queued]);
  });
}

/** Measures the texts not measured yet, by laying them out off screen. */
export async function measureTexts(texts: readonly TextToMeasure[]): Promise<void> {
  if (known.size > KEPT) known.clear();
  const missing = new Map<string, TextToMeasure>();
  for (const text of texts) {
    if (text.text === '') known.set(keyOf(text), { width: 0, baseline: 0 });
    else if (!known.has(keyOf(text))) missing.set(keyOf(text), text);
  }
  if (missing.size > 0) await run({ kind: 'measure', texts: [...missing.values()] });
}

/** Draws the picture off screen, its texts measured first, and gives the PNG file's address. */
export async function capturePicture(drawing: Drawing): Promise<string> {
  await measureTexts(drawing.items.filter((item) => item.kind === 'text'));
  return run({ kind: 'draw', drawing });
}

const fontOf = (px: number, bold: boolean) =>
  ({ fontSize: px, fontWeight: bold ? '700' : '400', includeFontPadding: false }) as const;

/** The texts at the size they are drawn at, so that their widths are the drawn ones. */
function Measuring({ queued, texts }: { queued: Queued; texts: readonly TextToMeasure[] }) {
  const seen = useRef(new Map<number, TextMetrics>());
  const ratio = PixelRatio.get();
  const laidOut = (index: number, { nativeEvent: { lines } }: TextLayoutEvent) => {
    const [first] = lines;
    seen.current.set(index, {
      width: lines.reduce((sum, line) => sum + line.width, 0) * ratio,
      baseline: first === undefined ? 0 : (first.y + first.ascender) * ratio,
    });
    if (seen.current.size < texts.length) return;
    texts.forEach((text, i) => known.set(keyOf(text), seen.current.get(i)!));
    queued.settle('');
  };
  return texts.map((text, index) => (
    <Text
      key={index}
      allowFontScaling={false}
      style={fontOf(text.px / ratio, text.bold)}
      onTextLayout={(event) => laidOut(index, event)}
    >
      {text.text}
    </Text>
  ));
}

/** A text at its place: its box set by its measured width, squeezed to its room, never wrapped. */
function Placed({
  item,
  rightToLeft,
  ratio,
}: {
  item: DrawnText;
  rightToLeft: boolean;
  ratio: number;
}) {
  const { width, baseline } = metricsOf(item) ?? { width: item.maxWidth, baseline: item.px };
  const box = slack(width);
  const squeeze = width > item.maxWidth ? Math.max(0, item.maxWidth) / width : 1;
  // A figure keeps its sign before it right to left as well: "-1.780", never "1.780-".
  const direction = rightToLeft && !item.figure ? 'rtl' : 'ltr';
  return (
    <View
      style={{
        position: 'absolute',
        left: (item.align === 'left' ? item.x : item.x - box) / ratio,
        top: (item.y - baseline) / ratio,
        width: box / ratio,
        transform: squeeze < 1 ? [{ scaleX: squeeze }] : [],
        transformOrigin: item.align,
      }}
    >
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[
          fontOf(item.px / ratio, item.bold),
          { color: item.colour, textAlign: item.align, writingDirection: direction, direction },
        ]}
      >
        {item.text}
      </Text>
    </View>
  );
}

/** The picture as views, at its pixels: each of the app's units is as many pixels as the phone has. */
export function DrawnPicture({ drawing, ratio }: { drawing: Drawing; ratio: number }) {
  return drawing.items.map((item, index) =>
    item.kind === 'band' ? (
      <View
        key={index}
        style={{
          position: 'absolute',
          left: item.x / ratio,
          top: item.y / ratio,
          width: item.width / ratio,
          height: item.height / ratio,
          backgroundColor: item.colour,
        }}
      />
    ) : (
      <Placed key={index} item={item} rightToLeft={drawing.rightToLeft} ratio={ratio} />
    ),
  );
}

function Drawn({ queued, drawing }: { queued: Queued; drawing: Drawing }) {
  const ref = useRef<HostInstance>(null);
  const captured = useRef(false);
  const ratio = PixelRatio.get();
  // Laid out means mounted; a frame later it has been drawn once, which the capture draws again.
  const onLayout = () => {
    if (captured.current) return;
    captured.current = true;
    requestAnimationFrame(() => {
      captureRef(ref, { format: 'png', result: 'tmpfile', useRenderInContext: true }).then(
        (uri) => queued.settle(uri),
        (error: unknown) => queued.fail(error instanceof Error ? error : new Error(String(error))),
      );
    });
  };
  return (
    <View
      ref={ref}
      collapsable={false}
      onLayout={onLayout}
      style={{
        width: drawing.width / ratio,
        height: drawing.height / ratio,
        backgroundColor: drawing.background,
        overflow: 'hidden',
      }}
    >
      <DrawnPicture drawing={drawing} ratio={ratio} />
    </View>
  );
}

const subscribe = (watcher: () => void) => {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
};

/** Draws the job at the head of the queue, off screen and hidden from the screen reader. */
export const PictureHost: PictureHostComponent = function PictureHost() {
  const head = useSyncExternalStore(subscribe, () => queue[0] ?? null);
  if (head === null) return null;
  return (
    <View
      style={styles.offScreen}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {head.job.kind === 'measure' ? (
        <Measuring key={head.id} queued={head} texts={head.job.texts} />
      ) : (
        <Drawn key={head.id} queued={head} drawing={head.job.drawing} />
      )}
    </View>
  );
};

/** Far past the screen's edge, whichever side the app starts from, and wide enough for any text. */
const ROOM = 20_000;
const styles = StyleSheet.create({
  offScreen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ROOM,
    alignItems: 'flex-start',
    direction: 'ltr',
    transform: [{ translateX: -2 * ROOM }],
  },
});
