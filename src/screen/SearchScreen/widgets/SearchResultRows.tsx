/*
 * Turns a found school or course into the same tappable row of picture and two texts. The exported
 * rows only map their model's fields, with empty strings for missing names, and leave the drawing
 * to a shared one. They differ in who navigates: the school row pushes its page itself, while the
 * course row calls the handler it is given, so the parent can select the subject first.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { Nav } from '../../../framework/navigation';
import { schoolTypeText } from '../../../helper/catalogueTexts';
import type { EnrollableSubject } from '../../../model/EnrollableSubject';
import type { Hits } from '../../../model/HomeData';
import { AppText } from '../../../widget/AppText';
import { ImageWithHolder } from '../../../widget/ImageWithHolder';
import { UniversityDetailScreen } from '../../UniversityDetailScreen/UniversityDetailScreen.route';

function Row({
  testID,
  label,
  picture,
  title,
  subtitle,
  onTap,
}: {
  testID: string;
  label: string;
  picture: string | undefined;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.row}>
      <View style={styles.picture}>
        <ImageWithHolder url={picture} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
      </View>
      <View style={styles.texts}>
        <AppText text={title} style={styles.title} numberOfLines={2} />
        <AppText text={subtitle} style={styles.subtitle} numberOfLines={1} />
      </View>
    </Pressable>
  );
}

/** A school found: its picture, name and type line; a tap opens its profile. */
export function UniversityResultRow({ hit, isKhmer }: { hit: Hits; isKhmer: boolean }) {
  const source = hit.source;
  // Without a source there is nothing to show or to pass to the profile page, so the hit draws
  // nothing.
  if (source === undefined) return null;
  // The name comes from the chosen language's field alone; if that is missing, the title is empty
  // even when the other one is set.
  const name = (isKhmer ? source.nameNative : source.name) ?? '';
  return (
    <Row
      testID={`search-university-${source.schoolId ?? ''}`}
      label={name}
      picture={source.featureImage}
      title={name}
      subtitle={schoolTypeText(source.schoolType, isKhmer)}
      onTap={() => Nav.push(UniversityDetailScreen, [source])}
    />
  );
}

/** A course found: its first photo's thumbnail, its English name and school name. */
export function CourseResultRow({ subject, onTap }: { subject: EnrollableSubject; onTap: () => void }) {
  // The photo list may be missing or empty; in both cases the picture is undefined.
  return (
    <Row
      testID={`search-course-${subject.subjectId ?? ''}`}
      label={subject.name ?? ''}
      picture={subject.photo?.[0]?.thumb}
      title={subject.name ?? ''}
      subtitle={subject.schoolName ?? ''}
      onTap={onTap}
    />
  );
}

/**
 * The size is used for the image and for the box that clips its corners, so both stay equal. These
 * constants must stay above the styles, which read them while the module loads.
 */
const PICTURE_WIDTH = 96;
const PICTURE_HEIGHT = 70;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 14 },
  title: { ...font('bold'), fontSize: 15 },
  subtitle: { ...font('regular'), fontSize: 13, color: ConstantColors.textColor, marginTop: 4 },
});
