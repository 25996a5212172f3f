import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { Assets } from '../config/assets';
import { brandBlue, ConstantColors } from '../config/ConstantColors';
import { font } from '../config/theme';
import { useT } from '../framework/locale';
import { Nav } from '../framework/navigation';
import { ChevronLeftIcon } from './Icons';
import { AppText } from './AppText';

export interface HeaderWithNotificationProps {
  /** Whether the top row with the back chevron is shown. */
  showBack: boolean;
  /** The large title, already translated. */
  title: string;
  /** Kept for callers that pass it; no control of the header calls it. */
  rightIconPress?: () => void;
  showLogo?: boolean;
  showTrailing?: boolean;
  /** Shown at the right of the top row when `showTrailing` is true. */
  trailingIcon?: React.ReactNode;
  trailingIconPress?: () => void;
  /** The text of the top row. */
  appBarTitle?: string;
  /** The title's font size. */
  fontSize?: number;
  testID?: string;
}

export const HEADER_DEFAULTS = { showLogo: true, showTrailing: false, appBarTitle: '', fontSize: 24 } as const;

const CHEVRON = 24;

/**
 * The page header: an optional top row (back chevron that closes the screen, the app-bar
 * title, an optional trailing control), the small logo, the large bold title and a short
 * brand-blue bar under it.
 */
export function HeaderWithNotification({
  showBack,
  title,
  showLogo = HEADER_DEFAULTS.showLogo,
  showTrailing = HEADER_DEFAULTS.showTrailing,
  trailingIcon,
  trailingIconPress,
  appBarTitle = HEADER_DEFAULTS.appBarTitle,
  fontSize = HEADER_DEFAULTS.fontSize,
  testID = 'page-header',
}: HeaderWithNotificationProps) {
  const t = useT();
  return (
    <View style={styles.header} testID={testID}>
      {showBack ? (
        <View style={styles.row} testID={`${testID}-top-row`}>
          <Pressable
            testID={`${testID}-back`}
            accessibilityRole="button"
            accessibilityLabel={t('Back')}
            onPress={() => Nav.pop()}
            hitSlop={8}
          >
            <ChevronLeftIcon color={ConstantColors.black} size={CHEVRON} />
          </Pressable>
          <AppText testID={`${testID}-app-bar-title`} style={styles.appBarTitle} numberOfLines={1}>
            {appBarTitle}
          </AppText>
          {showTrailing && trailingIconPress ? (
            <Pressable
              testID={`${testID}-trailing`}
              accessibilityRole="button"
              onPress={trailingIconPress}
              hitSlop={8}
              style={styles.slot}
            >
              {trailingIcon}
            </Pressable>
          ) : showTrailing ? (
            // A control of its own (a menu button) takes its taps: no button around it.
            <View testID={`${testID}-trailing`} style={styles.slot}>
              {trailingIcon}
            </View>
          ) : (
            <View style={styles.slot} />
          )}
        </View>
      ) : null}
      {showLogo ? (
        <Image
          testID={`${testID}-logo`}
          source={Assets.logoOctopusBlack}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel=""
        />
      ) : null}
      <AppText testID={`${testID}-title`} style={[styles.title, { fontSize }]}>
        {title}
      </AppText>
      <View testID={`${testID}-bar`} style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', alignItems: 'flex-start' },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  appBarTitle: {
    ...font('bold'),
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    color: ConstantColors.black,
    marginHorizontal: 8,
  },
  slot: { minWidth: CHEVRON, alignItems: 'flex-end' },
  logo: { width: 44, height: 44, marginTop: 8 },
  title: { ...font('bold'), color: ConstantColors.black, marginTop: 8 },
  bar: { width: 40, height: 4, borderRadius: 2, backgroundColor: brandBlue, marginTop: 8 },
});
