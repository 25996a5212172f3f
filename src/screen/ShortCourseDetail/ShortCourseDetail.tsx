/*
 * Lays a collapsing picture over a scrolling page about one course. A single animated value links
 * the two: scroll events write the offset into it, and the picture's height is derived from it.
 * The panels' open state is held here and changed through a callback, and the enrol tap leads to
 * the form or, for a signed-out user, to sign-in.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConstantColors } from '../../config/ConstantColors';
import { Assets } from '../../config/assets';
import { EnrollableSubjectController } from '../../controller/EnrollableSubjectController';
import { LocaleController } from '../../controller/LocaleController';
import { UserController } from '../../controller/UserController';
import { useLocale, useT } from '../../framework/locale';
import { Nav, useController } from '../../framework/navigation';
import { CustomBackButton } from '../../widget/CustomBackButton';
import { ImageWithHolder } from '../../widget/ImageWithHolder';
import { ShortCourseEnrollmentForm } from '../ShortCourseEnrollmentForm/ShortCourseEnrollmentForm.route';
import { SignInScreen } from '../SignInScreen.route';
import { CustomDivider } from './widgets/CustomDivider';
import { ShortCourseEnrollButton } from './widgets/ShortCourseEnrollButton';
import { ShortCourseExpansionPanel } from './widgets/ShortCourseExpansionPanel';
import { ShortCourseHeader } from './widgets/ShortCourseHeader';
import { ShortCourseKeyInformation } from './widgets/ShortCourseKeyInformation';

/**
 * The picture's full height, which also sizes the image inside it and the space kept free above
 * the content.
 */
const TALL = 260;
const SHORT = 96;

/**
 * One short course: the picture (a header that shrinks as the page scrolls), the name and
 * fee, the key facts, the five sections and the Enroll Now bar. It shows the subject
 * selected in the subjects controller and sends nothing.
 */
function ShortCourseDetailView() {
  const t = useT();
  useLocale();
  const locale = useController(LocaleController, () => new LocaleController());
  const user = useController(UserController, () => new UserController(), { permanent: true });
  const subjects = useController(EnrollableSubjectController, () => new EnrollableSubjectController());
  const [expanded, setExpanded] = useState(() => [false, false, false, false, false, false]);
  // Held in state so that every render uses the same value; a new one each time would lose the
  // scroll offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Read from the controller and not from the route argument, so the opener must select the
  // subject before pushing, as openShortCourse does.
  const subject = subjects.selectedSubject;

  // The opposite of isExpanded is stored, so the caller must pass the state before the tap:
  // onToggle(2, false) opens the panel at index 2. The other flags are kept, so several panels can
  // be open together.
  const onToggle = (index: number, isExpanded: boolean) =>
    setExpanded((flags) => flags.map((flag, i) => (i === index ? !isExpanded : flag)));

  const enrol = () => {
    // The subject and the login state are read at the moment of the tap. The form takes four
    // strings by position, so a missing name is sent as an empty string to keep the others in
    // place.
    const selected = subjects.selectedSubject;
    if (user.isLogin) {
      Nav.push(ShortCourseEnrollmentForm, [
        selected.name ?? '',
        selected.nameNative ?? '',
        selected.schoolName ?? '',
        selected.schoolNameNative ?? '',
      ]);
    } else {
      Nav.push(SignInScreen);
    }
  };

  // The range is 260 - 96 = 164, so the picture loses one unit of height per unit scrolled: 260 at
  // offset 0, 178 at 82 and 96 at 164. Clamping holds it at 96 further down and at 260 when the
  // page is pulled below its top.
  const height = scrollY.interpolate({
    inputRange: [0, TALL - SHORT],
    outputRange: [TALL, SHORT],
    extrapolate: 'clamp',
  });
  const photo = subject.photo?.[0];

  // The picture follows the scroll view in the tree, so it is drawn on top of it. The native
  // driver has to stay off because it cannot animate height, which is a layout property.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="short-course-detail-screen">
      <View style={styles.body}>
        <Animated.ScrollView
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        >
          <ShortCourseHeader localeController={locale} subject={subject} />
          <CustomDivider />
          <ShortCourseKeyInformation localeController={locale} subject={subject} />
          <CustomDivider />
          <ShortCourseExpansionPanel
            onToggle={onToggle}
            localeController={locale}
            expandedPanels={expanded}
            subject={subject}
          />
        </Animated.ScrollView>
        <Animated.View style={[styles.picture, { height }]} testID="short-course-picture">
          {subject.photo !== undefined ? (
            <ImageWithHolder url={photo?.url} height={TALL} />
          ) : (
            <Image source={Assets.discoverCourse} style={styles.asset} contentFit="cover" />
          )}
          <View style={styles.veil} />
          <SafeAreaView edges={['top']} style={styles.back}>
            <CustomBackButton onTap={() => Nav.pop()} label={t('Back')} testID="short-course-detail-back" />
          </SafeAreaView>
        </Animated.View>
      </View>
      <ShortCourseEnrollButton localeController={locale} subject={subject} onTap={enrol} />
    </SafeAreaView>
  );
}

export default ShortCourseDetailView;

/**
 * The content starts at 260 + 12 = 272, just below the full picture. The veil is pinned to all
 * four edges, so it shrinks with the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  body: { flex: 1 },
  content: { paddingTop: TALL + 12, paddingHorizontal: 16, paddingBottom: 24 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: ConstantColors.ink },
  asset: { width: '100%', height: TALL },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: ConstantColors.veil },
  back: { position: 'absolute', top: 0, left: 12 },
});
