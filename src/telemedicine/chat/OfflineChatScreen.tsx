/*
 * Shows the chat that belongs to an appointment, outside a running conference. Each focus requests
 * the room by appointment id; the result arrives in the store, and the room is joined either when
 * that lookup ends or right at the focus if it was known already. Until a room is known and no
 * lookup is running, the chat box is disabled. The attach button opens an image picker that is
 * mounted without any visible size, and the doctor found with the room goes into the header.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { ProgressBar, Text, useTheme } from '../../native/components';
import { i18n } from '../../i18n';
import { selectChatRooms } from '../selectors';
import { chatRoomActiveSet, chatRoomByAppointmentRequest, chatRoomInActiveSet, chatRoomUnreadUpdate, coupChat } from './actions';
import { RNImagePicker, type RNImagePickerHandle } from '../attachments/RNImagePicker';
import { layout } from '../layout';
import { ChatBox } from './ChatBox';
import { KeyboardSpacer } from './KeyboardSpacer';
import type { TmChatDoctor, TmChatRoom } from './types';

type Params = { MenuTelemedicineOfflineChat: { appointment_id: number; doctor?: TmChatDoctor } };

/** The room id of an entry, −1 while none is known. */
export const roomIdOf = (entry: TmChatRoom | undefined): number => {
  // A missing entry, a missing room, a zero and an id that is not a number all give −1, so callers
  // need just one test, greater than 0.
  const room = entry?.room?.room;
  return typeof room === 'number' && room > 0 ? room : -1;
};

/**
 * Without a doctor it falls back to the plain chat title. Missing parts of the name are filtered
 * out, so they leave no double spaces.
 */
export function ChatHeader({ doctor }: { doctor?: TmChatDoctor }) {
  if (!doctor) return <Text style={{ fontWeight: 'bold' }}>{i18n.t('HEADER_CHAT')}</Text>;
  return (
    <View style={headerStyles.row}>
      {doctor.image ? (
        <Image source={{ uri: doctor.image }} style={headerStyles.photo} aria-hidden testID="tm-chat-doctor-photo" />
      ) : null}
      <View>
        <Text style={{ fontWeight: 'bold' }}>
          {[doctor.last_name, doctor.first_name, doctor.middle_name].filter(Boolean).join(' ')}
        </Text>
        <Text>{(doctor.speciality ?? '').toLowerCase()}</Text>
      </View>
    </View>
  );
}
ChatHeader.displayName = 'ChatHeader';

const headerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
});

export function MenuTelemedicineOfflineChatContainer() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Params, 'MenuTelemedicineOfflineChat'>>();
  const appointmentId = Number(route.params?.appointment_id);
  const rooms = useSelector(selectChatRooms);
  const entry = rooms[String(appointmentId)] as TmChatRoom | undefined;
  const roomId = roomIdOf(entry);
  const { colors } = useTheme();
  // Lets the focus effect read the current room without depending on it. As a dependency, a room
  // just found would change the callback, and the effect would run again and start another lookup.
  const known = useRef(roomId);
  known.current = roomId;

  // Every focus, the first one too: look the room up, bring the unread count up to date, mark it active, join it.
  useFocusEffect(
    useCallback(() => {
      dispatch(chatRoomByAppointmentRequest(appointmentId));
      dispatch(chatRoomUnreadUpdate(appointmentId));
      dispatch(chatRoomActiveSet(appointmentId));
      if (known.current > 0) dispatch(coupChat(known.current));
    }, [appointmentId, dispatch]),
  );
  // Only leaving for good makes the room inactive; a screen on top of it does not.
  useEffect(() => () => void dispatch(chatRoomInActiveSet(appointmentId)), [appointmentId, dispatch]);

  // A lookup that just ended joins the room it found.
  const wasFetching = useRef(entry?.fetching);
  // Joins only on the change from fetching to not fetching, and only with a room. The ref is
  // updated after the comparison, as it has to hold the value of the previous run.
  useEffect(() => {
    if (wasFetching.current && !entry?.fetching && roomId > 0) dispatch(coupChat(roomId));
    wasFetching.current = entry?.fetching;
  }, [entry?.fetching, roomId, dispatch]);

  const doctor = entry?.room?.doctor;
  // The id check stops a loop: setParams changes the route's params, which runs this effect again,
  // and by then the ids match. Until the lookup brings a doctor, the header uses the one passed
  // with the route.
  useEffect(() => {
    if (doctor && route.params?.doctor?.id !== doctor.id) navigation.setParams({ doctor } as never);
    navigation.setOptions({ headerTitle: () => <ChatHeader doctor={doctor ?? route.params?.doctor} /> });
  }, [doctor, navigation, route.params?.doctor]);

  // The picker's own progress bar is switched off, so its start and end callbacks drive the bar at
  // the top of this screen.
  const [uploading, setUploading] = useState(false);
  const picker = useRef<RNImagePickerHandle>(null);
  const fetching = Boolean(entry?.fetching);
  // An undefined room alone would not be enough for ChatBox, which then falls back on the
  // conference's room; that is why disabled goes with it.
  return (
    <View style={{ flex: 1, backgroundColor: colors.screenBackground }} testID="route-MenuTelemedicineOfflineChat">
      {fetching || uploading ? <ProgressBar /> : null}
      <ChatBox
        hideHeader
        room={!fetching && roomId > 0 ? roomId : undefined}
        // With no room known nothing is sent: a fallback room could be another doctor's.
        disabled={fetching || roomId <= 0}
        onAttachClick={() => picker.current?.openModal()}
        styles={{ content: { flex: 1 }, conversation: { flex: 1 } }}
      />
      {/* The keyboard covers the tab bar, so the spacer leaves out its height. */}
      <KeyboardSpacer topSpacing={-(layout.bottomTabBar?.height ?? 56)} color={colors.screenBackground} />
      <RNImagePicker
        ref={picker}
        style={{ width: 0, height: 0 }}
        hideTitle
        hideButton
        hideProgressBar
        hideAttachmentsList
        appointmentId={appointmentId}
        room={roomId > 0 ? roomId : undefined}
        onUploadStart={() => setUploading(true)}
        onUploadEnd={() => setUploading(false)}
      />
    </View>
  );
}
