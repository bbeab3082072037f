/*
 * Shows the chat as a list of messages grouped by day, with a form that sends text or one picked
 * file. Messages come from the store through selectors, and what the user does goes back as
 * dispatched actions. Scroll, layout, keyboard and app-state listeners meet in one read step,
 * which marks messages read when the screen is focused, the app is active and the list is at its
 * end. The listeners outlive a single render, so they take current values from the `latest` ref
 * and not from their closures. Automatic scrolls mostly go through short timers, so that the
 * layout can settle first.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  AppState,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItemInfo,
} from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  BottomModalContainer,
  Button,
  PictureView,
  ProgressBar,
  RadioIcon,
  Text,
  TextInput,
  metrics,
  showToast,
  useTheme,
  useMountEffect,
} from '../../native/components';
import { i18n } from '../../i18n';
import {
  filePicker as platformPicker,
  DocumentError,
  toMessage,
  type FilePicker,
  type PickedFile,
} from '../../platform/filePicker';
// The action module itself: the account's index carries its stacks, which load this screen.
import { updateUser } from '../../account';
import { selectUserParams } from '../../store/selectors';
import { PushService } from '../../notifications';
import { chatMessagesRead, messagesFetch, sendFile, sendMessage } from '../actions';
import { messagesByDates, messagesStateSelector } from '../selectors';
import type { ChatMessage, ChatSection } from '../types';
import { Message } from '../components/Message';
import { LocalFile } from '../components/LocalFile';
import { isAtEnd, leadingTrailing } from './chatScroll';
import { EmptyChatPicture } from '../../resources/images/emptyChatPicture';

/** What the chat accepts, instead of the picker's own defaults. */
export const allowedExtensions = [
  'doc',
  'docx',
  'bmp',
  'dcm',
  'jpg',
  'jpeg',
  'pdf',
  'png',
  'rtf',
  'txt',
  'xls',
  'xlsx',
  'heif',
  'hevc',
] as const;
/** 50 MiB. */
export const fileMaxSize = 52428800;
/**
 * Used for both the first render and the batch size, so a chat of up to about 500 rows is laid out
 * in one go. A scroll to the end needs this: a virtualized list can't know the height of rows it
 * hasn't rendered yet.
 */
const BATCH = 500;

/**
 * The value of the radio choice in the sheet, which also decides the picker method that `pick`
 * calls.
 */
type PickKind = 'document' | 'image';

// Shared by every chat screen of the run: whether the app is in front, and whether the first automatic scroll is done.
let appActive = true;
/**
 * Kept outside the component, so a remount doesn't repeat the delayed first scroll.
 */
let firstScrollDone = false;

/**
 * An operator comes either as a plain string or as an object with a name. An empty string, an
 * empty name and null all end as undefined, so the message view gets one single form of "no name".
 */
const operatorName = (operator: ChatMessage['_operator']): string | undefined => {
  if (typeof operator === 'string') return operator || undefined;
  if (operator && typeof operator === 'object') return operator.name || undefined;
  return undefined;
};

export interface ChatScreenProps {
  /** The file picker; the platform's unless a test gives one. */
  picker?: FilePicker;
  /**
   * Receives the user's `numOfNewPushs` from the read step; by default it goes to the push
   * service.
   */
  setBadge?: (count: number) => void;
}

/**
 * Both dependencies have platform defaults, so navigation can mount the screen without props while
 * a test passes its own.
 */
