import { Image, type ImageProps } from 'expo-image';
import React, { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { deepEqual } from '@/state/utils/deepEqual';
import type { ImageSource } from './images';
import { LayoutMetrics } from './theme/metrics';

export type PictureFit = 'cover' | 'contain' | 'fill';

export interface PictureProps {
  // a remote picture ({ uri }) or one of the app's own pictures
  source?: ImageSource | null;
  // the stand-in while the picture loads, and in its place when it cannot be loaded
  placeholder?: ImageSource | null;
  // the frame: its size is the picture's size on every platform, whatever the file's own size
  style?: StyleProp<ImageStyle>;
  // the picture layer inside the frame (opacity, own corners)
  imageStyle?: StyleProp<ImageStyle>;
  contentFit?: PictureFit;
  testID?: string;
  accessibilityLabel?: string;
  // drawn over the picture, inside the frame
  children?: ReactNode;
}

const RADIUS_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

// The frame's corners go to the picture too: a frame alone does not clip a picture on every platform.
function cornersOf(style: ImageStyle | undefined): ImageStyle {
  const corners: ImageStyle = {};
  if (!style) return corners;
  for (const key of RADIUS_KEYS) if (style[key] !== undefined) corners[key] = style[key];
  return corners;
}

function keyOf(source: ImageSource | null | undefined): string {
  if (source === null || source === undefined) return '';
  if (typeof source === 'number') return `asset:${source}`;
  if (Array.isArray(source)) return source.map((entry) => entry.uri ?? '').join('|');
  return source.uri ?? '';
}

const asExpoSource = (source: ImageSource | null | undefined) =>
  (source ?? undefined) as ImageProps['source'];

// Two styles that flatten to the same values.
const sameStyle = (a: StyleProp<ImageStyle>, b: StyleProp<ImageStyle>): boolean =>
  a === b || deepEqual(StyleSheet.flatten(a) ?? {}, StyleSheet.flatten(b) ?? {});

type ShownImageProps = Omit<ImageProps, 'source' | 'placeholder'> & {
  source?: ImageSource | null;
  placeholder?: ImageSource | null;
};

// The library's picture redraws on every new style or source object, and in the browser each redraw
// reads the picture's box from the page, which makes the browser lay the page out there and then.
// An equal picture is not redrawn.
const ShownImage = memo(
  function ShownImage({ source, placeholder, ...props }: ShownImageProps) {
    return <Image {...props} source={asExpoSource(source)} placeholder={asExpoSource(placeholder)} />;
  },
  (prev, next) =>
    keyOf(prev.source) === keyOf(next.source) &&
    keyOf(prev.placeholder) === keyOf(next.placeholder) &&
    prev.contentFit === next.contentFit &&
    prev.placeholderContentFit === next.placeholderContentFit &&
    prev.testID === next.testID &&
    prev.accessibilityLabel === next.accessibilityLabel &&
    prev.onError === next.onError &&
    sameStyle(prev.style, next.style),
);

// The kit's one picture: a frame that the caller sizes, with the picture filling it. The browser
// build would otherwise size a bundled picture by its file, and it would copy the frame's offsets
// and margins onto the picture inside; on the phone pictures are kept in memory and on disk.
export function Picture({
  source,
  placeholder,
  style,
  imageStyle,
  contentFit = 'cover',
  testID,
  accessibilityLabel,
  children,
}: PictureProps) {
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const sourceKey = keyOf(source);
  const failed = failedKey !== null && failedKey === sourceKey;
  const loadingStandIn = LayoutMetrics.useImageLoading ? placeholder : undefined;
  const shown = failed || source === null || source === undefined ? placeholder : source;
  const frame = StyleSheet.flatten(style) as ImageStyle | undefined;
  const onError = useCallback(() => setFailedKey(sourceKey), [sourceKey]);
  return (
    <View style={[styles.frame, style as StyleProp<ViewStyle>]}>
      <ShownImage
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        source={shown}
        placeholder={shown === placeholder ? undefined : loadingStandIn}
        placeholderContentFit={contentFit}
        contentFit={contentFit}
        cachePolicy="memory-disk"
        transition={0}
        onError={onError}
        style={[StyleSheet.absoluteFill, cornersOf(frame), imageStyle]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
