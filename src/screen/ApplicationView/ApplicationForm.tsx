/*
 * Draws a school's application form as a horizontal stepper: a school dropdown on top, and below
 * it the chosen school's fields, one step for each section. The field values, the schema and the
 * submit state live in the controller; the screen itself holds only the step, the form key and a
 * flag that tells whether it is still open. Mounting starts the load, and the observer redraws as
 * the controller's data changes. Next validates before it moves on, and on the last step it opens
 * a dialog whose callback submits the form as "pending"; the menu submits it as "draft" without
 * validating.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { brandBlue, ConstantColors } from '../../config/ConstantColors';
import { font } from '../../config/theme';
import { ApplicationFormController, type WriteOutcome } from '../../controller/ApplicationFormController';
import { LocaleController } from '../../controller/LocaleController';
import { closeTopDialog, showSnackbar } from '../../framework/dialogs';
import { Nav, useController } from '../../framework/navigation';
import { ApplicationDialog } from '../../widget/ApplicationDialog';
import { CustomStepper, StepState, type CustomStep } from '../../widget/CustomStepper';
import { HeaderWithNotification } from '../../widget/HeaderWithNotification';
import { LottieView } from '../../widget/LottieView';
import { ButtonState, PrimaryButton } from '../../widget/PrimaryButton';
import { DropdownInputField } from '../../widget/DropdownInputField';
import { phaseOf, StatusView } from '../../widget/StatusView';
import skeleton from '../../../assets/animations/skeleton.json';
import { ApplicationMainScreen } from './ApplicationMainScreen.route';
import { ApplicationFormField } from './widgets/ApplicationFormField';
import { SaveIcon } from './widgets/ApplicationIcons';
import { FormKey, FormKeyContext } from './widgets/FormKey';
import { PopUpMenu } from './widgets/PopUpMenu';
import { pickApplicantPhoto, ProfilePictureRow } from './widgets/ProfilePictureRow';
import { formSections } from './sections';
import { AppText } from '../../widget/AppText';
import { logger } from '../../helper/logger';

enum DraftMenu {
  saveDaft = 'saveDaft',
}

/**
 * A value that is not a string becomes an empty text: a missing field shows as blank, and so would
 * the number 5.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Shows why a write failed; a tap while one runs is ignored. */
function reportFailure(outcome: WriteOutcome): void {
  if (!outcome.ok && !outcome.busy) showSnackbar(outcome.message, 5000);
}

