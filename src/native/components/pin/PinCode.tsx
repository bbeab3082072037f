/*
 * Shows a keypad that either chooses a PIN by having it typed twice or checks a typed one against
 * the stored digest. Each key press updates a ref first and then the rendered copy, and the last
 * digit hands the entry to save or check. Both clear the entry and end either in the host's
 * callbacks or in an error title with the dots reset. A biometric prompt shares the success path
 * of a correct PIN.
 */
import React, { useRef, useState } from 'react';
import { useMountEffect } from '../basic/useMountEffect';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { i18n } from '../../../i18n';
import { biometrics as platformBiometrics, type Biometrics, type BiometryType } from '../../../platform/biometrics';
import { Button } from '../basic/Button';
import { Text } from '../basic/Text';
import { metrics, useTheme } from '../theme';
import { saltedPinDigest } from './pinDigest';
import { BackspaceGlyph, FaceGlyph, FingerprintGlyph } from './PinGlyphs';
import { EMPTY_END, EMPTY_START, FILL_END, PinDot, playFrames, resetFrames } from './PinDot';
import { logger } from '../../../api/logger';
import { thrownMessage } from '../../../api/thrownMessage';

export type PinCodeStatus = 'choose' | 'enter';

/** What the hosts of the keypad pass. */
export interface PinCodeHostProps {
  status: PinCodeStatus;
  /**
   * With status 'enter', the right PIN then clears the stored digest instead of unlocking.
   */
  isDeletePin?: boolean;
  /** Called when the keypad has done its job, with whether a PIN lock is on afterwards. */
  onSuccess: (isLocked: boolean) => void;
  onExit?: () => void;
}

export interface PinCodeProps extends PinCodeHostProps {
  /** The stored digest; "" when no PIN is set. */
  pinCode: string;
  isDark: boolean;
  updateUser: (params: { pinCode: string }) => void;
  biometrics?: Biometrics;
  salt?: string;
  /** Digest of a typed PIN; by default SHA-256 with `salt`. */
  digest?: (pin: string, salt: string) => string;
}

const PIN_LENGTH = 4;
const BIOMETRY_KINDS: ReadonlyArray<BiometryType> = ['TouchID', 'FaceID', true];
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

interface Entry {
  pin: string;
  repeat: string;
}
const EMPTY: Entry = { pin: '', repeat: '' };

