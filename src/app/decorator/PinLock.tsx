import React, { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { PinCode, saltedPinDigest, useIsDark, useTheme } from '../../native/components';
import { updateUser } from '../../account';
import { biometrics } from '../../platform/biometrics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { config } from '../../config/config';
import { MAX_WRONG_PINS, wrongPins } from './pinRule';

interface PinLockProps {
  visible: boolean;
  onSuccess: () => void;
  onExit: () => void;
}

/**
 * The PIN asked at start and on return, over everything the navigator shows. Five wrong PINs in a row,
 * counted across restarts, end in the forced exit.
 */
export function PinLock({ visible, onSuccess, onExit }: PinLockProps) {
  const pinCode = useAppSelector((state) => state.user.params.pinCode);
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const { colors } = useTheme();
  const wrong = useRef<number | null>(null);
  const live = useRef({ pinCode, onExit });
  live.current = { pinCode, onExit };

  useEffect(() => {
    void wrongPins.read().then((count) => {
      wrong.current = count;
    });
  }, []);

  // The back button never closes the lock.
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  // Every typed PIN passes here; the pad compares the digest, the lock counts the misses.
  const digest = useCallback((pin: string) => {
    let value = '';
    try {
      value = saltedPinDigest(pin, config.pinCodeSalt);
    } catch {
      // A digest that cannot be made never matches, and counts as a miss.
    }
    const count = value !== '' && value === live.current.pinCode ? 0 : (wrong.current ?? 0) + 1;
    wrong.current = count;
    void wrongPins.write(count);
    if (count >= MAX_WRONG_PINS) {
      wrong.current = 0;
      void wrongPins.write(0);
      live.current.onExit();
    }
    return value;
  }, []);

  const update = useCallback((params: { pinCode: string }) => dispatch(updateUser(params)), [dispatch]);

  if (!visible) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.lock, { backgroundColor: colors.main }]}
      testID="pin-lock"
      accessibilityViewIsModal
    >
      <PinCode
        status="enter"
        isDeletePin={false}
        pinCode={pinCode}
        isDark={isDark}
        updateUser={update}
        biometrics={biometrics}
        digest={digest}
        onSuccess={onSuccess}
        onExit={onExit}
      />
    </View>
  );
}

/** Covers the screen while the app is not in front, so the task switcher shows no medical data. */
export function PrivacyCover({ visible }: { visible: boolean }) {
  const { colors } = useTheme();
  if (!visible) return null;
  return <View style={[StyleSheet.absoluteFill, styles.lock, { backgroundColor: colors.main }]} testID="privacy-cover" />;
}

const styles = StyleSheet.create({ lock: { zIndex: 1000, margin: 0, padding: 0 } });
