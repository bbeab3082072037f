/*
 * Draws the rules of the bonus programme from two answers in the store: the settings and the list
 * of increased cashback. The screen component dispatches both requests when it comes back into
 * view, reads the answers through selectors and hands them to BonusInfo as props. BonusInfo takes
 * its figures from those props alone, so it can also be rendered without any request. Answers
 * already held stay on screen under the progress bar while new ones load.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import type { BonusSettings, IncreasedCashback } from '../../../api/contracts/bonus';
import { i18n } from '../../../i18n';
import { ProgressBar, Text, useRequestOnRefocus, useTheme } from '../../../native/components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { BonusInfoItem } from '../../../telemedicine/views';
import { bonusIncreasedCashbackRequest, bonusSettingsRequest } from '../actions';
import { branchCashback } from '../cashback';
import { EmptyBonusPicture } from '../components/pictures';
import { selectIncreasedCashback, selectBonusSettings } from '../selectors';

export interface BonusInfoRubleProps extends ViewProps {
  isDark?: boolean;
  /**
   * Left out, the card shows its own translated line. An empty string counts as given, because the
   * fallback is ?? and not ||.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Undefined and an empty string both leave the small line out, together with its top margin.
   */
  underText?: string;
  underTextStyle?: StyleProp<TextStyle>;
}

/** A big text over a small one on a rounded card. */
export function BonusInfoRuble({
  text,
  textStyle,
  underText,
  underTextStyle,
  style,
  isDark: _isDark,
  ...rest
}: BonusInfoRubleProps) {
  const { colors, isDark, borderRadius, ident } = useTheme();
  // The dark theme puts the text colour on the screen background, the light one the accent on its
  // light tint. A caller's textStyle comes later in the style array, so it can override this
  // colour.
  const color = isDark ? colors.text : colors.accent;
  return (
    <View
      style={[
        styles.ruble,
        { backgroundColor: isDark ? colors.screenBackground : colors.accentLight, borderRadius, padding: ident.high },
        style,
      ]}
      {...rest}
    >
      <Text style={[styles.big, { color }, textStyle]}>{text ?? i18n.t('BONUS_INFO_1POINT_1RUBLE')}</Text>
      {/* The small text is too thin for the accent on its light tint: it takes the text colour. */}
      {underText ? <Text style={[styles.under, { color: colors.text }, underTextStyle]}>{underText}</Text> : null}
    </View>
  );
}

export interface BonusInfoProps {
  settings?: BonusSettings;
  increasedCashback: readonly IncreasedCashback[];
}

/**
 * The count goes to the translation as an option, so the wording can fit the number; the callers
 * print the number itself in the string before it.
 */
const days = (count: number) => i18n.t<string>('BONUS_INFO_DAYS', { count });

/** One rule: the programme's row with its heart, a bold text and an optional plain tail in the same line. */
function RuleRow({ text, tail, testID }: { text: string; tail?: string; testID?: string }) {
  const { ident } = useTheme();
  // A nested Text flows on in its parent's line and inherits its bold, which is why the tail has
  // to set the normal weight back. The key is there because React expects one on an element inside
  // an array.
  const body = tail
    ? [
        text,
        <Text key="tail" style={styles.regular}>
          {tail}
        </Text>,
      ]
    : text;
  // The top margin equals the gap in BonusInfo, so rule rows and the block of branches stay evenly
  // spaced; change the two together.
  return <BonusInfoItem style={{ marginTop: ident.normal + 4 }} textStyle={styles.rule} text={body} testID={testID} />;
}

/** How points are earned and spent, with the numbers the clinic sets now; a rule set to 0 is not shown. */
export function BonusInfo({ settings, increasedCashback }: BonusInfoProps) {
  const { colors, ident } = useTheme();
  // Missing settings give Number(undefined), which is NaN, and the || turns that into 0. Until the
  // first answer, or after a failed one, the card therefore speaks of 0 days instead of NaN.
  const activation = Number(settings?.activate_period) || 0;
  const gap = { marginTop: ident.normal + 4 };
  // An empty result removes the whole block of branches with its margin, so no blank gap is left
  // between the rules.
  const lines = branchCashback(settings, increasedCashback);
  return (
    <ScrollView contentContainerStyle={[styles.column, { padding: ident.high }]} testID="bonus-info-content">
      <EmptyBonusPicture color={colors.accent} />
      <Text style={[styles.centered, { color: colors.text, marginVertical: ident.high }]}>
        {i18n.t('BONUS_INFO_DESCRIPTION1')}
      </Text>
      <BonusInfoRuble
        style={styles.full}
        underText={`${i18n.t('BONUS_INFO_ACTIVATION_PERIOD', { activation_period: activation })} ${days(activation)}`}
      />
      <View style={[styles.full, { marginTop: ident.high }]}>
        {settings?.cashback ? (
          <RuleRow testID="bonus-rule-cashback" text={i18n.t('BONUS_INFO_CASHBACK', { cashback: settings.cashback })} />
        ) : null}
        {lines.length > 0 ? (
          <View style={[styles.branches, gap]} testID="bonus-branches">
            {lines.map((line, index) => (
              <Text key={index} style={{ color: colors.accent }}>
                {i18n.t('BONUS_INFO_INCREASED_CASHBACK', { division: line.division, cashback: line.cashback })}
              </Text>
            ))}
          </View>
        ) : null}
        {settings?.max_percent ? (
          <RuleRow
            testID="bonus-rule-max-percent"
            text={i18n.t('BONUS_INFO_MAX_PERCENT1', { max_percent: settings.max_percent })}
            tail={i18n.t('BONUS_INFO_MAX_PERCENT2')}
          />
        ) : null}
        {settings?.unburn_period ? (
          <RuleRow
            testID="bonus-rule-validity"
            text={`${i18n.t('BONUS_INFO_UNBURN_PERIOD', { unburn_period: settings.unburn_period })}${days(settings.unburn_period)}`}
          />
        ) : null}
      </View>
      <Text style={[styles.centered, { color: colors.text, marginTop: ident.veryHigh }]}>
        {i18n.t('BONUS_INFO_MORE_POINTS_TO_THE_GOD_OF_POINTS')}
      </Text>
    </ScrollView>
  );
}

/** The rules of the bonus programme, asked again whenever the screen comes back into view. */
export function MenuBonusInfoScreen() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  // One bar serves both requests: with the settings answered and the cashback list still loading
  // it stays up until the second answer.
  const fetching = useAppSelector((state) => state.bonus.settings.isFetching || state.bonus.increased_cashback.isFetching);
  const settings = useAppSelector(selectBonusSettings);
  const increasedCashback = useAppSelector(selectIncreasedCashback);
  useRequestOnRefocus(() => {
    dispatch(bonusSettingsRequest());
    dispatch(bonusIncreasedCashbackRequest());
  });
  return (
    <View style={[styles.screen, { backgroundColor: colors.main }]} testID="bonus-info-screen">
      {fetching ? <ProgressBar /> : null}
      <BonusInfo settings={settings} increasedCashback={increasedCashback} />
    </View>
  );
}

/**
 * The rule and regular styles work as a pair: the first makes the whole row bold, the second takes
 * the tail back out of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'center' },
  centered: { textAlign: 'center', fontSize: 15 },
  full: { alignSelf: 'stretch' },
  ruble: { alignItems: 'center' },
  big: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  under: { fontSize: 14, textAlign: 'center', marginTop: 4 },
  rule: { fontWeight: 'bold' },
  branches: { paddingLeft: 32, gap: 4 },
  regular: { fontWeight: 'normal' },
});
