/*
 * Takes the code sent to the phone and sends it for checking as soon as it has four characters,
 * with a timed button for asking again. `CheckCodeScreen` connects the store to `CheckCodeView`,
 * which starts requests through callbacks and learns their results from the `user` state passed
 * back in. On mount the view reads the push token and only then starts the countdown. When the
 * check ends with a token, `signedIn` opens the chat socket, goes to `Home` and registers the VoIP
 * token.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AppState, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import NavigationService from '../../navigation/NavigationService';
import { connectToSocket } from '../../chat';
import { i18n } from '../../i18n';
import {
  Button,
  maskCode,
  metrics,
  ProgressBar,
  Text,
  useTheme,
  validateCheckCode,
  ValidateTextInput,
  type Theme,
  useForm,
  useMountEffect,
} from '../../native/components';
import { getPushToken, notificationRequests } from '../../notifications';
import { answerText, useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import { userRequests } from '../actions';
import type { UserState } from '../userStateDefaults';
import { SUCCESSFUL_OPERATION } from './SendCodeScreen';
import { TestServerLabel } from './TestServerLabel';
import { usePrevious } from './usePrevious';

export const RESEND_SECONDS = 60;
/**
 * Sent as this bare string, whereas a token that was read travels as a JSON object in string form.
 */
export const NO_TOKEN = 'NO_TOKEN';

/** The `push_token` of the code check: the token with its platform, or a marker when none was read. */
export const pushTokenValue = (token: string, platform: Theme['platform']): string =>
  token ? JSON.stringify({ platform, token, newApp: true }) : NO_TOKEN;

/** Whole seconds from now to the deadline, truncated; 0 once it has passed. */
export const secondsLeft = (deadline: number, now: number): number => Math.max(0, Math.trunc((deadline - now) / 1000));

/** "+7 (999) 999-99-99" for ten national digits. */
export const formatPhone = (digits: string): string =>
  `+7 (${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 8)}-${digits.slice(8, 10)}`;

export interface CheckCodeViewProps {
  user: UserState;
  /**
   * A rejection counts as an empty token. The countdown's interval waits for this promise to
   * settle.
   */
  readPushToken: () => Promise<string>;
  checkCode: (params: { phone: string; code: string; push_token: string }) => void;
  resend: (phone: string) => void;
  /** The code was accepted: chat socket, `Home`, VoIP token. */
  signedIn: () => void;
}

/** The resend countdown: deadline-based, so a countdown held up in the background is right on return. */
function useResendCountdown() {
  const [remaining, setRemaining] = useState(RESEND_SECONDS);
  // Kept in a ref because moving the deadline needs no redraw by itself, and the interval must see
  // the current value.
  const deadline = useRef(Date.now() + RESEND_SECONDS * 1000);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Clearing the ref as well lets the unmount cleanup call this again after the countdown has
  // already stopped at 0.
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  // Stops first, so that two intervals never run side by side.
  const start = () => {
    stop();
    timer.current = setInterval(() => {
      // Computed from the clock rather than counted down, so late ticks do not add up. Rounding
      // hides the small delay of a timer: a first tick after 1004 ms leaves 58.996 seconds and
      // shows 59, where truncation would jump to 58.
      setRemaining(Math.max(0, Math.round((deadline.current - Date.now()) / 1000)));
    }, 1000);
  };
  // The new deadline is set before the interval starts, and 60 is shown at once instead of after
  // the first tick.
  const restart = () => {
    deadline.current = Date.now() + RESEND_SECONDS * 1000;
    setRemaining(RESEND_SECONDS);
    start();
  };
  const resync = () => setRemaining(secondsLeft(deadline.current, Date.now()));
  return { remaining, start, stop, restart, resync };
}