export function ChatScreen({ picker = platformPicker, setBadge = (n) => PushService.setBadge(n) }: ChatScreenProps) {
  const dispatch = useDispatch();
  const { colors, isDark } = useTheme();
  const user = useSelector(selectUserParams);
  const messagesState = useSelector(messagesStateSelector);
  const sections = useSelector(messagesByDates);
  const isFocused = useIsFocused();

  const [messageToSend, setMessageToSend] = useState('');
  // Starts as false, so nothing counts as read until a scroll event or the height check has
  // reported the end.
  const [isBottom, setIsBottom] = useState(false);
  // Goes back to 0 when the end is reached. The scroll-down button needs this count to be non-zero
  // and the list to be away from its end.
  const [numOfUnreadMessages, setNumOfUnreadMessages] = useState(0);
  const [file, setFile] = useState<PickedFile | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickDataType, setPickDataType] = useState<PickKind>('document');

  const listRef = useRef<SectionList<ChatMessage, ChatSection>>(null);
  // Callbacks from listeners read the latest values through these.
  const latest = useRef({ isFocused, isBottom, user, messages: messagesState.data.messages });
  // Written during each render, so listeners registered once at mount still see the current focus,
  // user and messages.
  latest.current = { isFocused, isBottom, user, messages: messagesState.data.messages };
  // Timers that haven't fired yet. Each removes itself when it fires, and the cleanup of the mount
  // effect clears the rest, so that no delayed scroll runs after the unmount.
  const timers = useRef<Set<ReturnType<typeof setTimeout>>>(new Set());
  const later = useCallback((fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  }, []);

  const token = user.token;
  const lastSection = sections[sections.length - 1];

  const scrollToEnd = useCallback(() => {
    try {
      // The list's public type doesn't offer this scroll method, hence the cast. Every link of the
      // chain is optional, so a list that isn't mounted yet simply makes the call do nothing.
      const list = listRef.current as unknown as { getScrollResponder?: () => { scrollToEnd?: (o: object) => void } | undefined };
      list?.getScrollResponder?.()?.scrollToEnd?.({ animated: true });
    } catch {
      // A list that cannot scroll yet stays where it is.
    }
  }, []);

  // Marks the chat read, but only if all three hold: screen focused, app in front, list at its
  // end. It is called from focus, app-state, content-size and scroll handling, because any of
  // these may be the last condition to come true.
  const readStep = useCallback(() => {
    const now = latest.current;
    if (!now.isFocused || !appActive || !now.isBottom) return;
    // Both dispatches are guarded, so repeated calls with nothing unread don't touch the store.
    // Without the guards, each content-size change at the end of the list would dispatch again.
    if (now.user.numOfChatMessagesUnread !== 0) dispatch(updateUser({ numOfChatMessagesUnread: 0 }));
    if (now.messages.some((m) => m.isNew)) dispatch(chatMessagesRead());
    // Runs even when nothing was dispatched, so the badge is brought in line with the push count
    // on each read step.
    setBadge(now.user.numOfNewPushs);
  }, [dispatch, setBadge]);

  // isBottom is read by the read step right after it is stored.
  const storeBottom = useMemo(
    () =>
      leadingTrailing((atEnd: boolean) => {
        // The state setter takes effect with a later render, but `readStep` below checks the ref
        // at once. Without this line it would still see the old value and return early.
        latest.current.isBottom = atEnd;
        setIsBottom(atEnd);
        if (atEnd) {
          setNumOfUnreadMessages(0);
          readStep();
        }
      }, 500),
    [readStep],
  );

  useMountEffect(() => {
    if (!token) return undefined;
    const appStateListener = AppState.addEventListener('change', (next) => {
      // Must be computed before the next line overwrites `appActive`. Going from inactive to
      // active gives true and fetches again; a repeated active event gives false.
      const becameActive = next === 'active' && !appActive;
      // Set before `readStep`, which refuses to work while the app isn't active.
      appActive = next === 'active';
      readStep();
      // Messages may have arrived while the app was away. The token is read from the ref here,
      // since it may have changed since the mount.
      if (becameActive && latest.current.isFocused) dispatch(messagesFetch({ token: latest.current.user.token }));
    });
    dispatch(messagesFetch({ token }));
    // The delay gives the view time to shrink above the keyboard; scrolling at once would aim at
    // the old layout.
    const keyboard = Keyboard.addListener('keyboardDidShow', () => later(scrollToEnd, 100));
    const pending = timers.current;
    return () => {
      appStateListener.remove();
      keyboard.remove();
      storeBottom.cancel();
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Once per mount, as the token was then.
  });

  useFocusEffect(
    useCallback(() => {
      // Without a token neither the read state nor the scroll position is touched.
      if (!latest.current.user.token) return;
      readStep();
      scrollToEnd();
    }, [readStep, scrollToEnd]),
  );

  // Also bound to the end of a momentum scroll, so the resting position is reported too. With a
  // visible height of 600 and content of 2000, an offset of 1385 counts as the end (1985 >= 1980),
  // while 1379 doesn't.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => storeBottom(isAtEnd(event.nativeEvent));

  // A list that fits on the screen never scrolls, so its end is already shown.
  const heights = useRef({ list: 0, content: 0 });
  // Layout and content size arrive in separate callbacks in no fixed order, so both call this and
  // it waits until both heights are above 0. A list of 600 with content of 610 fits (600 >= 590);
  // with content of 700 it doesn't (600 < 680). It can only report the end as reached, never as
  // left.
  const checkFits = () => {
    const { list, content } = heights.current;
    if (
      list > 0 &&
      content > 0 &&
      !latest.current.isBottom &&
      isAtEnd({
        layoutMeasurement: { height: list },
        contentOffset: { y: 0 },
        contentSize: { height: content },
      })
    )
      storeBottom(true);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    heights.current.list = event.nativeEvent.layout.height;
    checkFits();
  };

  const onContentSizeChange = (_width: number, height: number) => {
    heights.current.content = height;
    // Comes before the read step, because it may be what sets `isBottom`, which `readStep`
    // requires.
    checkFits();
    readStep();
    const list = latest.current.messages;
    const last = list[list.length - 1];
    // An empty list has no last entry and stops here too, as does a size change whose last message
    // isn't new.
    if (!last?.isNew) return;
    if (latest.current.isBottom || last._operator !== undefined) later(scrollToEnd, 100);
    else setNumOfUnreadMessages((n) => n + 1);
  };

  const renderItem = ({ item, index, section }: SectionListRenderItemInfo<ChatMessage, ChatSection>) => {
    // The last row of the last section being rendered is the sign that the list has content down
    // to its end.
    if (!firstScrollDone && section === lastSection && index === section.data.length - 1) {
      // Set before the timer starts, so a further render within the 250 ms doesn't queue a second
      // scroll.
      firstScrollDone = true;
      later(scrollToEnd, 250);
    }
    // A null `_operator` counts as the user's own message, just like a missing one. An empty
    // string doesn't: the message is shown as the operator's, without a name.
    return (
      <Message
        text={item.body}
        sendingFile={item.file}
        isMe={item._operator === undefined || item._operator === null}
        operator={operatorName(item._operator)}
        isSending={item.isSending}
        datetime={item.created}
      />
    );
  };

  // Each attachment starts from a clean form: the earlier file and the typed text are both
  // dropped, so a caption has to be typed after picking.
  const openSheet = () => {
    setFile(null);
    setMessageToSend('');
    setSheetOpen(true);
  };

  // The old file is cleared before the picker opens, so a pick that fails leaves no earlier
  // attachment behind. The sheet closes in either case.
  const pick = async () => {
    setFile(null);
    try {
      // The content is asked for as base64 because `send` puts it into the action in that form.
      const options = { dataType: 'base64' as const, maxSize: fileMaxSize, allowedExtensions };
      const picked =
        pickDataType === 'document' ? await picker.pickDocument(options) : await picker.pickImage({ ...options, type: 'image' });
      setFile(picked);
    } catch (failure) {
      if (failure instanceof DocumentError) showToast({ text: toMessage(failure), buttonText: 'OK', duration: 5000 });
    } finally {
      setSheetOpen(false);
    }
  };

  const send = () => {
    // A file takes precedence and carries the typed text with it, so one press never sends both a
    // file message and a text message. With an empty input the file's name becomes the text:
    // picking "scan.pdf" sends "scan.pdf".
    if (file) {
      dispatch(
        sendFile({
          text: messageToSend || file.name,
          files: [{ name: file.name, base64: file.base64 ?? '', size: file.size }],
        }),
      );
      setMessageToSend('');
      setFile(null);
      return;
    }
    // With neither file nor text a press does nothing.
    if (messageToSend !== '') {
      dispatch(sendMessage(messageToSend));
      setMessageToSend('');
    }
  };

  // The first element is stored as the choice and ends the row's testID; the second is the label
  // shown.
  const kinds: Array<[PickKind, string]> = [
    ['document', 'Документ'],
    ['image', 'Выбрать в галерее'],
  ];

  // The empty-chat picture lies over the list but ignores touches, so the list below stays usable.
  // It waits for the fetch to end; otherwise it would show up during the first load.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.screenBackground }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="route-Chat"
    >
      {messagesState.isFetching ? <ProgressBar /> : null}
      {!messagesState.isFetching && messagesState.data.messages.length === 0 ? (
        <View style={styles.empty} pointerEvents="none" testID="chat-empty">
          <EmptyChatPicture line={colors.accent} soft={colors.main} />
          <Text style={[styles.emptyTitle, { color: colors.text }]}>{i18n.t('CHAT_EMPTY_TITLE')}</Text>
          <Text style={[styles.emptyText, { color: colors.textLight }]}>{i18n.t('CHAT_EMPTY_TEXT')}</Text>
        </View>
      ) : null}
      <SectionList
        ref={listRef}
        sections={sections}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        renderSectionHeader={({ section }) =>
          section.data.length > 0 ? (
            <Text style={[styles.day, { color: colors.textLight }]} accessibilityRole="header">
              {section.title}
            </Text>
          ) : null
        }
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        contentContainerStyle={styles.listContent}
        testID="chat-list"
      />
      {!isBottom && numOfUnreadMessages !== 0 ? (
        <Pressable
          style={[styles.down, { backgroundColor: colors.main, borderColor: colors.border }]}
          onPress={scrollToEnd}
          accessibilityRole="button"
          accessibilityLabel="К последним сообщениям"
          testID="chat-scroll-down"
        >
          <PictureView name="arrow-right" size={20} style={styles.downArrow} />
        </Pressable>
      ) : null}
      <View style={[styles.form, { backgroundColor: colors.main, borderTopColor: colors.border }]}>
        <LocalFile file={file} isDark={isDark} showCancelButton onCancel={() => setFile(null)} testID="chat-attachment" />
        <View style={styles.row}>
          <TextInput
            style={[styles.input, { color: colors.text }]}
            multiline
            placeholder={i18n.t('MESSAGE')}
            placeholderTextColor={colors.textLight}
            value={messageToSend}
            onChangeText={setMessageToSend}
            editable={!user.isDemo}
            accessibilityLabel={i18n.t('MESSAGE')}
            testID="chat-input"
          />
          <Pressable
            onPress={openSheet}
            accessibilityRole="button"
            accessibilityLabel="Прикрепить"
            testID="chat-attach"
            style={styles.icon}
          >
            <PictureView name="attach" size={24} />
          </Pressable>
          <Pressable
            onPress={send}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('SEND_BUTTON_TEXT')}
            testID="chat-send"
            style={styles.icon}
          >
            <PictureView name="message-send" size={24} />
          </Pressable>
        </View>
      </View>
      <BottomModalContainer
        visible={sheetOpen}
        headerText="Прикрепить"
        onClose={() => setSheetOpen(false)}
        testID="chat-attach-sheet"
      >
        <View accessibilityRole="radiogroup" style={styles.sheet}>
          {kinds.map(([kind, label]) => (
            <Pressable key={kind} style={styles.kind} onPress={() => setPickDataType(kind)} testID={`chat-attach-${kind}`}>
              <RadioIcon selected={pickDataType === kind} selectedColor={colors.accent} onPress={() => setPickDataType(kind)} />
              <Text style={[styles.kindLabel, { color: colors.text }]}>{label}</Text>
            </Pressable>
          ))}
          <Button title="CONTINUE" full onPress={() => void pick()} testID="chat-attach-continue" />
        </View>
      </BottomModalContainer>
    </KeyboardAvoidingView>
  );
}