/** The digest of a typed PIN, or undefined when it cannot be computed. */
const digestOf = (pin: string, { digest = saltedPinDigest, salt = '' }: Pick<PinCodeProps, 'digest' | 'salt'>) => {
  try {
    const value = digest(pin, salt);
    // An empty digest counts as a failure because an empty pinCode means that no PIN is set:
    // storing it would turn the lock off.
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch (failure) {
    logger.log('PIN digest', thrownMessage(failure));
    return undefined;
  }
};

/** The 4-digit keypad that sets, checks and removes the PIN; it keeps only the digest. */
export const PinCode = (props: PinCodeProps) => {
  const { status, isDeletePin, onExit, isDark } = props;
  const theme = useTheme();
  const biometrics = props.biometrics ?? platformBiometrics;

  // Fixed at mount, so the keypad does not vanish or gain a biometric key when updateUser changes
  // pinCode while it is still shown.
  const [isLocked] = useState(() => props.pinCode !== '');
  const [shown, setShown] = useState<Entry>(EMPTY);
  const [errorTitle, setErrorTitle] = useState('');
  const [biometryType, setBiometryType] = useState<BiometryType | ''>('');
  // The ref keeps the first array, so the dots animate the same values across renders.
  const frames = useRef([0, 1, 2, 3].map(() => new Animated.Value(0))).current;

  // The typed digits live in a ref, so fast key presses never read a stale render.
  const entry = useRef<Entry>(EMPTY);
  // Refreshed on every render, so code that runs later, such as a biometric result, uses the
  // current callbacks and not those from mount.
  const live = useRef(props);
  live.current = props;
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const options = () => ({
    title: i18n.t('TOUCH_ID_TITLE'),
    fallbackLabel: '',
    imageColor: theme.colors.accent,
  });

  // The ref is written directly, so the next press sees this entry even if no render has happened
  // yet; the state only feeds the title.
  const commit = (next: Entry) => {
    entry.current = next;
    setShown(next);
  };
  const resetDots = () => {
    timers.current.push(resetFrames(frames));
  };

  // Shared by a correct PIN and a passed biometric prompt. On removal the digest is cleared before
  // the host hears that the lock is off.
  const passed = () => {
    const { isDeletePin: removing, updateUser, onSuccess } = live.current;
    if (removing) {
      updateUser({ pinCode: '' });
      onSuccess(false);
    } else {
      onSuccess(true);
    }
  };

  const promptBiometry = () => {
    biometrics
      .authenticate(i18n.t('TOUCH_ID_SENTENCE'), options())
      .then(() => {
        // The prompt may finish after the keypad is gone, and then must not unlock or remove
        // anything.
        if (mounted.current) passed();
      })
      .catch((failure: unknown) => logger.log('biometric prompt', thrownMessage(failure)));
  };

  useMountEffect(() => {
    mounted.current = true;
    // Prompts at once without waiting for isSupported, but only when a PIN is stored and is being
    // entered. A rejected prompt is just logged, and the PIN can still be typed.
    if (isLocked && status !== 'choose') promptBiometry();
    biometrics
      .isSupported(options())
      .then((kind) => {
        if (mounted.current) setBiometryType(kind);
      })
      .catch((failure: unknown) => logger.log('biometry support', thrownMessage(failure)));
    // This is the same array that resetDots pushes to, so timers added after mount are cancelled
    // too; replacing the array would break that.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
    // Once per showing: the hosts mount the keypad each time they show it.
  });

  const save = (pin: string, repeat: string) => {
    // The arguments still hold both entries, so the entry can be cleared first and a failed choice
    // starts again from its first digit.
    commit(EMPTY);
    // A digest that cannot be computed stores nothing, as a mismatch would.
    const digest = pin === repeat ? digestOf(pin, live.current) : undefined;
    if (digest !== undefined) {
      const { updateUser, onSuccess } = live.current;
      updateUser({ pinCode: digest });
      onSuccess(true);
    } else {
      setErrorTitle('TITLE_CONFIRM_FAILED');
      resetDots();
    }
  };

  const check = (pin: string) => {
    commit(EMPTY);
    // A digest that cannot be computed is a wrong PIN, never a match.
    const digest = digestOf(pin, live.current);
    if (digest !== undefined && digest === live.current.pinCode) {
      passed();
    } else {
      setErrorTitle('TITLE_ATTEMPT_FAILED');
      resetDots();
    }
  };

  // Fills pin first and then, when choosing, repeat. Choosing with 2580 twice, the fourth key
  // resets the dots for the second round and the eighth calls save; when entering, the fourth key
  // calls check. The dot to fill is the new length less one, so the third digit plays frames[2].
  const pressDigit = (digit: string) => {
    const { pin, repeat } = entry.current;
    if (pin.length < PIN_LENGTH) {
      const next = pin + digit;
      commit({ pin: next, repeat });
      setErrorTitle('');
      playFrames(frames[next.length - 1], 0, FILL_END);
      if (status === 'choose') {
        if (next.length === PIN_LENGTH && repeat === '') resetDots();
      } else if (next.length === PIN_LENGTH) {
        check(next);
      }
    } else if (status === 'choose' && repeat.length < PIN_LENGTH) {
      const next = repeat + digit;
      commit({ pin, repeat: next });
      setErrorTitle('');
      playFrames(frames[next.length - 1], 0, FILL_END);
      if (next.length === PIN_LENGTH) save(pin, next);
    }
  };

  // A complete first entry can no longer be edited: with pin 1234 and repeat 12, one press leaves
  // repeat 1 and empties the second dot. With nothing to remove it does nothing, and it leaves an
  // error title in place.
  const pressBackspace = () => {
    const { pin, repeat } = entry.current;
    if (pin !== '' && pin.length < PIN_LENGTH) {
      commit({ pin: pin.slice(0, -1), repeat });
      playFrames(frames[pin.length - 1], EMPTY_START, EMPTY_END);
    } else if (repeat !== '') {
      commit({ pin, repeat: repeat.slice(0, -1) });
      playFrames(frames[repeat.length - 1], EMPTY_START, EMPTY_END);
    }
  };

  // An error title wins until the next digit clears it; when choosing, a full first entry moves on
  // to the confirmation title.
  const title =
    errorTitle !== ''
      ? errorTitle
      : status === 'choose'
        ? shown.pin.length < PIN_LENGTH
          ? 'TITLE_CHOOSE'
          : 'TITLE_CONFIRM'
        : 'TITLE_ENTER';

  // The initial empty value, or an answer outside BIOMETRY_KINDS, leaves a blank cell in place of
  // the key, so 0 stays in the middle column.
  const showsBiometricKey = isLocked && BIOMETRY_KINDS.includes(biometryType as BiometryType);
  const keyColor = theme.colors.text;

  const digitKey = (digit: string) => (
    <Pressable
      key={digit}
      style={styles.key}
      onPress={() => pressDigit(digit)}
      testID={`pin-key-${digit}`}
      accessibilityRole="button"
      accessibilityLabel={digit}
    >
      <Text style={[styles.digit, { color: keyColor }]}>{digit}</Text>
    </Pressable>
  );

  // When entering with no PIN stored at mount, the pad is not drawn at all. Cancel reports whether
  // this was a removal, since the lock stays on if a removal is abandoned.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.main }]} testID="pin-code">
      {status === 'choose' || isLocked ? (
        <View style={styles.pad}>
          <Text
            style={[styles.title, { color: errorTitle !== '' ? theme.colors.accent : theme.colors.textLight }]}
            testID="pin-title"
            accessibilityRole="header"
          >
            {i18n.t(title)}
          </Text>
          <View style={styles.dots}>
            {frames.map((frame, at) => (
              <PinDot key={at} frame={frame} isDark={isDark} testID={`pin-dot-${at + 1}`} />
            ))}
          </View>
          {DIGIT_ROWS.map((row) => (
            <View key={row.join('')} style={styles.row}>
              {row.map(digitKey)}
            </View>
          ))}
          <View style={styles.row}>
            {showsBiometricKey ? (
              <Pressable style={styles.key} onPress={promptBiometry} testID="pin-key-biometric" accessibilityRole="button">
                {biometryType === 'FaceID' ? <FaceGlyph color={keyColor} /> : <FingerprintGlyph color={keyColor} />}
              </Pressable>
            ) : (
              <View style={styles.key} />
            )}
            {digitKey('0')}
            <Pressable style={styles.key} onPress={pressBackspace} testID="pin-key-backspace" accessibilityRole="button">
              <BackspaceGlyph color={keyColor} />
            </Pressable>
          </View>
        </View>
      ) : null}
      {status === 'choose' || isDeletePin ? (
        <Button full secondary title="CANCEL" onPress={() => live.current.onSuccess(Boolean(isDeletePin))}
          testID="pin-cancel" />
      ) : null}
      {status === 'enter' && !isDeletePin && onExit ? (
        <Button full secondary title="BUTTON_EXIT" onPress={onExit} testID="pin-exit" />
      ) : null}
    </View>
  );
};

const { ident } = metrics;
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: ident.high, paddingBottom: ident.high },
  pad: { alignItems: 'center' },
  title: { fontSize: metrics.fontSizes.headerMain, textAlign: 'center', marginBottom: ident.high },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: ident.veryHigh },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  key: { flex: 1, aspectRatio: 1, maxHeight: 110, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 36 },
});
