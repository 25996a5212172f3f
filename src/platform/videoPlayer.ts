import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConstantColors } from '../config/ConstantColors';
import { Settings } from '../config/settings';

/**
 * The university profile's video: the video site's embedded player for one video, which
 * does not start by itself, starts at 0 s, shows English captions and is 2.1 times as wide
 * as high. On the web it is a frame; on the phone a web view of the same page.
 */
export interface VideoPlayerProps {
  /** A checked video identifier (see `videoIdOf`); the player is built from nothing else. */
  videoId: string;
  testID?: string;
}

export const VIDEO_ASPECT = 2.1;

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The embedded player's address, or undefined for anything but a video identifier. */
export function embedAddress(videoId: string): string | undefined {
  if (!VIDEO_ID.test(videoId)) return undefined;
  return `${Settings.videoHost}/embed/${videoId}?autoplay=0&start=0&cc_load_policy=1&cc_lang_pref=en&hl=en&rel=0&playsinline=1`;
}

/**
 * Whether an address the player's page wants to open stays on the player's own site: its
 * origin (scheme, host, port) must be the player's, compared as parsed addresses, never as
 * text ("https://host.evil.example/" and "https://host@evil.example/" both begin with
 * "https://host").
 */
export function staysOnPlayer(address: string, playerAddress: string): boolean {
  try {
    return new URL(address).origin === new URL(playerAddress).origin;
  } catch {
    return false;
  }
}

export function VideoPlayer({ videoId, testID = 'video-player' }: VideoPlayerProps) {
  const address = embedAddress(videoId);
  if (address === undefined) return null;
  return React.createElement(
    View,
    { style: styles.box, testID },
    React.createElement('iframe', {
      src: address,
      title: 'Video',
      allow: 'encrypted-media; picture-in-picture; fullscreen',
      allowFullScreen: true,
      referrerPolicy: 'strict-origin-when-cross-origin',
      sandbox: 'allow-scripts allow-same-origin allow-presentation',
      style: { border: 0, width: '100%', height: '100%' },
    }),
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: VIDEO_ASPECT,
    backgroundColor: ConstantColors.black,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
