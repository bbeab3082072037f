/*
 * Shows a bottom sheet saying that a service cannot be booked, with a call-back request and a
 * phone call as ways on. The host owns the visibility; both buttons do their action and then ask
 * the host to close. The number comes from the configuration, so nothing has to load before
 * dialling.
 */
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import NavigationService from '../../navigation/NavigationService';
import { clinicPhone } from '../../config/config';
import { i18n } from '../../i18n';
import { BottomModalContainer, Button, Text, formatPhoneForCall, metrics, useTheme } from '../../native/components';

interface ModalDisallowRecProps {
  isModalVisible: boolean;
  onCloseModal: () => void;
  /**
   * Chooses between two texts: true says the refusal concerns this patient, while false or absent
   * gives the general one.
   */
  isForThisPatient?: boolean;
}

/** Tells that the service cannot be booked here; offers a call-back request or a call to the clinic. */
export function ModalDisallowRec({ isModalVisible, onCloseModal, isForThisPatient }: ModalDisallowRecProps) {
  const { colors } = useTheme();
  // Closing is part of the action, as the sheet would otherwise still be marked visible when the
  // user comes back from the form.
  const callBack = () => {
    NavigationService.navigate('MenuCallback');
    onCloseModal();
  };
  const call = () => {
    // A phone without a dialler: the sheet closes all the same.
    Promise.resolve()
      .then(() => Linking.openURL(`tel:${formatPhoneForCall(clinicPhone.dialable, true)}`))
      .catch(() => undefined);
    // Runs before the dialler is even asked, because the promise callback waits for this handler
    // to finish; closing therefore never depends on the outcome of the call.
    onCloseModal();
  };
  return (
    <BottomModalContainer visible={isModalVisible} onClose={onCloseModal} title="ATTENTION" testID="disallow-rec">
      <View style={styles.body}>
        <Text style={[styles.text, { color: colors.text }]}>
          {i18n.t<string>(isForThisPatient ? 'MAKE_APPOINTMENT_DISALLOW_PATIENT' : 'MAKE_APPOINTMENT_DISALLOW')}
        </Text>
        <Button full secondary title="HEADER_CALLBACK" onPress={callBack} testID="disallow-callback" style={styles.button} />
        <Button full title="CALL" onPress={call} testID="disallow-call" style={styles.button} />
      </View>
    </BottomModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: metrics.ident.high },
  text: { fontSize: metrics.fontSizes.text, marginBottom: metrics.ident.normal },
  button: { marginTop: metrics.ident.normal },
});
