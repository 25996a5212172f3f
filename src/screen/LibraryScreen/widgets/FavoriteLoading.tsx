import React from 'react';
import { StyleSheet } from 'react-native';

import { LottieView } from '../../../widget/LottieView';
import skeleton from '../../../../assets/animations/skeleton.json';

/** The app's skeleton loading animation, standing in for the list while it loads. */
export function FavoriteLoading() {
  return <LottieView testID="favorite-loading" source={skeleton} style={styles.animation} />;
}

const styles = StyleSheet.create({
  animation: { alignSelf: 'stretch', aspectRatio: 4 / 3 },
});
