/*
 * Draws one notification row from plain props and turns its publication time into a readable day.
 * The caller passes the nested data and the read state, and the row changes neither. Where data is
 * missing, a placeholder picture and empty strings keep the row's structure. The date formatter
 * treats bare dates and full timestamps separately, so that a time zone cannot shift a bare date.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { Assets } from '../../../config/assets';
import { font } from '../../../config/theme';
import type { NotificationData } from '../../../model/Notification';
import { ImageWithHolder } from '../../../widget/ImageWithHolder';
import { AppText } from '../../../widget/AppText';
import { ConstantColors } from '../../../config/ConstantColors';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Anchored at both ends, so a date followed by a time does not match and goes through Date
 * instead.
 */
const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A notification's time as its day on this phone, "21 Dec 2026" (English month names in
 * both languages). A bare date (yyyy-MM-dd) is that day everywhere. "" when there is no
 * readable time.
 */
export function formatNotificationDate(text: string | undefined): string {
  if (text === undefined) return '';
  // Date would read a bare date as midnight UTC, which is still the previous day west of UTC, so
  // the digits are used directly: "2026-01-02" gives month 1, MONTHS[0] and "2 Jan 2026".
  const day = DAY_ONLY.exec(text.trim());
  if (day) {
    const month = Number(day[2]);
    const date = Number(day[3]);
    // Keeps the month lookup inside the array; "2026-13-01" gives "".
    if (month < 1 || month > 12 || date < 1 || date > 31) return '';
    return `${date} ${MONTHS[month - 1]} ${Number(day[1])}`;
  }
  // The getters below use local time, so 2026-12-21T20:00:00Z reads as 22 Dec on a phone at UTC+7.
  const time = new Date(text);
  // An unreadable text does not throw here but yields an invalid Date, whose time is NaN.
  if (Number.isNaN(time.getTime())) return '';
  return `${time.getDate()} ${MONTHS[time.getMonth()]} ${time.getFullYear()}`;
}

export interface NotificationCardProps {
  /** The card's position in the list. */
  index: number;
  data?: NotificationData;
  /** The notification has been read. */
  isRead: boolean;
  /** When it was published, as the service writes it. */
  publishedAt?: string;
}

/**
 * Exported so that the screen's test can compare the rendered colour with the same constants.
 */
export const READ_DATE_COLOR = ConstantColors.black54;
export const UNREAD_DATE_COLOR = ConstantColors.black;

/** One notification: the sender's picture, the question's title, the description and the date. */
export function NotificationCard({ index, data, isRead, publishedAt }: NotificationCardProps) {
  // Undefined when any level is missing, and only undefined selects the placeholder.
  const avatar = data?.user?.avatar;
  return (
    <View style={styles.row} testID={`notification-card-${index}`}>
      <View style={styles.avatar}>
        {avatar !== undefined ? (
          <ImageWithHolder
            url={avatar}
            width={AVATAR}
            height={AVATAR}
            fit="cover"
            testID={`notification-avatar-${index}`}
          />
        ) : (
          <Image
            source={Assets.placeholder}
            contentFit="cover"
            style={styles.placeholder}
            testID={`notification-placeholder-${index}`}
          />
        )}
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {data?.questionTitle ?? ''}
        </AppText>
        <AppText style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {data?.description ?? ''}
        </AppText>
        <AppText
          testID={`notification-date-${index}`}
          style={[styles.date, { color: isRead ? READ_DATE_COLOR : UNREAD_DATE_COLOR }]}
        >
          {formatNotificationDate(publishedAt)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The component reads this at render time, but the styles below read it at once, so it must stay
 * above them. Half of it, 28, is the radius that makes the picture a circle.
 */
const AVATAR = 56;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: ConstantColors.white,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  placeholder: { width: AVATAR, height: AVATAR },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...font('bold'), fontSize: 16, color: ConstantColors.black },
  description: { ...font('regular'), fontSize: 14, color: ConstantColors.black70, marginTop: 2 },
  date: { ...font('bold'), fontSize: 12, marginTop: 4 },
});
