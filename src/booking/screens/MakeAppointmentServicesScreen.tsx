import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { DepartmentItem, ServiceItem } from '../../api/contracts/clinic';
import { clinicRequests, departmentsShown } from '../../clinic';
import { i18n } from '../../i18n';
import { ProgressBar, Text, metrics, useTheme, useMountEffect } from '../../native/components';
import { useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import type { BookingRouteParams } from '../bookingParams';
import { ServicesByPatient } from '../components/ServicesByPatient';
import { selectAppointmentsType } from '../selectors';
import { initialDepartment, servicesOfDepartment, servicesOfType } from '../serviceRules';

function listIn<T>(data: unknown, key: string): T[] | undefined {
  const list = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return Array.isArray(list) ? (list as T[]) : undefined;
}

const NONE: never[] = [];

/**
 * Where the carousel starts: on the chosen department, so that a carousel drawn anew (a theme
 * switch) shows the department whose services are listed.
 */
function startIndex(departments: readonly DepartmentItem[], chosenId: number, initial: DepartmentItem | undefined) {
  const at = departments.findIndex((d) => d.department_id === (chosenId || initial?.department_id));
  return at === -1 ? undefined : at;
}

/** Step 3: the service, by department. */
export function MakeAppointmentServicesScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const route = useRoute();
  const params = route.params as BookingRouteParams | undefined;
  const token = useAppSelector((state) => state.user.params.token);
  const clinic = useAppSelector((state) => state.clinic);
  const type = useAppSelector(selectAppointmentsType);
  const departments = listIn<DepartmentItem>(clinic.departments.data, 'departments') ?? NONE;
  const allServices = listIn<ServiceItem>(clinic.department.services.data, 'services');
  const [chosenId, setChosenId] = useState(0);
  const [initialChosen, setInitialChosen] = useState(false);

  useMountEffect(() => {
    if (token) dispatch(clinicRequests.departments.create({ token }));
    // Once, on entry.
  });

  // Chosen among the departments the carousel offers (online visits have no dentistry), so the list
  // starts on the department shown.
  const age = params?.chosenPatient?.age;
  const initial = useMemo(() => initialDepartment(departmentsShown(departments, type), age), [departments, type, age]);
  useEffect(() => {
    if (departments.length === 0 || initialChosen || !initial) return;
    setInitialChosen(true);
    setChosenId(initial.department_id);
    // The answer lists the services of all departments; a department change only filters them.
    if (token) dispatch(clinicRequests.servicesByDepartment.create({ token }));
  }, [departments.length, initialChosen, initial, token, dispatch]);

  const ofType = allServices ? servicesOfType(allServices, type) : undefined;
  const shown = ofType ? servicesOfDepartment(ofType, departments, chosenId) : NONE;
  const servicesLoading = clinic.department.services.isFetching;
  // A list that failed, or came back empty, says so instead of loading for ever.
  const [departmentsAnswered, setDepartmentsAnswered] = useState(false);
  useRequestEnded(clinic.departments, () => setDepartmentsAnswered(true));
  const noDepartments =
    !clinic.departments.isFetching && departments.length === 0 && (departmentsAnswered || Boolean(clinic.departments.error));
  const departmentsFailed = noDepartments && Boolean(clinic.departments.error);
  // An online list with nothing to offer says so instead of loading for ever.
  const noOnline =
    !servicesLoading && type === 'tm' && allServices !== undefined && allServices.length > 0 && ofType?.length === 0;
  const loading =
    !noDepartments &&
    !noOnline &&
    (clinic.departments.isFetching ||
      clinic.doctors.isFetching ||
      servicesLoading ||
      departments.length === 0 ||
      (ofType !== undefined && ofType.length === 0) ||
      chosenId === 0);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.screenBackground }]} testID="route-MakeAppointmentServices">
      {loading ? <ProgressBar /> : null}
      {noDepartments ? (
        <Text style={[styles.message, { color: theme.colors.textLight }]} testID="departments-failed">
          {i18n.t<string>(departmentsFailed ? 'DEPARTMENTS_FAILED' : 'DEPARTMENTS_EMPTY')}
        </Text>
      ) : departments.length > 0 ? (
        <ServicesByPatient
          services={shown}
          departments={departments}
          changeDepartment={(department) => setChosenId(department.department_id)}
          firstItem={startIndex(departments, chosenId, initial)}
          isForMakeAppointment
          emptyText={noOnline ? i18n.t<string>('ONLINE_SERVICES_EMPTY') : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  message: { fontSize: metrics.fontSizes.text, textAlign: 'center', padding: metrics.ident.high },
});
