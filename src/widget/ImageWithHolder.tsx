import React, { useState } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';

import { Assets } from '../config/assets';

export interface ImageWithHolderProps {
  /** The picture's network address. */
  url?: string | null;
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  /** Corners of radius 10; otherwise square. */
  rounded?: boolean;
  /** What the picture shows, for assistive technology; without it the picture is decoration, hidden from it. */
  label?: string;
  testID?: string;
}

const FADE_MS = 300;
const PARENT_WIDTH: DimensionValue = '100%';

/**
 * A network picture over the placeholder picture, faded in once it arrives; an address
 * that fails (or none) shows the fallback picture. Without a width the box takes its
 * parent's; without a height, the picture's proportions.
 */
export function ImageWithHolder({
  url,
  width,
  height,
  fit = 'cover',
  rounded,
  label,
  testID = 'image-with-holder',
}: ImageWithHolderProps) {
  // What the picture load reported, for the address it was about.
  const [failedUrl, setFailedUrl] = useState<string>();
  const [aspect, setAspect] = useState<{ url: string; ratio: number }>();
  const address = (url ?? '').trim();
  const failed = address === '' || failedUrl === address;

  const box = {
    width: width ?? PARENT_WIDTH,
    height,
    aspectRatio: height === undefined ? (aspect?.url === address ? aspect.ratio : 16 / 9) : undefined,
    borderRadius: rounded === true ? 10 : 0,
  };
  // An empty text alternative is how the web hides a picture from assistive technology.
  const described = { accessible: label !== undefined, accessibilityLabel: label ?? '' };

  if (failed) {
    return (
      <Image
        testID={`${testID}-fallback`}
        {...described}
        source={Assets.discoverCourse}
        contentFit="cover"
        style={[styles.clip, box]}
      />
    );
  }
  return (
    <Image
      testID={testID}
      {...described}
      source={{ uri: address }}
      placeholder={Assets.placeholder}
      placeholderContentFit={fit}
      contentFit={fit}
      transition={{ duration: FADE_MS, effect: 'cross-dissolve' }}
      onError={() => setFailedUrl(address)}
      onLoad={(event) => {
        const { width: w, height: h } = event.source;
        if (w > 0 && h > 0) setAspect({ url: address, ratio: w / h });
      }}
      style={[styles.clip, box]}
    />
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
