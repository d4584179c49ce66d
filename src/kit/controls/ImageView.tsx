import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images, type ImagePath } from './images';
import { activeLanguage } from '../i18n/activeLanguage';
import { isRightToLeft } from '../i18n/languages';
import { useScale } from '../scaling';

export type ImageViewProps = {
  imagePath: ImagePath;
  /** Box width in design units (scaled by w). */
  width: number;
  /** Box height in design units (scaled by h). */
  height: number;
  /** Paints every visible pixel in this colour, keeping the transparency. */
  color?: string;
  /** Given only for a picture that means something; otherwise it is decoration. */
  accessibilityLabel?: string;
  /** Points the other way where the text reads right to left, as an arrow back does. */
  followsDirection?: boolean;
  testID?: string;
};

type Size = { width: number; height: number };

/** The picture's own size in logical pixels, where the platform knows it. */
function intrinsicSize(source: ImageSourcePropType): Size | undefined {
  const resolve = (Image as { resolveAssetSource?: typeof Image.resolveAssetSource })
    .resolveAssetSource;
  // Native resolves a bundled asset id; the web bundle hands over { uri, width, height }.
  const resolved: unknown = resolve !== undefined ? resolve(source) : source;
  if (typeof resolved !== 'object' || resolved === null) return undefined;
  const { width, height } = resolved as Partial<Size>;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : undefined;
}

/** Contain-fit inside the box, shrunk when larger and never enlarged. */
export function fitSize(picture: Size | undefined, box: Size): Size {
  if (picture === undefined) return box;
  const scale = Math.min(1, box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

export function ImageView({
  imagePath,
  width,
  height,
  color,
  accessibilityLabel,
  followsDirection = false,
  testID,
}: ImageViewProps) {
  const { w, h } = useScale();
  const source = images[imagePath];
  const box = { width: w(width), height: h(height) };
  const shown = fitSize(intrinsicSize(source), box);
  const decorative = accessibilityLabel === undefined;
  return (
    <View
      style={[styles.box, box]}
      accessible={!decorative}
      accessibilityRole={decorative ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={decorative}
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'yes'}
      aria-hidden={decorative}
    >
      <Image
        testID={testID}
        source={source}
        resizeMode="contain"
        style={[
          shown,
          color !== undefined && { tintColor: color },
          followsDirection && isRightToLeft(activeLanguage.code) && styles.mirrored,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
