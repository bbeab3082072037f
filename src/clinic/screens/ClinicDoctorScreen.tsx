/*
 * Shows one doctor's page and starts a booking with that doctor. On opening, the screen takes the
 * catalogue id from the route and requests the doctor; the answer lands in state.clinic.doctor,
 * from which the photo, name and description are read with fallbacks for missing fields. The
 * booking button passes the same stored answer through bookingParams and navigates to the patient
 * choice. The service name comes from the route, not from the answer.
 */
import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import NavigationService from '../../navigation/NavigationService';
import { Button, ProgressBar, Text, metrics, useTheme, useMountEffect } from '../../native/components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import * as A from '../actions';
import { HtmlText } from '../components/HtmlText';
import { CataloguePicture } from '../components/Picture';
import { fieldIn, selectToken } from '../selectors';

/**
 * Every field is optional because the screen can be opened without parameters; this screen reads
 * just doctorId and service.
 */
export interface DoctorRouteParams {
  doctorId?: number;
  service?: string;
  header?: string;
  doctorName?: string;
}

/** What booking from a doctor's page hands on: the doctor's id in the booking system, not the catalogue's. */
export function bookingParams(doctor: unknown, service: string | undefined) {
  // Missing fields fall back to 0 or an empty string. For example, { doctor_id: 301,
  // doctor_employer_id: 77 } yields chosenDoctor.doctor_id 77, not 301. service_name is left out
  // entirely when no service was given, instead of being set to undefined.
  return {
    serviceId: null,
    chosenDoctor: {
      doctor_id: fieldIn<number>(doctor, 'doctor_employer_id', 0),
      doctor_name: fieldIn<string>(doctor, 'doctor_name', ''),
      doctor_preview_img: fieldIn<string>(doctor, 'doctor_img', ''),
      ...(service ? { service_name: service } : {}),
    },
  };
}

/** A doctor's page with the button that books with this doctor. */
export function ClinicDoctorContainer() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const { doctorId, service } = (useRoute().params ?? {}) as DoctorRouteParams;
  // A running request keeps the former answer in the store, so the page below is replaced by the
  // progress bar while isFetching is true, booking button included.
  const sub = useAppSelector((state) => state.clinic.doctor);
  useMountEffect(() => {
    // Nothing is requested without an id or a token. An id of 0 still counts as given, since the
    // check is against undefined.
    if (doctorId !== undefined && token) dispatch(A.clinicRequests.doctor.create({ token, doctor_id: Number(doctorId) }));
    // One request per opening.
  });
  const goToMakeAppointment = () => NavigationService.navigate('MakeAppointmentChosePatient', bookingParams(sub.data, service));
  // The picture arrives either as a data: URI, which Image can draw directly, or as a file name
  // that CataloguePicture looks up in the doctors folder; the prefix decides between them.
  const image = fieldIn<string>(sub.data, 'doctor_img', '');
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.main }]} testID="route-Doctor">
      {sub.isFetching ? (
        <ProgressBar />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.top}>
              {image.startsWith('data:') ? (
                <Image source={{ uri: image }} style={styles.photo} accessible={false} />
              ) : (
                <CataloguePicture folder="doctors" file={image} style={styles.photo} />
              )}
              <View style={styles.names}>
                <Text style={[styles.name, { color: theme.colors.text }]} accessibilityRole="header">
                  {fieldIn<string>(sub.data, 'doctor_name', '')}
                </Text>
                {service ? <Text style={[styles.service, { color: theme.colors.textLight }]}>{service}</Text> : null}
              </View>
            </View>
            <HtmlText html={fieldIn<string>(sub.data, 'doctor_descr', '')} keepBreaks />
          </ScrollView>
          <View style={styles.bottom}>
            <Button
              full
              title="MAKE_APPOINTMENT"
              icon="white/makeAppointment"
              testID="doctor-make-appointment"
              onPress={goToMakeAppointment}
            />
          </View>
        </>
      )}
    </View>
  );
}
ClinicDoctorContainer.displayName = 'ClinicDoctorScreen';

const { ident, fontSizes } = metrics;
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: ident.high },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: ident.high },
  photo: { width: 100, height: 100, borderRadius: 10 },
  names: { flex: 1, marginLeft: ident.high },
  name: { fontSize: fontSizes.headerMain, fontWeight: Platform.OS === 'ios' ? 'bold' : '500' },
  service: { fontSize: fontSizes.text, marginTop: ident.low },
  bottom: { padding: ident.high },
});