const ApplicationFormView = observer(function ApplicationFormView() {
  useController(LocaleController, () => new LocaleController());
  const controller = useController(ApplicationFormController, () => new ApplicationFormController());
  // Made once by the lazy initialiser and kept, so that the validate calls here and the fields
  // under FormKeyContext share one object through all redraws.
  const [formKey] = useState(() => new FormKey());
  // Zero-based, and it may lie past the end after a change of school; drawing and moving use the
  // bounded `step` below instead.
  const [currentStep, setCurrentStep] = useState(0);
  // Whether the screen is still open: a write or a load that ends after it was left leads nowhere.
  const open = useRef(true);

  // Passes a function, not the flag's present value, so that the controller can ask again after
  // its own waits. useCallback keeps the identity stable; otherwise the effect below would load
  // the form again on every render.
  const prepare = useCallback(() => {
    controller
      .prepareNewApplication(() => open.current)
      .catch((error: unknown) => logger.log('loading the form failed:', error));
  }, [controller]);
  useEffect(() => {
    // Set again on each run because the cleanup clears it: if React runs the effect a second time,
    // the ref would otherwise stay false and later outcomes would be treated as if the screen had
    // been left.
    open.current = true;
    prepare();
    return () => {
      open.current = false;
    };
  }, [prepare]);

  const entries = controller.schoolFormSchema.data ?? [];
  const sections = formSections(entries, controller.separatorIdx, controller.sectionLengths);
  // A school with fewer sections than the step shown starts again at its first step.
  const step = currentStep < sections.length ? currentStep : 0;
  // Brings the state into line with the step already drawn. With currentStep 4 and a new school of
  // 3 sections, this render shows step 0 and the effect then stores 0; without it, a later school
  // of 6 sections would open at step 4.
  useEffect(() => {
    if (currentStep >= sections.length && currentStep !== 0) setCurrentStep(0);
  }, [currentStep, sections.length]);
  // With no sections this compares 0 with -1 and is false, and onNext's second test (0 < -1) fails
  // too, so nothing happens on an empty form.
  const isLast = step === sections.length - 1;

  const submit = async (applicantStatus: 'draft' | 'pending') => controller.submitForm(applicantStatus);

  // The callback given to the finish dialog. It validates once more, since it runs apart from the
  // check made in onNext.
  const success = async () => {
    if (!formKey.validate()) return;
    const outcome = await submit('pending');
    // Another write is still running: the dialog stays as it is and no message appears.
    if (!outcome.ok && outcome.busy) return;
    // Must come after the wait and before the dialog is closed: once the screen is left, the top
    // dialog may belong to another screen. A failure is still reported; a success passes silently.
    if (!open.current) {
      reportFailure(outcome);
      return;
    }
    closeTopDialog();
    if (outcome.ok) Nav.replace(ApplicationMainScreen);
    else reportFailure(outcome);
  };

  // With 3 sections, valid input leads from step 0 to 1 to 2, and at 2 the dialog opens instead of
  // a further step.
  const onNext = () => {
    if (!formKey.validate()) return;
    if (isLast) void ApplicationDialog.showFinishEditing(success);
    else if (step < sections.length - 1) setCurrentStep(step + 1);
  };
  // Going back needs no valid input.
  const onCancel = () => {
    if (step > 0) setCurrentStep(step - 1);
  };
  const onMenu = (value: DraftMenu) => {
    if (value !== DraftMenu.saveDaft) return;
    void submit('draft').then((outcome) => {
      // The else branch is also reached by a successful draft whose screen was left; reportFailure
      // shows nothing for it.
      if (outcome.ok && open.current) Nav.push(ApplicationMainScreen);
      else reportFailure(outcome);
    });
  };
  const pickPhoto = () => {
    pickApplicantPhoto()
      .then((path) => {
        // Without a path the photo chosen earlier stays.
        if (path !== undefined) controller.setValue('uploadAvatar', path);
      })
      .catch((error: unknown) => logger.log('picking the photo failed:', error));
  };

  // The names and photo row is repeated in every step and reads the same controller values. The
  // keys contain schemaLoad, so when that changes React mounts fresh fields rather than carrying
  // over the old ones' local state.
  const steps: CustomStep[] = sections.map((section, k) => ({
    title: <AppText style={styles.stepTitle} text={section.title} />,
    subtitle: <AppText style={styles.stepSubtitle} text={section.subtitle} />,
    state: StepState.indexed,
    content: (
      <View>
        <ProfilePictureRow
          key={`names-${controller.schemaLoad}-${k}`}
          photo={text(controller.fieldValue('uploadAvatar'))}
          onPhotoTap={pickPhoto}
          firstName={text(controller.fieldValue('firstName'))}
          lastName={text(controller.fieldValue('lastName'))}
          namesEnabled
          onFirstName={(text) => controller.setValue('firstName', text)}
          onLastName={(text) => controller.setValue('lastName', text)}
        />
        {section.entries.map(({ entry, index }) => (
          <ApplicationFormField
            key={`${controller.schemaLoad}-${index}`}
            label={entry.field ?? ''}
            schema={entry}
            index={index}
            enabled
          />
        ))}
      </View>
    ),
  }));

  // Only the Next button takes this state; Cancel stays enabled during a write.
  const sending = controller.isSubmitting ? ButtonState.LOADING : ButtonState.ENABLE;
  const schools = controller.schoolInCambodia;
  const schema = controller.schoolFormSchema;
  // includes compares objects by identity, so a selected school that is not the very object in the
  // current list leaves the dropdown without a value.
  const listed = schools.data?.includes(controller.selectedSchool) ? controller.selectedSchool : undefined;
  return (
    <SafeAreaView style={styles.page} testID="application-form-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderWithNotification
          showBack
          title="Application Form"
          appBarTitle="Create"
          fontSize={18}
          showLogo={false}
          showTrailing
          trailingIcon={
            <PopUpMenu
              testID="application-form-menu"
              entries={[
                {
                  value: DraftMenu.saveDaft,
                  icon: <SaveIcon color={ConstantColors.black} />,
                  text: 'Save Draft',
                  testID: 'menu-save-draft',
                },
              ]}
              onSelected={onMenu}
            />
          }
        />
        <View style={styles.school}>
          <StatusView
            testID="schools"
            phase={phaseOf(schools)}
            error={schools.failure}
            onRetry={() => void controller.fetchSchoolInCambodia().then(prepare)}
            loading={<LottieView testID="school-loading" source={skeleton} style={styles.skeleton} />}
          >
            <DropdownInputField
              label="School"
              hint="Select School"
              value={listed}
              items={schools.data}
              labelOf={(school) => school.name ?? ''}
              menuHeight={480}
              onChanged={(school) => {
                controller
                  .setSchool(school)
                  .catch((error: unknown) => logger.log('choosing the school failed:', error));
              }}
              testID="school-dropdown"
            />
          </StatusView>
        </View>
        <StatusView
          testID="form"
          phase={phaseOf(schema, (entries) => !entries || entries.length === 0)}
          error={schema.failure}
          onRetry={prepare}
          loading={<LottieView testID="form-loading" source={skeleton} style={styles.skeleton} />}
          empty={<AppText style={styles.empty} text="This school has no application form yet" />}
        >
          {steps.length > 0 ? (
            <View style={{ height: 120 * sections[step].length }}>
              <FormKeyContext.Provider value={formKey}>
                <CustomStepper
                  type="horizontal"
                  physics="never"
                  currentStep={step}
                  steps={steps}
                  onStepContinue={onNext}
                  onStepCancel={onCancel}
                  controlsBuilder={({ onStepContinue, onStepCancel }) => (
                    <View style={styles.controls}>
                      <View style={styles.half}>
                        {step > 0 ? (
                          <PrimaryButton
                            testID="step-cancel"
                            text="Cancel"
                            textColor={ConstantColors.white}
                            backgroundColor={ConstantColors.textColor}
                            state={ButtonState.ENABLE}
                            onTap={() => onStepCancel?.()}
                          />
                        ) : null}
                      </View>
                      <View style={styles.gap} />
                      <View style={styles.half}>
                        <PrimaryButton
                          testID="step-next"
                          text={isLast ? 'Finish' : 'Next'}
                          textColor={ConstantColors.white}
                          backgroundColor={brandBlue}
                          state={sending}
                          onTap={() => onStepContinue?.()}
                        />
                      </View>
                    </View>
                  )}
                />
              </FormKeyContext.Provider>
            </View>
          ) : null}
        </StatusView>
      </ScrollView>
    </SafeAreaView>
  );
});

export default ApplicationFormView;

/**
 * The half around Cancel is laid out even when the button is absent, so Next keeps its place on
 * the right: a row 310 wide gives 150 to each half beside the gap of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  school: { marginVertical: 16 },
  skeleton: { alignSelf: 'stretch', aspectRatio: 4 / 3 },
  empty: { ...font('regular'), fontSize: 15, color: ConstantColors.textColor, textAlign: 'center', marginVertical: 16 },
  stepTitle: { ...font('bold'), fontSize: 16, color: ConstantColors.black },
  stepSubtitle: { ...font('regular'), fontSize: 12, color: ConstantColors.textColor },
  controls: { flexDirection: 'row', marginTop: 24 },
  half: { flex: 1 },
  gap: { width: 10 },
});
