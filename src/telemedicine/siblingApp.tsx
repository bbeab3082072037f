/** The screens around the hand-off to the clinic's sibling telemedicine app. */
import React from 'react';
import {
  Dimensions,
  Linking,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { i18n } from '../i18n';
import { Button, Text, lazyComponent, showToast, useTheme } from '../native/components';
import { marketLink } from '../platform/storeLinks';
import type { RootState } from '../store/types';
import { selectSiblingApp, type NuvaliAppInfo } from './nuvaliReducer';
import type { UrlOpener } from './siblingAppLink';

const STORE_FAILED = 'Не удалось открыть магазин приложений';

/** The sibling app's store page, from the package ids the server sent; nothing to open without them. */
async function openSiblingAppStore(
  record: NuvaliAppInfo['data'],
  { opener = Linking, os = Platform.OS }: { opener?: UrlOpener; os?: string } = {},
): Promise<boolean> {
  let link: string | undefined;
  try {
    if (os === 'android' && record?.android_package) link = marketLink(record.android_package);
    if (os === 'ios' && record?.ios_package) {
      const answer = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(record.ios_package)}`);
      const found = (await answer.json()) as { results?: Array<{ trackViewUrl?: string }> };
      link = found.results?.[0]?.trackViewUrl;
    }
    if (link && (await opener.canOpenURL(link))) {
      await opener.openURL(link);
      return true;
    }
  } catch {
    // an unreachable store counts as a closed one
  }
  showToast({ text: STORE_FAILED, buttonText: 'OK' });
  return false;
}

// The rule rows show on later screens: their heart stays out of the start-up code.
const Heart = lazyComponent(() => import('../resources/images/siblingAppPictures').then((m) => m.Heart), 'Heart', {
  failed: null,
});

interface BonusInfoItemProps extends ViewProps {
  /** One text, or pieces that may carry their own weight. */
  text: React.ReactNode;
  icon?: React.ReactNode;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake; the row takes its colours from the theme. */
  isDark?: boolean;
}

/** A row of a small picture and a text; the accent heart unless another icon is given. */
export function BonusInfoItem({ text, icon, iconStyle, textStyle, style, isDark: _isDark, ...rest }: BonusInfoItemProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.itemRow, style]} {...rest}>
      {icon ?? (
        <View style={[styles.heart, iconStyle as StyleProp<ViewStyle>]}>
          <Heart color={colors.accent} />
        </View>
      )}
      <Text style={[styles.itemText, { color: colors.text }, textStyle]}>{text}</Text>
    </View>
  );
}

const windowWidth = () => Dimensions.get('window').width;

const SiblingLogoPicture = lazyComponent(
  () => import('../resources/images/siblingAppPictures').then((m) => m.SiblingLogo),
  'SiblingLogo',
);

/** The sibling app's logo; the box is sized ahead, so the texts do not move when it has loaded. */
function SiblingLogo() {
  const { colors, isDark } = useTheme();
  const width = windowWidth() - 32;
  return (
    <View style={[styles.logo, { width, height: width / 3.56 }]}>
      <SiblingLogoPicture width={width} color={isDark ? colors.text : colors.accent} />
    </View>
  );
}

/** Shown when online consultations run in the sibling app and it could not be opened. */
function TelemedicineDisabled() {
  const { colors, isDark } = useTheme();
  const record = useSelector((state: RootState) => selectSiblingApp(state));
  const steps = ['OLTRAVA_DOWNLOAD_APP', 'OLTRAVA_AUTHENTICATE', 'OLTRAVA_MAKE_TM_APPOINTMENT', 'OLTRAVA_WAIT_FOR_TM_CALL'];
  return (
    <View style={[styles.column, isDark && { backgroundColor: colors.screenBackground }]} testID="telemedicine-disabled">
      <ScrollView contentContainerStyle={styles.content}>
        <SiblingLogo />
        <View style={styles.description}>
          {['OLTRAVA_DESCRIPTION_1', 'OLTRAVA_DESCRIPTION_2', 'OLTRAVA_DESCRIPTION_3'].map((key) => (
            <Text key={key} style={[styles.descriptionText, { color: colors.text }]}>
              {i18n.t<string>(key)}
            </Text>
          ))}
        </View>
        {steps.map((key) => (
          <BonusInfoItem key={key} text={i18n.t<string>(key)} style={styles.step} />
        ))}
      </ScrollView>
      <View style={[styles.bottom, { borderTopColor: colors.border }]}>
        <Button full title="DOWNLOAD_APP" testID="download-sibling-app" onPress={() => void openSiblingAppStore(record)} />
      </View>
    </View>
  );
}

/** The route screen registered as `MenuTelemedicineDisabled` and its three twins. */
export function MenuTelemedicineDisabled() {
  return <TelemedicineDisabled />;
}

const styles = StyleSheet.create({
  itemRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  heart: { width: 12, height: 20, paddingTop: 4 },
  itemText: { marginLeft: 8, fontSize: 16, lineHeight: 20, flexShrink: 1 },
  column: { flex: 1, justifyContent: 'space-between' },
  content: { paddingHorizontal: 16 },
  logo: { marginVertical: 30, alignItems: 'center', justifyContent: 'center' },
  description: { marginBottom: 30 },
  descriptionText: { textAlign: 'center', fontSize: 16, lineHeight: 19 },
  step: { marginBottom: 12, alignItems: 'flex-start' },
  bottom: { borderTopWidth: StyleSheet.hairlineWidth, padding: 16 },
  invite: { alignItems: 'center' },
  inviteImage: { marginVertical: 16, alignItems: 'center', justifyContent: 'center' },
  inviteTexts: { alignSelf: 'stretch', marginHorizontal: 16 },
  inviteText: { fontSize: 16, lineHeight: 24, textAlign: 'left', marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  inviteButton: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 8 },
});
