/*
 * Shows one video's embedded player in a web view on the phone. The address and the same-origin
 * rule come from the web module, so both builds accept the same identifiers.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { ConstantColors } from '../config/ConstantColors';
import { embedAddress, staysOnPlayer, VIDEO_ASPECT, type VideoPlayerProps } from './videoPlayer';

export { embedAddress, staysOnPlayer, VIDEO_ASPECT } from './videoPlayer';
export type { VideoPlayerProps } from './videoPlayer';

/** The embedded player in a web view that stays on the player's own page. */
export function VideoPlayer({ videoId, testID = 'video-player' }: VideoPlayerProps) {
  const address = embedAddress(videoId);
  if (address === undefined) return null;
  // Scheme, host and any non-default port, without path or query: the whitelist is matched against
  // origins, while `staysOnPlayer` takes the full address and parses it itself.
  const origin = new URL(address).origin;
  return (
    <View style={styles.box} testID={testID}>
      <WebView
        source={{ uri: address }}
        style={styles.web}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction
        javaScriptEnabled
        startInLoadingState
        renderLoading={() => <ActivityIndicator style={StyleSheet.absoluteFill} color={ConstantColors.white} />}
        originWhitelist={[origin]}
        onShouldStartLoadWithRequest={(request) => staysOnPlayer(request.url, address)}
      />
    </View>
  );
}

/**
 * The height follows from the width: a box 420 wide is 200 high. `overflow` clips the web view to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: VIDEO_ASPECT,
    backgroundColor: ConstantColors.black,
    borderRadius: 8,
    overflow: 'hidden',
  },
  web: { flex: 1, backgroundColor: ConstantColors.black },
});
