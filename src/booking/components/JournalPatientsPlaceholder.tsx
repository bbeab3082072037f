/**
 * Stand-in for the account's patient selector until the account feature exports it:
 * one row of the account's patients; loads both lists on mount and picks the first own patient.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  chosenPatientSetAction, patientsAddedFetch, patientsByTokenFetch, selectPatients, type ChosenPatient, type PatientRecord,
} from '../../account';
import { Button, metrics } from '../../native/components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import { sameId } from '../selectors';

/**
 * Gives an empty list until the answer holds a `users` array, so the row can draw before either
 * request ends.
 */
const usersOf = (data: unknown): PatientRecord[] => {
  const users = data && typeof data === 'object' ? (data as { users?: unknown }).users : undefined;
  return Array.isArray(users) ? (users as PatientRecord[]) : [];
};

export interface JournalPatientsProps {
  /**
   * The choice is held by the host; this component only reads the id from it.
   */
  chosenPatient?: ChosenPatient;
  /**
   * Called for taps and for the automatic first choice alike.
   */
  changePatient: (patient: ChosenPatient) => void;
}

export function JournalPatientsPlaceholder({ chosenPatient, changePatient }: JournalPatientsProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const patients = useAppSelector(selectPatients);
  const own = usersOf(patients.patientsByToken.data);
  const added = usersOf(patients.patientsAdded.data);
  // Own patients come first. The relation is part of each button's key, because an id alone may
  // stand in both lists.
  const everyone = [...own, ...added];
  // Both lists load again when the token changes, since they belong to the account.
  useEffect(() => {
    dispatch(patientsByTokenFetch({ token }));
    dispatch(patientsAddedFetch({ token }));
  }, [dispatch, token]);
  // The cast reaches an id that `ChosenPatient` does not offer directly; no choice gives
  // undefined, which the effect below takes as its cue to choose.
  const chosenId = (chosenPatient as { talvera_user_id?: number } | undefined)?.talvera_user_id;
  const first = own[0];
  // Watches ids rather than objects, so a reload that brings the same first patient in a new
  // object does not rerun it. If the host clears the choice, the first own patient is picked
  // again; added patients are never picked automatically.
  useEffect(() => {
    if (chosenId === undefined && first) choose(first);
    // Only when the own list first arrives without a choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first?.talvera_user_id, chosenId]);
  // Tells the host and the store together, so the two choices stay in step. It is a function
  // declaration, hoisted, and so usable in the effect above.
  function choose(patient: PatientRecord) {
    changePatient(patient);
    dispatch(chosenPatientSetAction(patient));
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="journal-patients">
      {everyone.map((patient) => (
        <Button
          key={`${patient.relation ?? 'own'}-${patient.talvera_user_id}`}
          text={patient.name}
          secondary={!sameId(patient.talvera_user_id, chosenId)}
          onPress={() => choose(patient)}
          testID={`journal-patient-${patient.talvera_user_id}`}
          style={styles.chip}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: metrics.ident.high, paddingVertical: metrics.ident.normal },
  chip: { marginRight: metrics.ident.normal },
});
