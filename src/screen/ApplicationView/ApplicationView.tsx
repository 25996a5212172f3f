/*
 * Shows one application as a preview that can be switched to editing, with a photo and name row
 * above collapsible panels of form fields. The application comes in as a navigation argument, and
 * the shared form controller loads it into a working copy. Until that copy belongs to this
 * application, the row falls back to the application's own profile and the panels have no entries.
 * Edits go into the copy, and Done sends it through the controller and returns to the list. As the
 * controller outlives the screen, edit mode is reset on opening and ownership is checked on each
 * render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { brandBlue, ConstantColors } from '../../config/ConstantColors';
import { font } from '../../config/theme';
import { Status } from '../../helper/ApiResponse';
import { ApplicationFormController } from '../../controller/ApplicationFormController';
import { showSnackbar } from '../../framework/dialogs';
import { Nav, useArgs, useController } from '../../framework/navigation';
import { isJsonMap, type JsonMap } from '../../helper/json';
import { HeaderWithNotification } from '../../widget/HeaderWithNotification';
import { ChevronDownIcon } from '../../widget/Icons';
import { LottieView } from '../../widget/LottieView';
import { ButtonState, PrimaryButton } from '../../widget/PrimaryButton';
import { phaseOf, StatusView, type LoadPhase } from '../../widget/StatusView';
import skeleton from '../../../assets/animations/skeleton.json';
import { ApplicationForm } from './ApplicationForm.route';
import { ApplicationView } from './ApplicationView.route';
import { ApplicationMainScreen } from './ApplicationMainScreen.route';
import { formSections } from './sections';
import { ApplicationFormField, PROFILE_ROW_FIELDS } from './widgets/ApplicationFormField';
import { ChevronUpIcon, EditIcon, FileCopyIcon, InfoIcon } from './widgets/ApplicationIcons';
import { PopUpMenu } from './widgets/PopUpMenu';
import { pickApplicantPhoto, ProfilePictureRow } from './widgets/ProfilePictureRow';
import { AppText } from '../../widget/AppText';
import { logger } from '../../helper/logger';

enum Menu {
  edit = 'edit',
  duplicate = 'duplicate',
  postpone = 'postpone',
}

/**
 * Profile and field values are untyped JSON, so anything that is not a string (a number, null, a
 * missing key) becomes '' before it reaches a text prop.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const ApplicationViewScreen = observer(function ApplicationViewScreen() {
  // The tuple matches what the list's tile pushes: the whole application model as the single
  // argument.
  const [application] = useArgs(ApplicationView);
  const controller = useController(ApplicationFormController, () => new ApplicationFormController(), {
    permanent: true,
  });
  // State without a setter, so toJson runs for the first render's value and not on each one. If
  // form or profile is missing or not an object, the profile is {} and each lookup gives undefined
  // instead of throwing.
  const [{ profile }] = useState(() => {
    const form = application.toJson().form;
    return { profile: isJsonMap(form) && isJsonMap(form.profile) ? form.profile : ({} as JsonMap) };
  });
  const owner = application.applicantId ?? '';

  // Whether the screen is still open: an update that ends after it was left leads nowhere.
  const open = useRef(true);
  // Setting true inside the effect, not just as the ref's initial value, matters when React runs
  // the cleanup and then the effect again on the same instance, as Strict Mode does in
  // development. Otherwise the ref would stay false on an open screen.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Kept stable by useCallback because the opening effect depends on it: a new function on each
  // render would reset edit mode and reload each time. The same function serves as the retry of
  // the status view.
  const load = useCallback(() => {
    controller
      .openApplication(application)
      .catch((error: unknown) => logger.log('loading the application failed:', error));
  }, [controller, application]);

  // Edit mode goes off first, since the permanent controller may still have it on from an earlier
  // visit. The load starts last, after startEditing.
  useEffect(() => {
    controller.setEnableEditForm(false);
    controller.startEditing();
    load();
  }, [controller, load]);
  // Back from another screen that loaded a form into the working copy: this application's values come back.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect also runs on the first focus, so this call joins load() on opening as well
      // as on each return. The callback has to be memoized, or the effect would run again after
      // every render while the screen is focused.
      controller
        .reopenApplication(application)
        .catch((error: unknown) => logger.log('loading the application again failed:', error));
    }, [controller, application]),
  );

  const editing = controller.enableEditForm;
  const schema = controller.schoolFormSchema;
  // Only a working copy of this application is shown (and changed); until it is there, the
  // row shows what the application holds and the sections wait.
  const own = controller.holdsApplication(application);
  // The schema is shared, so an error status may come from another application's load. It counts
  // as this screen's failure only if the controller was loading for this owner; otherwise the
  // screen goes on showing 'loading'.
  const ownLoadFailed =
    (schema.status === Status.ERROR || schema.status === Status.DISCONNECT) && controller.loadingOwner === owner;
  // The schema's own status counts only while the copy is this application's. The predicate then
  // treats missing data and a zero-length list alike as empty, which leads to the "no application
  // form yet" text.
  const phase: LoadPhase = own
    ? phaseOf(schema, (data) => !data || data.length === 0)
    : ownLoadFailed
      ? 'error'
      : 'loading';
  // For example, with firstName 'Dara' in the stored profile the row shows 'Dara' at once, and
  // reads the working copy as soon as that belongs to this application.
  const shownValue = (fieldId: string) => text(own ? controller.fieldValue(fieldId) : profile[fieldId]);
  // Another application's entries are never listed here. If separator positions are still set
  // while entries is empty, formSections returns untitled panels without entries; the phase is
  // 'loading' or 'error' in that case.
  const entries = own ? (schema.data ?? []) : [];
  const sections = formSections(entries, controller.separatorIdx, controller.sectionLengths);

  const replacePhoto = () => {
    pickApplicantPhoto()
      .then((path) => {
        // No path means nothing was picked, so the copy stays as it is.
        if (path === undefined) return;
        // The photo value the application came with is handed to setChangedFile before the new
        // path is set. Null or a missing key means there was no earlier photo to record.
        if (profile.uploadAvatar !== undefined && profile.uploadAvatar !== null)
          controller.setChangedFile(text(profile.uploadAvatar));
        controller.setValue('uploadAvatar', path);
      })
      .catch((error: unknown) => logger.log('picking the photo failed:', error));
  };

  const done = async () => {
    const outcome = await controller.updateForm(application.schoolId ?? '', owner, application);
    // The update may finish after the user has left. Navigating then would pop whatever screen is
    // on top by now, so just a failure message is shown. A busy outcome stays silent in both
    // branches.
    if (!open.current) {
      if (!outcome.ok && !outcome.busy) showSnackbar(outcome.message, 5000);
      return;
    }
    if (outcome.ok) {
      // Order matters: pop removes this view, and replace then swaps the screen beneath it for a
      // new list. From list > view the stack ends as one new list. Replacing first would swap this
      // view, and the pop would take the new list away again.
      Nav.pop();
      Nav.replace(ApplicationMainScreen);
    } else if (!outcome.busy) showSnackbar(outcome.message, 5000);
  };

  const onMenu = (value: Menu) => {
    if (value === Menu.edit) Nav.push(ApplicationForm);
    else controller.setEnableEditForm(true);
  };

  // schemaLoad is part of the keys of the photo and name row and of the panels. When it changes,
  // React mounts them anew, so local state in their inputs does not carry over from an earlier
  // load. The row's key also changes from 'stored' to 'copy-…' when the working copy arrives.
  return (
    <SafeAreaView style={styles.page} testID="application-view-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderWithNotification
          showBack
          title="Application Form"
          appBarTitle={editing ? 'Edit' : 'Preview'}
          fontSize={18}
          showLogo={false}
          showTrailing
          trailingIcon={
            <PopUpMenu
              testID="application-view-menu"
              entries={[
                {
                  value: Menu.edit,
                  icon: <EditIcon color={ConstantColors.black} />,
                  text: 'Edit Form',
                  testID: 'menu-edit-form',
                },
                {
                  value: Menu.duplicate,
                  icon: <FileCopyIcon color={ConstantColors.black} />,
                  text: 'Duplicate',
                  testID: 'menu-duplicate',
                },
                {
                  value: Menu.postpone,
                  icon: <InfoIcon color={ConstantColors.black} />,
                  text: 'Postpone',
                  testID: 'menu-postpone',
                },
              ]}
              onSelected={onMenu}
            />
          }
        />
        <ProfilePictureRow
          key={own ? `copy-${controller.schemaLoad}` : 'stored'}
          photo={shownValue('uploadAvatar')}
          onPhotoTap={editing && own ? replacePhoto : undefined}
          firstName={shownValue('firstName')}
          lastName={shownValue('lastName')}
          namesEnabled={editing && own}
          onFirstName={(typed) => controller.editForm('firstName', typed)}
          onLastName={(typed) => controller.editForm('lastName', typed)}
        />
        <StatusView
          testID="view"
          phase={phase}
          error={schema.failure}
          onRetry={load}
          loading={<LottieView testID="view-loading" source={skeleton} style={styles.skeleton} />}
          empty={<AppText style={styles.empty} text="This school has no application form yet" />}
        >
          <View testID="view-sections">
            {sections.map((section, k) => {
              // This open is the panel's flag and hides the ref of the same name. An index without
              // a stored flag counts as closed. A closed panel renders no fields, so typed values
              // have to live in the controller. Entries keep their position in the full schema
              // through the filter: if entry 5 of 4, 5, 6 is dropped, the others are still passed
              // as 4 and 6.
              const open = controller.expandedSections[k] === true;
              return (
                <View key={`${controller.schemaLoad}-${k}`} testID={`section-${k}`} style={styles.panel}>
                  <View style={styles.panelHeader}>
                    <AppText style={styles.panelTitle} text={section.title} />
                    <Pressable
                      testID={`section-toggle-${k}`}
                      accessibilityRole="button"
                      accessibilityLabel={open ? `Close ${section.title}` : `Open ${section.title}`}
                      onPress={() => controller.toggleSection(k, !open)}
                      hitSlop={8}
                    >
                      {open ? (
                        <ChevronUpIcon color={ConstantColors.black54} />
                      ) : (
                        <ChevronDownIcon color={ConstantColors.black54} />
                      )}
                    </Pressable>
                  </View>
                  {open
                    ? section.entries
                        .filter(
                          ({ entry }) =>
                            !PROFILE_ROW_FIELDS.has(entry.fieldId ?? '') && entry.inputType !== 'separator',
                        )
                        .map(({ entry, index }) => (
                          <ApplicationFormField
                            key={index}
                            label={entry.field ?? ''}
                            schema={entry}
                            index={index}
                            enabled={editing}
                          />
                        ))
                    : null}
                </View>
              );
            })}
          </View>
        </StatusView>
        {editing ? (
          <View style={styles.controls}>
            <View style={styles.half}>
              <PrimaryButton
                testID="view-cancel"
                text="Cancel"
                textColor={ConstantColors.white}
                backgroundColor={ConstantColors.textColor}
                state={ButtonState.ENABLE}
                onTap={() => Nav.pop()}
              />
            </View>
            <View style={styles.gap} />
            <View style={styles.half}>
              <PrimaryButton
                testID="view-done"
                text="Done"
                textColor={ConstantColors.white}
                backgroundColor={brandBlue}
                state={controller.isUpdating ? ButtonState.LOADING : ButtonState.ENABLE}
                onTap={() => void done()}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
});

export default ApplicationViewScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.backgroundColor },
  content: { paddingHorizontal: 16, paddingBottom: 70 },
  skeleton: { alignSelf: 'stretch', aspectRatio: 4 / 3 },
  empty: { ...font('regular'), fontSize: 15, color: ConstantColors.textColor, textAlign: 'center', marginVertical: 16 },
  panel: {
    marginTop: 16,
    backgroundColor: ConstantColors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  panelHeader: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panelTitle: { ...font('bold'), fontSize: 16, color: ConstantColors.black, flex: 1 },
  controls: { flexDirection: 'row', marginTop: 26 },
  half: { flex: 1 },
  gap: { width: 16 },
});
