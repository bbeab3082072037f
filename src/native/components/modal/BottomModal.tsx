/*
 * Draws a sheet at the bottom edge, with an optional title row, a body and a strip for the bottom
 * safe area. BottomModal takes its dark flag from the user prop, and BottomModalContainer fills
 * that prop from the current theme and passes the rest on. The visible flag and the show and hide
 * callbacks go through useSuspendedVisibility, and SheetModal is driven by what the hook returns.
 * The back button, the backdrop and the cross only call onClose, so the owner must then turn
 * visible off.
 */
import React from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from '../../../i18n';
import { metrics, themeFor, useIsDark } from '../theme';
import { ModalTitleRow } from './ModalHeader';
import { SheetModal } from './SheetModal';
import { useSuspendedVisibility } from './suspension';

interface BottomModalProps {
  visible: boolean;
  /**
   * A translation key. When it is not empty it wins over headerText, which is shown as given.
   */
  title?: string;
  headerText?: string;
  onClose?: () => void;
  /**
   * Turns off closing by a tap outside only; the back button still calls onClose.
   */
  disableBackdrop?: boolean;
  hideHeader?: boolean;
  onModalShow?: () => void;
  onModalHide?: () => void;
  /**
   * Without it the sheet takes the light colours whatever the current theme, since BottomModal
   * itself does not call useIsDark.
   */
  user?: { params?: { isDark?: boolean } };
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * Mounted only while the sheet is visible, so state kept inside is lost when it hides; what must
   * last belongs in the owner.
   */
  children?: React.ReactNode;
  testID?: string;
  /** The sheet's name for assistive technology, for a sheet without a title. */
  accessibilityLabel?: string;
}

export const BottomModal = ({
  visible, title, headerText, onClose, disableBackdrop, hideHeader, onModalShow, onModalHide, user, style,
  contentContainerStyle, headerStyle, bodyStyle, children, testID, accessibilityLabel,
}: BottomModalProps) => {
  const isDark = Boolean(user?.params?.isDark);
  const { colors } = themeFor(isDark);
  const sheetColor = isDark ? colors.screenBackground : colors.main;
  // The safe area strip takes the container's own background when one is given, so no band of
  // another colour shows below the content. The style may be a nested array, which is why it is
  // flattened before the colour is read.
  const safeColor = StyleSheet.flatten(contentContainerStyle)?.backgroundColor ?? sheetColor;
  // Off screen while the app is locked, back as it was once unlocked.
  const shown = useSuspendedVisibility(visible, onModalShow, onModalHide);
  return (
    <SheetModal
      isVisible={shown.visible}
      style={[styles.modal, style]}
      onBackButtonPress={onClose}
      onBackdropPress={disableBackdrop ? undefined : onClose}
      avoidKeyboard
      onModalShow={shown.onShown}
      onModalHide={shown.onHidden}
      testID={testID}
      // The sheet is a dialog named by its title, or by the name given for a sheet without one.
      aria-label={accessibilityLabel ?? ((title ? i18n.t<string>(title) : headerText) || undefined)}
    >
      {shown.visible ? <StatusBar barStyle="dark-content" backgroundColor="#4A4B4D" /> : null}
      <SafeAreaView edges={['bottom']} style={{ backgroundColor: safeColor }}>
        {shown.visible ? (
          <View style={[styles.sheet, { backgroundColor: sheetColor }, contentContainerStyle]}>
            {hideHeader ? null : (
              <ModalTitleRow title={title} headerText={headerText} isDark={isDark} onClose={onClose} style={headerStyle} />
            )}
            <View style={bodyStyle}>{children}</View>
          </View>
        ) : null}
      </SafeAreaView>
    </SheetModal>
  );
};

type BottomModalContainerProps = Omit<BottomModalProps, 'user'>;

export const BottomModalContainer = (props: BottomModalContainerProps) => {
  const isDark = useIsDark();
  return <BottomModal {...props} user={{ params: { isDark } }} />;
};

const { deviceWidth, borderRadius, ident } = metrics;
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    width: deviceWidth,
    borderTopLeftRadius: borderRadius,
    borderTopRightRadius: borderRadius,
    paddingTop: ident.normal,
    paddingBottom: ident.high,
  },
});
