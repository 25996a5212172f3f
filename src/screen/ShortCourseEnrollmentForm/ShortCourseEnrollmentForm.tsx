/*
 * Shows an enrolment form whose state lives in an enrolment controller, seeded from the user's
 * records when the form first renders. The text fields get their starting text from those same
 * records and afterwards only report changes to the controller. The date, the gender boxes and the
 * submit button instead read the controller, each in a small observer, so a keystroke doesn't
 * redraw the whole form. Submit is open only when the controller calls the form valid, and it just
 * navigates.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { brandBlue, ConstantColors, fieldFill } from '../../config/ConstantColors';
import { font } from '../../config/theme';
import { EnrollmentController } from '../../controller/EnrollmentController';
import { UserController } from '../../controller/UserController';
import { useT } from '../../framework/locale';
import { Nav, useController } from '../../framework/navigation';
import { applyMask } from '../../helper/phoneMask';
import { AppText } from '../../widget/AppText';
import { DatePickerInputField } from '../../widget/DatePickerInputField';
import { HeaderWithNotification } from '../../widget/HeaderWithNotification';
import { InputFieldView } from '../../widget/InputFieldView';
import { ButtonState, PrimaryButton } from '../../widget/PrimaryButton';
import { ComingSoon } from '../ComingSoon.route';

/**
 * Shown in this order; each translation key is also the React key of its line, so none may appear
 * twice.
 */
const GUIDELINE = [
  'ShortCourseEnrollmentFormMessageOne',
  'ShortCourseEnrollmentFormMessageTwo',
  'ShortCourseEnrollmentFormMessageThree',
  'ShortCourseEnrollmentFormMessageFour',
  'ShortCourseEnrollmentFormMessageFive',
] as const;

/**
 * These words are at once the labels shown, in either language, and the values stored in the
 * controller, so changing a label changes the stored value too.
 */
const GENDERS = ['Male', 'Female'] as const;

/**
 * The phone field's text: the user record's first phone number as the user would type it,
 * a national number with its leading 0, in the field's mask ("85512345678" and
 * "+85512345678" give "012 345 678"). A number kept as "855…" loses its first three
 * characters, one kept as "+855…" its first four; one of three characters or fewer gives
 * nothing.
 */
export function formatPhoneNumber(phone: string | undefined): string {
  if (phone === undefined) return '';
  // The longer prefix has to be tested first: "+85512345678" is also longer than three characters,
  // and cutting three would leave "512345678". Without a plus sign the first three characters are
  // dropped unread, so the number is expected to carry its country code. The trim matters for a
  // spaced number: "+855 12 345 678" leaves " 12 345 678", whose blank would otherwise end up
  // behind the added 0.
  const national = (phone.startsWith('+855') ? phone.slice(4) : phone.length > 3 ? phone.slice(3) : '').trim();
  // Must come before the 0 is added, or a bare "855" would show as "0" instead of an empty field.
  if (national === '') return '';
  // A 0 is added only where none leads: "85561234567" becomes "061234567", while "855012345678"
  // already yields "012345678" and keeps its single 0.
  return applyMask(national.startsWith('0') ? national : `0${national}`);
}

/**
 * The student enrolment form for a short course: prefilled from the signed-in user's
 * records but for the date of birth; submitting opens the coming-soon screen and sends nothing.
 */
