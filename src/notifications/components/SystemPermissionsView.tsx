/*
 * Draws the body of the permission prompt from two tables: one gives each type its picture,
 * sentences and steps, the other words each step per platform. The type's name matters too:
 * "settings" in it brings the settings link and left alignment, and a leading "all" a smaller
 * picture. A new type therefore needs both a table entry and a fitting name. PermissionsPrompt
 * reads the same content table to name its sheet.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { i18n, type StringKey } from '../../i18n';
import { Button, Text, useIsDark, useTheme } from '../../native/components';
import type { PermissionsModalType } from '../permissionsReducer';
import { PermissionPicture, type PermissionPictureName } from './permissionPictures';

type Step = 'open' | 'find' | 'push' | 'media';

interface Content {
  /**
   * One name serves both platforms; a pair holds Android's at index 0 and that of iOS at index 1.
   */
  picture: PermissionPictureName | [android: PermissionPictureName, ios: PermissionPictureName];
  texts: StringKey[];
  steps: Step[];
}

/**
 * Shared by `all` and `all_settings`, so an edit changes both prompts. The keys also serve as
 * React keys and must not repeat within a list.
 */
const ALL_TEXTS: StringKey[] = [
  'SYSTEM_PERMISSIONS_PUSH_NOTIFICATION_SHORT',
  'SYSTEM_PERMISSIONS_PUSH_NOTIFICATION_2',
  'SYSTEM_PERMISSIONS_CAMERA_AND_MICROPHONE',
];

/**
 * The Record type makes the compiler demand an entry for every modal type. Order counts: texts and
 * steps are drawn as listed, and the first text is also the sheet's accessibility label.
 */
export const PERMISSION_CONTENT: Record<PermissionsModalType, Content> = {
  all: { picture: 'allSystemPermissions', texts: ALL_TEXTS, steps: [] },
  push: {
    picture: 'pushNotificationPermission',
    texts: ['SYSTEM_PERMISSIONS_PUSH_NOTIFICATION_LONG', 'SYSTEM_PERMISSIONS_PUSH_NOTIFICATION_2'],
    steps: [],
  },
  telemed: { picture: 'cameraAndMicrophonePermissions', texts: ['SYSTEM_PERMISSIONS_CAMERA_AND_MICROPHONE'], steps: [] },
  all_settings: {
    picture: ['allSystemSettingsAndroid', 'allSystemSettingsIOS'],
    texts: ALL_TEXTS,
    steps: ['open', 'find', 'push', 'media'],
  },
  push_settings: {
    picture: ['pushNotificationSettingsAndroid', 'pushNotificationSettingsIOS'],
    texts: ['SYSTEM_PERMISSIONS_PUSH_NOTIFICATION_ONLINE_APPOINTMENT'],
    steps: ['open', 'find', 'push'],
  },
  telemed_settings: {
    picture: ['cameraAndMicrophoneSettingsAndroid', 'cameraAndMicrophoneSettingsIOS'],
    texts: ['SYSTEM_PERMISSIONS_CAMERA_AND_MICROPHONE'],
    steps: ['open', 'find', 'media'],
  },
};

/**
 * Each step has a key for both platforms, even where they share one, so the lookup by step and
 * platform needs no fallback.
 */
const STEP_TEXTS: Record<Step, { android: StringKey; ios: StringKey }> = {
  open: { android: 'SYSTEM_SETTINGS_OPEN', ios: 'SYSTEM_SETTINGS_OPEN' },
  find: { android: 'SYSTEM_SETTINGS_FIND_TALVERA_ANDROID', ios: 'SYSTEM_SETTINGS_FIND_TALVERA_IOS' },
  push: { android: 'SYSTEM_SETTINGS_ENABLE_PUSH_NOTIFICATION_ANDROID', ios: 'SYSTEM_SETTINGS_ENABLE_PUSH_NOTIFICATION_IOS' },
  media: {
    android: 'SYSTEM_SETTINGS_ENABLE_CAMERA_AND_MICROPHONE_ANDROID',
    ios: 'SYSTEM_SETTINGS_ENABLE_CAMERA_AND_MICROPHONE_IOS',
  },
};