const { ident } = metrics;
/**
 * `empty` and `down` are positioned absolutely, 80 above the bottom edge, to leave room for the
 * form. The input grows from 40 to 120 with its text. `downArrow` turns the right-pointing arrow
 * by 90 degrees so that it points down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { paddingVertical: ident.normal },
  empty: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 80,
    alignItems: 'center',
    justifyContent: 'center',
    padding: ident.veryHigh,
  },
  emptyTitle: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginTop: ident.high },
  emptyText: { fontSize: 15, textAlign: 'center', marginTop: ident.normal },
  day: { textAlign: 'center', marginVertical: ident.normal, fontSize: metrics.fontSizes.preview },
  form: { paddingHorizontal: ident.high, paddingVertical: ident.normal, borderTopWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: { flex: 1, minHeight: 40, maxHeight: 120, fontSize: metrics.fontSizes.text, paddingVertical: ident.normal },
  icon: { padding: ident.normal },
  down: {
    position: 'absolute',
    right: ident.high,
    bottom: 80,
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downArrow: { transform: [{ rotate: '90deg' }] },
  sheet: { paddingHorizontal: ident.high },
  kind: { flexDirection: 'row', alignItems: 'center', paddingVertical: ident.normal },
  kindLabel: { marginLeft: ident.normal, fontSize: metrics.fontSizes.text },
});