export const CheckCodeView = ({ user, readPushToken, checkCode, resend, signedIn }: CheckCodeViewProps) => {
  const theme = useTheme();
  const { phone } = user.params;
  const { authByPhone } = user;
  const countdown = useResendCountdown();
  // The token read at mount; a code completed before the read ends is sent without one.
  const pushTokenRef = useRef('');

  const form = useForm({
    initialValues: { code: '', phone: '' },
    validate: validateCheckCode,
    // Nothing is sent through the form, which only holds and validates the value; the request
    // leaves from `onChangeText`.
    onSubmit: () => undefined,
  });

  // The read may end after the screen is gone, when the cleanup has already run. Without the
  // `alive` check it would then add a listener and an interval that nobody removes.
  useMountEffect(() => {
    let alive = true;
    let subscription: { remove: () => void } | undefined;
    void readPushToken()
      .catch(() => '')
      .then((token) => {
        if (!alive) return;
        pushTokenRef.current = token;
        subscription = AppState.addEventListener('change', countdown.resync);
        countdown.start();
      });
    return () => {
      alive = false;
      subscription?.remove();
      countdown.stop();
    };
    // Once per visit of the screen.
  });

  const previousAuth = usePrevious(authByPhone);
  // Stopping comes before the restart check, since the other order would clear the interval just
  // started. A change of `authByPhone` while seconds remain leaves the countdown alone; at 0, with
  // the code sent successfully, it begins again from 60.
  useEffect(() => {
    if (countdown.remaining === 0) countdown.stop();
    if (
      previousAuth !== undefined &&
      previousAuth !== authByPhone &&
      answerText(authByPhone.sendCode.data, 'message') === SUCCESSFUL_OPERATION &&
      countdown.remaining === 0
    ) {
      countdown.restart();
    }
    // The countdown's functions are stable in effect: they only touch refs and state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countdown.remaining, authByPhone, previousAuth]);

  // A check that ends without a token, such as a failed one, leaves the user on this screen.
  useRequestEnded(authByPhone.checkCode, ({ data }) => {
    if (answerText(data, 'token') !== '') signedIn();
  });

  // The masked `code` is used directly because `form.values` still holds the previous text during
  // this call. Each change that gives four characters sends a request, so correcting the last one
  // sends the code again.
  const onChangeText = (typed: string) => {
    const code = maskCode(typed);
    void form.setFieldValue('code', code, true);
    if (code.length === 4) {
      Keyboard.dismiss();
      checkCode({ phone, code, push_token: pushTokenValue(pushTokenRef.current, theme.platform) });
    }
  };

  const fetching = authByPhone.checkCode.isFetching || authByPhone.sendCode.isFetching;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.main }]} testID="route-CheckCode">
      {fetching ? <ProgressBar /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.text, { color: theme.colors.text }]}>{i18n.t('SEND_CODE_TEXT')}</Text>
        <ValidateTextInput
          isNotBordered
          type="code"
          value={form.values.code}
          errors={form.errors}
          touched={form.values.code.length === 4}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          autoFocus
          placeholder={i18n.t('CODE_INPUT_PLACEHOLDER')}
          accessibilityLabel={i18n.t('CODE_INPUT_PLACEHOLDER')}
          style={styles.code}
        />
        <Text style={[styles.text, { color: theme.colors.textLight }]}>{i18n.t('CHECK_CODE')}</Text>
        {phone ? (
          <Text style={[styles.phone, { color: theme.colors.text }]} testID="check-code-phone">
            {formatPhone(phone)}
          </Text>
        ) : null}
        <Button
          full
          title="SEND_CODE_AGAIN_BUTTON"
          count={countdown.remaining}
          disabled={countdown.remaining > 0}
          onPress={() => {
            // The phone comes from the store and may be empty; then there is no number to send to.
            if (phone) resend(phone);
          }}
          testID="send-code-again"
        />
        <TestServerLabel />
      </ScrollView>
    </View>
  );
};

export function CheckCodeScreen() {
  const user = useAppSelector((state) => state.user);
  const dispatch = useAppDispatch();
  const { token, voipToken } = user.params;
  // `signedIn` is created once, so it reads the tokens from this ref, rewritten on each render,
  // when it is called. The `checkCode` hook in the account sagas stores the new token before the
  // request ends, and values captured at mount would miss it.
  const live = useRef({ token, voipToken });
  live.current = { token, voipToken };
  // The outer arrow is the state initializer and runs once; the inner one is the callback, which
  // thus keeps one identity across renders.
  const [signedIn] = useState(() => () => {
    // Not awaited, so opening `Home` does not wait for the chat connection.
    void connectToSocket();
    NavigationService.navigate('Home');
    dispatch(notificationRequests.pushVoip.create({ userToken: live.current.token, voipToken: live.current.voipToken }));
  });
  return (
    <CheckCodeView
      user={user}
      readPushToken={getPushToken}
      checkCode={(params) => dispatch(userRequests.checkCode.create(params))}
      resend={(phone) => dispatch(userRequests.sendCode.create({ phone }))}
      signedIn={signedIn}
    />
  );
}

const { ident, fontSizes, fontFamily } = metrics;
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: ident.veryHigh, alignItems: 'stretch' },
  text: { fontSize: fontSizes.text, fontFamily, textAlign: 'center', marginVertical: ident.normal },
  phone: { fontSize: fontSizes.headerMain, fontFamily, textAlign: 'center', marginBottom: ident.high },
  code: { fontSize: 32, textAlign: 'center', letterSpacing: 8 },
});