interface SystemPermissionsViewProps {
  /**
   * The union is as wide as plain string, so the compiler rejects no unknown type; the empty and
   * the unknown ones are handled while drawing.
   */
  type?: PermissionsModalType | '' | string;
  onPress?: () => void;
  /** The platform whose steps and pictures to show; the running one unless given. */
  os?: 'android' | 'ios';
}

/**
 * The base of the picture's height, which is this times the share times a half: 400 * 0.5 * 0.5 =
 * 100, or 400 * 0.45 * 0.5 = 90 for the "all" types.
 */
const PICTURE_BOX = 400;
// The button's own text, the same in every language: no string key.
const OK_TEXT = 'OK';

/** What the permission prompt says: why the app asks, how to allow it in the settings, and one button. */
export function SystemPermissionsView({ type, onPress, os }: SystemPermissionsViewProps) {
  // Both hooks run before the early return, so a type that becomes empty does not change their
  // order.
  const { colors } = useTheme();
  const isDark = useIsDark();
  if (!type) return null;
  // Anything but iOS counts as Android.
  const platform = os ?? (Platform.OS === 'ios' ? 'ios' : 'android');
  // The cast hides that the lookup can find nothing; the check for missing content further down
  // depends on that case.
  const content = PERMISSION_CONTENT[type as PermissionsModalType];
  const settings = type.includes('settings');
  const text = { color: colors.text };
  // Built before the content is checked, because an unknown type still gets its button and so a
  // way on.
  const button = settings ? (
    <Pressable onPress={onPress} accessibilityRole="button" testID="permissions-button" style={styles.settingsButton}>
      <Text style={[styles.settingsText, { color: isDark ? colors.text : colors.accent }]}>{i18n.t('GOTO_SYSTEM_SETTINGS')}</Text>
    </Pressable>
  ) : (
    <Button full text={OK_TEXT} onPress={onPress} testID="permissions-button" />
  );
  if (!content) return <View style={styles.content}>{button}</View>;
  // On iOS 'push_settings' takes index 1, pushNotificationSettingsIOS; 'telemed' has a single name
  // and uses it on both platforms.
  const picture = Array.isArray(content.picture) ? content.picture[platform === 'ios' ? 1 : 0] : content.picture;
  const share = type.startsWith('all') ? 0.45 : 0.5;
  return (
    <View style={[styles.content, settings && styles.left]} testID={`permissions-${type}`}>
      <View style={styles.picture}>
        <PermissionPicture name={picture} height={Math.round(PICTURE_BOX * share * 0.5)} />
      </View>
      {content.texts.map((key, index) => (
        <Text
          key={key}
          style={[
            styles.description,
            text,
            settings && styles.leftText,
            index === content.texts.length - 1 && styles.lastDescription,
          ]}
        >
          {i18n.t(key)}
        </Text>
      ))}
      {content.steps.map((step) => (
        <Text key={step} style={[styles.step, text]}>
          {`- ${i18n.t(STEP_TEXTS[step][platform])}`}
        </Text>
      ))}
      {button}
    </View>
  );
}

/**
 * Later entries of a style list win: leftText turns the centred description left, and
 * lastDescription raises the gap of 8 to 20 before the steps or the button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, alignItems: 'stretch' },
  left: { alignItems: 'flex-start' },
  picture: { alignSelf: 'center', marginBottom: 16 },
  description: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  leftText: { textAlign: 'left' },
  lastDescription: { marginBottom: 20 },
  step: { fontSize: 16, textAlign: 'left', marginBottom: 6 },
  settingsButton: { paddingVertical: 12 },
  settingsText: { fontSize: 16, fontWeight: '600' },
});
