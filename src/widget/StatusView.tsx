import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { brandBlue, ConstantColors } from '../config/ConstantColors';
import { useT } from '../framework/locale';
import type { ApiResponse } from '../helper/ApiResponse';
import { Status } from '../helper/ApiResponse';
import { failureMessage } from '../helper/failure';
import type { TranslationKey } from '../translation/keys';
import { AppText } from './AppText';
import { ButtonState, PrimaryButton } from './PrimaryButton';

/** The four faces of a load. */
export type LoadPhase = 'loading' | 'error' | 'empty' | 'ready';

/**
 * The phase of an `ApiResponse`: LOADING and IDLE are still loading (nothing has come yet),
 * ERROR and DISCONNECT failed, SUCCESS is ready, or empty when `isEmpty` says so of its data.
 */
export function phaseOf<T>(response: ApiResponse<T>, isEmpty?: (data: T | undefined) => boolean): LoadPhase {
  switch (response.status) {
    case Status.ERROR:
    case Status.DISCONNECT:
      return 'error';
    case Status.SUCCESS:
      return isEmpty?.(response.data) ? 'empty' : 'ready';
    default:
      return 'loading';
  }
}

export interface StatusViewProps {
  phase: LoadPhase;
  /** The error of a failed load, for its message (`failureMessage`); `errorText` wins over it. */
  error?: unknown;
  /** A screen's own message for a failed load. */
  errorText?: TranslationKey;
  /** Loads again; without it the error shows no retry (the screen cannot load again). */
  onRetry?: () => void;
  /** The placeholder while loading (a skeleton); a spinner otherwise, with `loadingText` under it. */
  loading?: React.ReactNode;
  loadingText?: TranslationKey;
  /** The face of an empty result: `empty` itself, or the text `emptyText`. */
  empty?: React.ReactNode;
  emptyText?: TranslationKey;
  /** Prefix of the test ids: `${testID}-loading`, `-error`, `-retry`, `-empty`. */
  testID: string;
  /** What a ready load shows; a function is called only then. */
  children?: React.ReactNode | (() => React.ReactNode);
}

/**
 * One widget for a load's faces other than its content: loading (the given skeleton, or a
 * spinner), failed (what happened, in the user's language, and a retry where the screen can
 * load again) and empty. A failed load never looks like an empty one.
 */
export function StatusView(props: StatusViewProps) {
  const t = useT();
  const { phase, testID } = props;
  if (phase === 'loading') {
    if (props.loading !== undefined)
      return (
        <View style={styles.fill} testID={`${testID}-loading`}>
          {props.loading}
        </View>
      );
    return (
      <View style={styles.center} testID={`${testID}-loading`} aria-busy>
        <ActivityIndicator size="large" color={brandBlue} />
        {props.loadingText ? <AppText style={styles.message}>{t(props.loadingText)}</AppText> : null}
      </View>
    );
  }
  if (phase === 'error') {
    const message = props.errorText ?? failureMessage(props.error);
    return (
      <View style={styles.center} testID={`${testID}-error`} role="alert">
        <AppText style={styles.message} testID={`${testID}-error-message`}>
          {t(message)}
        </AppText>
        {props.onRetry ? (
          <View style={styles.retry}>
            <PrimaryButton
              text={t('TryAgain')}
              textColor={ConstantColors.white}
              backgroundColor={brandBlue}
              state={ButtonState.ENABLE}
              onTap={props.onRetry}
              testID={`${testID}-retry`}
            />
          </View>
        ) : null}
      </View>
    );
  }
  if (phase === 'empty') {
    if (props.empty !== undefined)
      return (
        <View style={styles.fill} testID={`${testID}-empty`}>
          {props.empty}
        </View>
      );
    return (
      <View style={styles.center} testID={`${testID}-empty`}>
        {props.emptyText ? <AppText style={styles.message}>{t(props.emptyText)}</AppText> : null}
      </View>
    );
  }
  const { children } = props;
  return <>{typeof children === 'function' ? children() : children}</>;
}

const styles = StyleSheet.create({
  // A placeholder or an empty face of its own takes the room the content would have.
  fill: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center', fontSize: 15, color: ConstantColors.textColor },
  retry: { alignSelf: 'stretch', paddingHorizontal: 24 },
});
