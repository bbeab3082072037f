/*
 * Draws a sheet's title beside a close cross. ModalTitleRow does the drawing and takes the dark
 * flag as a required prop, which lets BottomModal choose the colours itself, while ModalHeader
 * reads the theme and centres the row's items. The cross only calls onClose, so hiding the sheet
 * is left to the owner.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Text } from '../basic/Text';
import { i18n } from '../../../i18n';
import { PictureView } from '../basic/Picture';
import { TouchableOpacity } from '../basic/TouchableOpacity';
import { metrics, themeFor, useIsDark } from '../theme';

interface ModalTitleRowProps extends ViewProps {
  title?: string;
  headerText?: string;
  isDark: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

// The title row of every sheet: title at the left, the close cross at the right.
export const ModalTitleRow = ({ title, headerText, isDark, onClose, style, ...rest }: ModalTitleRowProps) => {
  const { colors } = themeFor(isDark);
  // An empty title counts as none, so headerText is used instead. With neither, the heading is
  // drawn with empty text and the cross keeps its place at the right.
  const shown = title ? i18n.t<string>(title) : headerText ?? '';
  return (
    <View style={[styles.row, style]} {...rest}>
      <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">{shown}</Text>
      <TouchableOpacity onPress={onClose} hitSlop={10} accessibilityRole="button" accessibilityLabel={i18n.t('TEXT_CANCEL_BUTTON_TOUCH_ID')}
        testID="modal-close">
        <PictureView name="close" size={metrics.iconSizes.button} />
      </TouchableOpacity>
    </View>
  );
};

type ModalHeaderProps = Omit<ModalTitleRowProps, 'isDark'> & { isDark?: boolean };

export const ModalHeader = (props: ModalHeaderProps) => {
  const isDark = useIsDark();
  // The style prop follows the spread so that the merged list replaces props.style, and the
  // caller's entry comes last in that list so it can override the centring.
  return <ModalTitleRow isDark={props.isDark ?? isDark} {...props} style={[{ alignItems: 'center' }, props.style]} />;
};
ModalHeader.displayName = 'ModalHeader';

const { ident, fontSizes, btnFontFamily, btnFontWeight, platform } = metrics;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: ident.normal, paddingHorizontal: ident.high },
  title: {
    flexShrink: 1,
    fontSize: fontSizes.headerMain,
    fontFamily: btnFontFamily,
    fontWeight: platform === 'ios' ? 'bold' : btnFontWeight,
  },
});
