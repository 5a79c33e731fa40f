import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@ui/theme/theme';
import { TextComponent } from '@ui/text/TextComponent';

export type ProgressStepProps = { label?: string; children?: ReactNode };

/** One step of a `ProgressiveSteps` bar: its label goes on the bar, its children are the page. */
export function ProgressStep({ children }: ProgressStepProps) {
  return <>{children}</>;
}

export type ProgressiveStepsProps = {
  /** The current step, counting from 0; the page moves the bar on by changing it. */
  Steps: number;
  children?: ReactNode;
};

const ACTIVE = theme.color.active.original;
const WAITING = theme.color.secondary.cards.original;
const DONE = 'green';
const ICON = 30;
const BORDER = 2;

/** The numbered progress bar of a multi-step form over the current step's page. */
export function ProgressiveSteps({ Steps, children }: ProgressiveStepsProps) {
  const steps = Children.toArray(children).filter(isValidElement) as ReactElement<ProgressStepProps>[];
  return (
    <View style={styles.frame}>
      <View style={styles.bar} testID="progress-steps">
        {steps.map((step, index) => {
          const state = index < Steps ? 'done' : index === Steps ? 'current' : 'waiting';
          return (
            <View key={index} style={styles.step} testID={`progress-step-${index}`} aria-current={state === 'current' ? 'step' : undefined}>
              {index > 0 ? <View style={[styles.line, styles.incoming, { backgroundColor: index <= Steps ? DONE : WAITING }]} /> : null}
              {index < steps.length - 1 ? (
                <View style={[styles.line, styles.outgoing, { backgroundColor: index < Steps ? DONE : WAITING }]} />
              ) : null}
              <View style={[styles.icon, iconLook[state]]}>
                <Text allowFontScaling={false} style={[styles.number, { color: state === 'done' ? 'white' : WAITING }]}>
                  {state === 'done' ? '✓' : index + 1}
                </Text>
              </View>
              <TextComponent name={step.props.label} style={`text-xs text-center mt-1 ${state === 'current' ? 'text-active-original' : 'text-info-regular'}`} />
            </View>
          );
        })}
      </View>
      <View style={styles.page}>{steps[Steps]}</View>
    </View>
  );
}

const iconLook = StyleSheet.create({
  done: { backgroundColor: DONE, borderColor: DONE },
  current: { backgroundColor: ACTIVE, borderColor: ACTIVE },
  // Opaque, so the bar behind it stops at its rim.
  waiting: { backgroundColor: theme.color.primary.original, borderColor: WAITING },
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexDirection: 'row', paddingVertical: 12 },
  step: { flex: 1, alignItems: 'center' },
  // Each step draws the halves of the bar that meet it; "start"/"end" follow the reading direction.
  line: { position: 'absolute', top: ICON / 2 - 1, height: 2 },
  incoming: { start: 0, end: '50%' },
  outgoing: { start: '50%', end: 0 },
  icon: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    borderWidth: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 13, fontWeight: '700' },
  page: { flex: 1 },
});
