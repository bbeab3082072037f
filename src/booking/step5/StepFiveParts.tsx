/*
 * Holds the pieces from which the two step-5 screens are put together. The frame and the calendar
 * block take the whole `step` object that useStepFive returns and keep no state: data goes down as
 * props, and presses go back through `step.onDayPress` and `step.onNext`. The bottom bar sits
 * outside the scrolled content, so the price and the NEXT button stay in view.
 */
import React, { forwardRef, memo, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { i18n } from '../../i18n';
import { Button, MonthCalendar, ProgressBar, Text, metrics, useTheme } from '../../native/components';
import { Doctor } from '../pickers/Doctor';
import { MakeAppointmentButtonChange } from '../pickers/MakeAppointmentButtonChange';
import type { UpcomingLine } from './stepFive';
import type { StepFive } from './useStepFive';

/** The header's swap to the twin screen. */
export function useSwapButton(title: string, navigateTo: string) {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the header does not show up first
  // without the button. The rendered button closes over both arguments, hence they are
  // dependencies.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <MakeAppointmentButtonChange title={title} navigateTo={navigateTo} /> });
  }, [navigation, title, navigateTo]);
}

/**
 * 0 counts as a price and is shown as "0 ₽"; a plain truthiness test would hide it.
 */
const shownPrice = (price: unknown) => price !== undefined && price !== null && price !== '';

/**
 * The memo holds because `price` and `disabled` are plain values and `onNext` keeps one identity
 * in useStepFive; an inline function passed here would redraw the bar on each calendar press.
 */
const StepFiveBottomBar = memo(function StepFiveBottomBar({
  price,
  disabled,
  onNext,
}: {
  price: unknown;
  disabled: boolean;
  onNext: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.main, borderTopColor: colors.border }]}>
      {shownPrice(price) ? (
        <View style={styles.price} testID="step5-price">
          <Text style={[styles.label, { color: colors.textLight }]}>{i18n.t<string>('PRICE')}</Text>
          <Text style={[styles.amount, { color: colors.text }]}>{`${String(price)} ₽`}</Text>
        </View>
      ) : null}
      <View style={styles.next}>
        <Button full title="NEXT" disabled={disabled} onPress={onNext} testID="step5-next" />
      </View>
    </View>
  );
});

function UpcomingPanel({ lines }: { lines: readonly UpcomingLine[] }) {
  const { colors } = useTheme();
  // With no visits the heading goes too. In the lines below no separator is added, because
  // `line.time` already ends in a space.
  if (lines.length === 0) return null;
  return (
    <View style={styles.panel} testID="step5-upcoming">
      <Text style={[styles.heading, { color: colors.text }]}>{i18n.t<string>('APPOINTMENTS_UPCOMING_FOR_THIS_MONTH')}</Text>
      {lines.map((line) => (
        <Text key={line.key} style={[styles.line, { color: colors.text }]}>
          <Text style={{ color: colors.accent }}>{line.time}</Text>
          {line.text}
        </Text>
      ))}
    </View>
  );
}

/**
 * `title` is a translation key, not the text itself.
 */
export function SubHeading({ title }: { title: string }) {
  const { colors } = useTheme();
  return <Text style={[styles.subheading, { color: colors.textLight }]}>{i18n.t<string>(title)}</Text>;
}

/**
 * `next` takes the width that the price leaves, so without a price the button fills the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: metrics.ident.high, borderTopWidth: StyleSheet.hairlineWidth },
  price: { marginRight: metrics.ident.high },
  label: { fontSize: metrics.fontSizes.preview },
  amount: { fontSize: metrics.fontSizes.header, fontWeight: 'bold' },
  next: { flex: 1 },
  panel: { padding: metrics.ident.high },
  heading: { fontWeight: 'bold', marginBottom: metrics.ident.normal },
  line: { fontSize: metrics.fontSizes.text, marginBottom: metrics.ident.low },
  subheading: { fontSize: metrics.fontSizes.text, paddingHorizontal: metrics.ident.high, paddingTop: metrics.ident.high },
});

/** The calendar with the patient's visits of the service under it. */
export function StepFiveCalendar({ step, onLayout }: { step: StepFive; onLayout?: () => void }) {
  const { colors } = useTheme();
  // `onLayout` measures the calendar together with the visit lines, so it reports again when the
  // panel changes the height.
  return (
    <View style={{ backgroundColor: colors.main }} onLayout={onLayout}>
      <MonthCalendar
        current={step.calendarMonth}
        marks={step.choice.markedDates}
        onDayPress={step.onDayPress}
        testID="booking-calendar"
      />
      <UpcomingPanel lines={step.lines} />
    </View>
  );
}

/**
 * Both step-5 screens: the progress bar, the content, the bottom bar and the doctor sheet. The content scrolls
 * in a plain scroll view unless it is a list of its own (`scrolls`).
 */
export const StepFiveFrame = forwardRef<
  ScrollView,
  { step: StepFive; testID: string; scrolls?: boolean; children: React.ReactNode }
>(function StepFiveFrame({ step, testID, scrolls = false, children }, scroll) {
  // The forwarded ref reaches only the ScrollView drawn here; with `scrolls` it stays unset, and
  // the child list must do its own scrolling.
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.screenBackground }]} testID={testID}>
      {step.progress ? <ProgressBar /> : null}
      {scrolls ? (
        children
      ) : (
        <ScrollView ref={scroll} style={styles.screen}>
          {children}
        </ScrollView>
      )}
      <StepFiveBottomBar price={step.price} disabled={!step.canGoOn} onNext={step.onNext} />
      <Doctor {...step.doctorSheet} service="" />
    </View>
  );
});
