import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { observer } from 'mobx-react-lite';

import { Status } from '../helper/ApiResponse';
import { ConstantColors, argb, brandBlue } from '../config/ConstantColors';
import { font } from '../config/theme';
import { ApplicationFormController } from '../controller/ApplicationFormController';
import { useController } from '../framework/navigation';
import { AppText } from './AppText';

/** A step's state; the stepper does not draw it. */
export enum StepState {
  indexed = 'indexed',
  editing = 'editing',
  complete = 'complete',
  disabled = 'disabled',
  error = 'error',
}

/** One step: its title and optional subtitle (a text takes the stepper's title colour), and its body. */
export interface CustomStep {
  title: React.ReactNode;
  subtitle?: React.ReactNode;
  content: React.ReactNode;
  state?: StepState;
}

/** The two handlers handed to a `controlsBuilder`. */
export interface StepControls {
  onStepContinue?: () => void;
  onStepCancel?: () => void;
}

export type StepperType = 'horizontal' | 'vertical';
/** Whether the body list scrolls by itself ('never': the page around it scrolls). */
export type StepperPhysics = 'scroll' | 'never';

export interface CustomStepperProps {
  /** The steps; with none the stepper shows nothing. */
  steps: readonly CustomStep[];
  physics?: StepperPhysics;
  type?: StepperType;
  /** From 0 to the number of steps less one; a value outside is taken as the nearest step. */
  currentStep: number;
  onStepContinue?: () => void;
  onStepCancel?: () => void;
  controlsBuilder?: (controls: StepControls) => React.ReactNode;
}

const RING_SIZE = 80;
const RING_STROKE = 12;
const RING_RADIUS = (RING_SIZE - RING_STROKE) / 2;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
const RING_BACKGROUND = argb(0xffb8c7cb);
const BLACK54 = ConstantColors.black54;
/** The fill's curve: fast out, slow in. */
export const RING_EASING = Easing.bezier(0.4, 0, 0.2, 1);
export const RING_DURATION_MS = 1000;

/** The progress ring: fills to `share` (0 to 1), animated from where it stands, with its label in the centre. */
function ProgressRing({ share, label }: { share: number; label: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(0);

  useEffect(() => {
    const id = progress.addListener(({ value }) => setDrawn(value));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: share,
      duration: RING_DURATION_MS,
      easing: RING_EASING,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, share]);

  return (
    <View
      testID="stepper-ring"
      style={styles.ring}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RING_RADIUS}
          stroke={RING_BACKGROUND}
          strokeWidth={RING_STROKE}
          fill="none"
        />
        <Circle
          testID="stepper-ring-fill"
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RING_RADIUS}
          stroke={ConstantColors.success}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeDasharray={`${RING_LENGTH} ${RING_LENGTH}`}
          strokeDashoffset={RING_LENGTH * (1 - drawn)}
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
        />
      </Svg>
      <View style={styles.ringCentre} pointerEvents="none">
        <AppText testID="stepper-ring-label" style={styles.ringLabel}>
          {label}
        </AppText>
      </View>
    </View>
  );
}

function StepText({ node, style }: { node: React.ReactNode; style: StyleProp<TextStyle> }) {
  if (typeof node === 'string' || typeof node === 'number') return <AppText style={style}>{node}</AppText>;
  return <>{node}</>;
}

/** The header follows the application controller's schema load: hidden while it loads. */
const StepperHeader = observer(function StepperHeader({
  controller,
  step,
  currentStep,
  count,
}: {
  controller: ApplicationFormController;
  step: CustomStep;
  currentStep: number;
  count: number;
}) {
  if (controller.schoolFormSchema.status === Status.LOADING) return null;
  return (
    <View testID="stepper-header" style={styles.header}>
      <ProgressRing share={(currentStep + 1) / count} label={`${currentStep + 1}/${count}`} />
      <View style={styles.titles}>
        <StepText node={step.title} style={styles.title} />
        {step.subtitle !== undefined && step.subtitle !== null ? (
          <View style={styles.subtitle}>
            <StepText node={step.subtitle} style={styles.subtitleText} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

function DefaultControls({ onStepContinue, onStepCancel }: StepControls) {
  return (
    <View style={styles.controls}>
      <Pressable
        testID="stepper-continue"
        accessibilityRole="button"
        aria-disabled={!onStepContinue}
        onPress={onStepContinue}
        disabled={!onStepContinue}
        style={[styles.flatButton, { backgroundColor: brandBlue }]}
      >
        <AppText style={[styles.flatLabel, { color: ConstantColors.white }]}>CONTINUE</AppText>
      </Pressable>
      <Pressable
        testID="stepper-cancel"
        accessibilityRole="button"
        onPress={onStepCancel}
        style={[styles.flatButton, styles.cancel]}
      >
        <AppText style={[styles.flatLabel, { color: BLACK54 }]}>CANCEL</AppText>
      </Pressable>
    </View>
  );
}

/** `currentStep` as a step that exists: a whole number from 0 to `count` less one (NaN gives 0). */
function clampStep(currentStep: number, count: number): number {
  const whole = Number.isFinite(currentStep) ? Math.trunc(currentStep) : currentStep > 0 ? count - 1 : 0;
  return Math.min(Math.max(whole, 0), count - 1);
}

/**
 * A multi-step form showing one step at a time: a progress ring with the step's title above,
 * the step's content and its controls below. The caller keeps `currentStep`; the stepper
 * never changes it. Only the horizontal type draws anything.
 */
export function CustomStepper({
  steps,
  physics = 'scroll',
  type = 'horizontal',
  currentStep,
  onStepContinue,
  onStepCancel,
  controlsBuilder,
}: CustomStepperProps) {
  const controller = useController(ApplicationFormController, () => new ApplicationFormController());
  if (type === 'vertical' || steps.length === 0) return <View testID="stepper-empty" />;
  const index = clampStep(currentStep, steps.length);
  const step = steps[index];
  const controls: StepControls = { onStepContinue, onStepCancel };
  return (
    <View testID="stepper" style={styles.column}>
      <StepperHeader controller={controller} step={step} currentStep={index} count={steps.length} />
      <ScrollView style={styles.body} scrollEnabled={physics === 'scroll'} contentContainerStyle={styles.bodyContent}>
        <View>{step.content}</View>
        {controlsBuilder ? controlsBuilder(controls) : <DefaultControls {...controls} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, backgroundColor: ConstantColors.white },
  ring: { width: RING_SIZE, height: RING_SIZE },
  ringCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ringLabel: { ...font('bold'), fontSize: 16, color: ConstantColors.black },
  titles: { flex: 1, marginLeft: 12 },
  title: { ...font('bold'), fontSize: 18, color: brandBlue },
  subtitle: { marginTop: 2 },
  subtitleText: { ...font('regular'), fontSize: 14, color: brandBlue },
  body: { flexGrow: 1 },
  bodyContent: { padding: 0 },
  controls: { flexDirection: 'row', height: 48, marginTop: 16, alignItems: 'center' },
  flatButton: { borderRadius: 2, height: 36, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  cancel: { marginLeft: 8 },
  flatLabel: { ...font('semibold'), fontSize: 14 },
});
