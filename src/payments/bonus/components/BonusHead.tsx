import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { i18n } from '../../../i18n';
import { Text, TouchableOpacity, useTheme } from '../../../native/components';
import { shortDate } from '../dates';
import { BonusCardPicture, BonusInfoIcon } from './pictures';

interface BonusHeadProps {
  points: number;
  expiration?: string;
  cashback?: number;
  onInfo?: () => void;
  onPress?: () => void;
  disabled?: boolean;
  hideCashBack?: boolean;
  hideTalveraIcon?: boolean;
  iconHeight?: number;
  style?: StyleProp<ViewStyle>;
  infoIconContainerStyle?: StyleProp<ViewStyle>;
}

/** The balance card: points, expiry and cashback on the accent colour, the rules behind its info icon. */
function BonusHeadCard(props: BonusHeadProps) {
  const { points, expiration, cashback, onInfo, onPress, disabled, hideCashBack, hideTalveraIcon, iconHeight = 126 } = props;
  const { colors, isDark, ident, borderRadius } = useTheme();
  const count = Math.round(Number(points) || 0);
  const showCashback = !hideCashBack && Boolean(cashback);
  const cardStyle = [
    styles.card,
    { backgroundColor: isDark ? colors.border : colors.accent, borderRadius, padding: ident.high },
    props.style,
  ];
  // A card that takes no press is a plain view, so its info icon stays a button of its own.
  const Card = onPress ? Pressable : View;
  return (
    <Card {...(onPress ? { onPress, disabled } : {})} style={cardStyle} testID="bonus-head">
      <View style={styles.left}>
        <Text style={styles.line} testID="bonus-points">
          <Text style={styles.points}>{count}</Text>
          <Text style={styles.pointsWord}>{` ${i18n.t('POINTS', { count })}`}</Text>
        </Text>
        {expiration ? (
          <Text style={styles.small} testID="bonus-expiration">
            {i18n.t('EXPIRATION_DATE', { date: shortDate(expiration) })}
          </Text>
        ) : null}
        {showCashback ? <Text style={styles.small} testID="bonus-cashback">{`${cashback}% ${i18n.t('CASHBACK')}`}</Text> : null}
      </View>
      {hideTalveraIcon ? null : <BonusCardPicture height={iconHeight} />}
      {/* The rules open even while the card itself takes no press. */}
      <TouchableOpacity
        onPress={onInfo}
        style={[styles.info, props.infoIconContainerStyle]}
        accessibilityRole="button"
        accessibilityLabel={i18n.t<string>('HEADER_BONUS')}
        testID="bonus-info"
      >
        <BonusInfoIcon />
      </TouchableOpacity>
    </Card>
  );
}

export const BonusHead = memo(BonusHeadCard);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 96 },
  left: { flex: 1, gap: 4 },
  line: { color: '#FFFFFF' },
  points: { color: '#FFFFFF', fontSize: 30, fontWeight: 'bold' },
  // Full white: lighter tints of it on the accent fall short of a readable contrast.
  pointsWord: { color: '#FFFFFF', fontSize: 24, fontWeight: 'bold' },
  small: { color: '#FFFFFF', fontSize: 14 },
  info: { position: 'absolute', top: 8, right: 8, padding: 4 },
});