function ShortCourseEnrollmentFormView() {
  const t = useT();
  const enrollment = useController(EnrollmentController, () => new EnrollmentController());
  const user = useController(UserController, () => new UserController(), { permanent: true });
  // The records as they are when the form opens, and the prefill, once, before the first build.
  const [records] = useState(() => {
    // Held for the life of the form, so the starting texts stay the same if the user controller
    // later gets other records.
    const profile = user.userProfile;
    const information = user.userInformation;
    // setDefaultValue
    if (profile.gender !== undefined) enrollment.setGender(profile.gender);
    // A name missing from the record skips its setter and leaves the controller's own value in
    // place; an empty string is still written.
    if (profile.firstName !== undefined) enrollment.setFirstName(profile.firstName);
    if (profile.lastName !== undefined) enrollment.setLastName(profile.lastName);
    if (profile.email !== undefined) enrollment.setEmailAddress(profile.email);
    // Only the first number is used. Missing attributes, a missing list or an empty one all give
    // undefined, so the setter is skipped and the field starts empty.
    const phone = information.attributes?.phone?.[0];
    if (phone !== undefined) enrollment.setPhoneNumber(phone);
    return { profile, information, phone };
  });

  // Taps are passed on while the keyboard is up, so a gender box or the button reacts to the first
  // tap instead of merely closing the keyboard. Padding for the keyboard is added on iOS alone.
  return (
    <SafeAreaView style={styles.page} testID="enrollment-form-screen">
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <HeaderWithNotification showBack title={t('StudentEnrollForm')} testID="enrollment-header" />
          <AppText text={t('StudentEnrollmentGuideline')} style={styles.guidelineTitle} />
          {GUIDELINE.map((key) => (
            <AppText key={key} text={t(key)} style={styles.guideline} />
          ))}
          <InputFieldView
            testID="enrollment-first-name"
            label={t('FirstName')}
            hintText="Dara"
            initialValue={records.profile.firstName ?? ''}
            onChanged={(text) => enrollment.setFirstName(text)}
          />
          <InputFieldView
            testID="enrollment-last-name"
            label={t('LastName')}
            hintText="Sok"
            initialValue={records.profile.lastName ?? ''}
            onChanged={(text) => enrollment.setLastName(text)}
          />
          <InputFieldView
            testID="enrollment-phone"
            label={t('PhoneNumber')}
            hintText="012 345 678"
            keyboardType="phone-pad"
            isMasked
            initialValue={formatPhoneNumber(records.phone)}
            onChanged={(text) => enrollment.setPhoneNumber(text)}
          />
          <InputFieldView
            testID="enrollment-email"
            label={t('EmailAddress')}
            hintText="student@example.com"
            keyboardType="email-address"
            initialValue={records.information.email ?? ''}
            onChanged={(text) => enrollment.setEmailAddress(text)}
          />
          <DateOfBirth enrollment={enrollment} label={t('DateOfBirth')} />
          <AppText text={t('Gender')} style={styles.label} />
          <GenderBoxes enrollment={enrollment} />
          <SubmitButton enrollment={enrollment} text={t('SubmitEnrollment')} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Reads the date from the controller, so a picked date comes back through this observer; the
 * surrounding form is not an observer and wouldn't redraw for it.
 */
const DateOfBirth = observer(function DateOfBirth({
  enrollment,
  label,
}: {
  enrollment: EnrollmentController;
  label: string;
}) {
  return (
    <DatePickerInputField
      testID="enrollment-date-of-birth"
      label={label}
      value={enrollment.dateOfBirth}
      enabled
      onChanged={(value) => enrollment.setDateOfBirth(value)}
    />
  );
});

const GenderBoxes = observer(function GenderBoxes({ enrollment }: { enrollment: EnrollmentController }) {
  return (
    <View style={styles.genders}>
      {GENDERS.map((gender, index) => {
        // An exact, case-sensitive match: a record holding "male" marks neither box until one is
        // pressed.
        const chosen = enrollment.gender === gender;
        // The first box carries the 12-unit gap between the two, as the row itself sets none.
        return (
          <Pressable
            key={gender}
            testID={`enrollment-gender-${gender.toLowerCase()}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={gender}
            onPress={() => enrollment.setGender(gender)}
            style={[styles.gender, index === 0 ? styles.genderGap : null, chosen ? styles.genderChosen : null]}
          >
            <AppText text={gender} style={styles.genderText} />
          </Pressable>
        );
      })}
    </View>
  );
});

const SubmitButton = observer(function SubmitButton({
  enrollment,
  text,
}: {
  enrollment: EnrollmentController;
  text: string;
}) {
  // Validity is checked before loading, so an invalid form shows the disabled button even while
  // the controller is loading.
  const state = !enrollment.isButtonValid
    ? ButtonState.DISABLE
    : enrollment.isLoading
      ? ButtonState.LOADING
      : ButtonState.ENABLE;
  return (
    <View style={styles.submit}>
      <PrimaryButton
        testID="enrollment-submit"
        text={text}
        textColor={ConstantColors.white}
        backgroundColor={brandBlue}
        state={state}
        onTap={() => Nav.push(ComingSoon)}
      />
    </View>
  );
});

export default ShortCourseEnrollmentFormView;

/**
 * Each gender box has a 2-unit border from the start, transparent until chosen, so choosing one
 * changes its colour without shifting the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  guidelineTitle: { ...font('bold'), fontSize: 15, color: ConstantColors.textColor, marginTop: 16, marginBottom: 6 },
  guideline: { ...font('regular'), fontSize: 14, color: ConstantColors.textColor, marginBottom: 4 },
  label: { ...font('semibold'), fontSize: 14, marginTop: 16, marginBottom: 8 },
  genders: { flexDirection: 'row' },
  gender: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: fieldFill,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  genderGap: { marginRight: 12 },
  genderChosen: { borderColor: brandBlue },
  genderText: { ...font('semibold'), fontSize: 15 },
  submit: { marginTop: 28 },
});
