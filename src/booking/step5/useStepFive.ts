/*
 * Runs step 5 of the booking for both screens: it sends the requests, holds the choice in one
 * state object and returns what the parts draw. The service request comes first; its answer starts
 * the visit request for a known patient and, by date, the free dates, while by doctor the dates
 * follow from the chosen doctor. Marks need both the dates and the visits, so the handlers of both
 * requests can build them. A press on a date or a doctor clears what depended on the old choice,
 * and `onNext` hands the result to the confirmation.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { DoctorsTimesParams, FreeDatesParams, ServiceUpcomingParams } from '../../api/contracts/booking';
import { clinicRequests } from '../../clinic';
import { showToast, useMountEffect } from '../../native/components';
import { i18n } from '../../i18n';
import { useAppDispatch, useAppSelector, useRequestEnded } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import * as A from '../actions';
import type { AppointmentRecord } from '../appointmentsState';
import { findFirstFreeDate } from '../pickers/bookingTime';
import {
  noDoctor,
  type BookingDoctor,
  type BookingService,
  type DivisionWithDoctorTimes,
  type FreeDatesByDivision,
  type ServiceUpcomingItem,
} from '../pickers/pickerTypes';
import { listOf, selectAppointmentsType } from '../selectors';
import {
  buildMarks,
  personalQuery,
  compact,
  nextDisabled,
  nextParams,
  patientIdOf,
  pressDay,
  timeGroups,
  upcomingLines,
  type Marks,
  type StepFiveRoute,
  type StepFiveScreen,
} from './stepFive';

const NO_TIMES_TOAST_MS = 5000;

interface Choice {
  /**
   * An empty string means no date. Division 0 and an empty time mean the same for their fields,
   * and nextDisabled tests for those two values.
   */
  chosenDate: string;
  chosenDivision: number;
  chosenTime: string;
  chosenDoctor: BookingDoctor;
  /**
   * An empty object means the marks are still to be built; buildMarksNow fills it only in that
   * state.
   */
  markedDates: Marks;
  firstFreeDate: string | undefined;
  isDoctorVisible: boolean;
}

const initialChoice = (doctor?: BookingDoctor | null): Choice => ({
  chosenDate: '',
  chosenDivision: 0,
  chosenTime: '',
  chosenDoctor: doctor?.doctor_id ? doctor : noDoctor,
  markedDates: {},
  firstFreeDate: undefined,
  isDoctorVisible: false,
});

const listAt = <T>(data: unknown, key: string): T[] => listOf(data, key) as unknown as T[];
const isEmpty = (marks: Marks) => Object.keys(marks).length === 0;

/**
 * Step 5, both ways: by date (the date first, then a doctor's time of that date) and by doctor
 * (the doctor first, then his date and time). One state, one set of request rules.
 */
export function useStepFive(screen: StepFiveScreen) {
  const byDoctor = screen === 'MakeAppointmentByDoctor';
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as StepFiveRoute;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const M = useAppSelector((state) => state.appointments.makeAppointment);
  const accountUpcoming = useAppSelector((state) => state.appointments.appointmentsUpcoming);
  const doctorInfo = useAppSelector((state) => state.clinic.doctorByEmployerId);
  const appointmentsType = useAppSelector(selectAppointmentsType);
  const specLeaf = M.spec;
  const datesLeaf = byDoctor ? M.datestimesByServiceIdAndDoctorIdAndPatient : M.datestimesByServiceIdAndPatient;
  const upcomingLeaf = M.appointmentsUpcomingByServiceIdAndPatient;
  const dayLeaf = M.divisionsDoctorsTimesByServiceIdAndPatient;
  const doctorsLeaf = M.doctorsByPricelistId;

  const [choice, setChoice] = useState<Choice>(() => initialChoice(byDoctor ? params.chosenDoctor : undefined));
  // Merges into the latest state, not this draw's, so two updates from one handler both survive,
  // as `firstFreeDate` and `markedDates` do when the dates arrive.
  const update = (fields: Partial<Choice>) => setChoice((c) => ({ ...c, ...fields }));

  const patientId = patientIdOf(params.chosenPatient);
  const service = (specLeaf.data as { service?: BookingService }).service;
  // The route's id comes first. Otherwise the service answer supplies it, and an id of 0 there
  // counts as none.
  const serviceId = params.serviceId ?? (service?.service_id ? service.service_id : undefined);
  const divisions = useMemo(
    () => (datesLeaf.error ? [] : listAt<FreeDatesByDivision>(datesLeaf.data, 'divisions')),
    [datesLeaf.error, datesLeaf.data],
  );
  // The patient's visits count once this screen's own request for them has ended: the leaf may still hold
  // an earlier answer, of another patient or service. A person who is not a patient yet has none.
  const visitsAsked = useRef(false);
  // State and not a ref, because its change has to redraw the step and let `upcoming` read the
  // leaf; `visitsAsked` only tells the end handler whose request ended.
  const [visitsHere, setVisitsHere] = useState(false);
  const visitsKnown = patientId === null || visitsHere;
  const upcoming = useMemo(
    () => (patientId === null || !visitsHere ? [] : listAt<ServiceUpcomingItem>(upcomingLeaf.data, 'appointments_upcoming')),
    [patientId, visitsHere, upcomingLeaf.data],
  );
  const personal = personalQuery(params);

  const requestService = () => {
    if (params.pricelistId && token) dispatch(A.appointmentRequests.spec.create({ token, pls_id: params.pricelistId }));
  };

  const requestDoctorDates = (doctor: BookingDoctor) => {
    if (!token || !serviceId || !doctor.doctor_id) return;
    dispatch(
      A.appointmentRequests.datestimesByServiceIdAndDoctorIdAndPatient.create({
        token,
        service_id: serviceId,
        doctor_id: doctor.doctor_id,
        ...personal,
      }),
    );
  };

  // Entry.
  useMountEffect(() => {
    requestService();
    if (token) dispatch(A.appointmentRequests.appointmentsUpcoming.create({ token }));
    // Once per visit of the route.
  });

  // By date: another price-list item (a later navigation to this route) starts over.
  const shownPricelist = useRef(params.pricelistId);
  useEffect(() => {
    // The effect runs on the first draw as well; the ref equals the route's item then, so the
    // entry request is not sent twice.
    if (byDoctor || shownPricelist.current === params.pricelistId) return;
    shownPricelist.current = params.pricelistId;
    setChoice(initialChoice());
    // The visits held in the leaf belong to the item before, so they stop counting until the new
    // request ends.
    setVisitsHere(false);
    requestService();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.pricelistId]);

  useRequestEnded(specLeaf, ({ error, data }) => {
    if (error || !params.pricelistId || !token) return;
    const answered = (data as { service?: BookingService }).service;
    const sid = params.serviceId ?? (answered?.service_id || undefined);
    // By doctor only the list of doctors is asked for here; the dates wait until a doctor is
    // chosen.
    if (byDoctor) dispatch(A.appointmentRequests.doctorsByPricelistId.create({ token, pls_id: params.pricelistId }));
    else
      dispatch(
        A.appointmentRequests.datestimesByServiceIdAndPatient.create(
          compact({ token, service_id: sid, ...personal }) as FreeDatesParams,
        ),
      );
    if (patientId !== null) {
      visitsAsked.current = true;
      setVisitsHere(false);
      dispatch(
        A.appointmentRequests.appointmentsUpcomingByServiceIdAndPatient.create(
          compact({ token, service_id: sid, talvera_user_id: Number(patientId) }) as ServiceUpcomingParams,
        ),
      );
    }
  });

  // By doctor: a newly chosen doctor gets his dates, the route's preset one at entry too.
  useEffect(() => {
    // The dependency is the object, not the id: picking an equal doctor in a new object asks
    // again, while a time press in the grid passes no doctor and leaves the dates alone.
    if (byDoctor) requestDoctorDates(choice.chosenDoctor);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice.chosenDoctor]);

  const buildMarksNow = (freeDates: FreeDatesByDivision[], visits: ServiceUpcomingItem[]) => {
    // Marks already built are kept, since they may hold the chosen date; rebuilding would lose its
    // `selected`.
    if (!isEmpty(choice.markedDates) || freeDates.length === 0) return;
    update({ markedDates: buildMarks(freeDates, visits) });
  };

  useRequestEnded(datesLeaf, ({ error, data }) => {
    if (error) return;
    const answered = listAt<FreeDatesByDivision>(data, 'divisions');
    if (!choice.chosenDate && choice.firstFreeDate === undefined) update({ firstFreeDate: findFirstFreeDate(answered) });
    // If the visits are still under way, their own handler below builds the marks, so that the
    // dots are not missed.
    if (visitsKnown) buildMarksNow(answered, upcoming);
  });

  useRequestEnded(upcomingLeaf, ({ error, data }) => {
    if (!visitsAsked.current) return;
    visitsAsked.current = false;
    // Set after a failure too, so that dates arriving later can still build their marks.
    setVisitsHere(true);
    // While the dates are in flight, `divisions` may still come from an earlier answer; the dates
    // handler builds the marks in that case.
    if (!error && !datesLeaf.isFetching) buildMarksNow(divisions, listAt<ServiceUpcomingItem>(data, 'appointments_upcoming'));
  });

  const dayDivisions = listAt<DivisionWithDoctorTimes>(dayLeaf.data, 'divisions');
  useRequestEnded(dayLeaf, ({ error, data }) => {
    if (byDoctor || error || !choice.chosenDate) return;
    if (listAt(data, 'divisions').length === 0) {
      showToast({ text: i18n.t<string>('NO_AVAILABLE_APPOINTMENTS'), duration: NO_TIMES_TOAST_MS });
    }
  });

  const onDayPress = (date: string) => {
    const marks = pressDay(choice.markedDates, choice.chosenDate, date, upcoming);
    if (!marks) return;
    // Time and division belong to the earlier date and go. By date the doctor goes too, because he
    // was picked together with the time; by doctor he stays, which also keeps the effect above
    // from asking for his dates again.
    update({
      markedDates: marks,
      chosenDate: date,
      chosenDivision: 0,
      chosenTime: '',
      ...(byDoctor ? {} : { chosenDoctor: noDoctor }),
    });
    // By doctor no request is needed: the dates answer already carries the times, and timeGroups
    // picks those of the chosen date.
    if (!byDoctor && params.pricelistId && token) {
      dispatch(
        A.appointmentRequests.divisionsDoctorsTimesByServiceIdAndPatient.create(
          compact({ token, service_id: serviceId, date, ...personal }) as DoctorsTimesParams,
        ),
      );
    }
  };

  const onDoctorPress = (doctor: BookingDoctor) => {
    // Another doctor gets his dates through the effect above; the same one is asked again here.
    if (doctor === choice.chosenDoctor) requestDoctorDates(doctor);
    // Emptying `markedDates` and `firstFreeDate` is what lets the dates handler fill them for this
    // doctor; left in place, the old doctor's marks would stay.
    update({
      chosenDoctor: doctor,
      chosenDate: '',
      chosenTime: '',
      chosenDivision: 0,
      markedDates: {},
      firstFreeDate: undefined,
    });
  };

  const onTimePress = useCallback(
    (divisionId: number, doctor: { doctor_id: number; doctor_name: string } | undefined, time: string) => {
      // Division, time and doctor change in one update, so the NEXT button does not see half a
      // choice. The updater receives the current state, which is why the callback needs no
      // dependencies.
      setChoice((c) => ({ ...c, chosenDivision: divisionId, chosenTime: time, ...(doctor ? { chosenDoctor: doctor } : {}) }));
    },
    [],
  );
  const onGridPress = useCallback((divisionId: number, time: string) => onTimePress(divisionId, undefined, time), [onTimePress]);
  const onDayTimePress = useCallback(
    (divisionId: number, doctor: { doctor_id: number; doctor_name: string }, time: string) =>
      onTimePress(divisionId, doctor, time),
    [onTimePress],
  );

  // The sheet opens for the doctor this screen asked about, not for another screen's request.
  const askedDoctor = useRef(false);
  const onInfoPress = useCallback(
    (doctorId: number) => {
      if (!token) return;
      askedDoctor.current = true;
      dispatch(clinicRequests.doctorByEmployerId.create({ token, employer_id: Number(doctorId) }));
    },
    [dispatch, token],
  );
  useRequestEnded(doctorInfo, ({ error }) => {
    if (askedDoctor.current && !error) update({ isDoctorVisible: true });
    // Reset on failure as well; otherwise a later request from another screen would open the sheet
    // here.
    askedDoctor.current = false;
  });
  const closeDoctor = useCallback(() => setChoice((c) => ({ ...c, isDoctorVisible: false })), []);

  const canGoOn = !nextDisabled(choice);
  const onNext = () => {
    // nextParams asks for more than the button does, such as the service and a new person's data;
    // without them it returns undefined and the screen stays.
    const next = nextParams(params, choice, service, divisions, screen);
    if (next) navigation.navigate('MakeAppointmentConfirm', next);
  };

  // The presses handed to the step's memoised parts keep one identity and act on the latest draw's state:
  // a day's press redraws neither the doctors nor the bottom bar.
  const presses = useRef({ onDayPress, onDoctorPress, onNext });
  // Refreshed at each draw; the wrappers below read it at the time of the press, so they act on
  // current state though they are created once.
  presses.current = { onDayPress, onDoctorPress, onNext };
  const [stablePresses] = useState(() => ({
    onDayPress: (date: string) => presses.current.onDayPress(date),
    onDoctorPress: (doctor: BookingDoctor) => presses.current.onDoctorPress(doctor),
    onNext: () => presses.current.onNext(),
  }));

  // After a failed request the list is undefined, and the visit lines then go without the division
  // and the fallback speciality.
  const accountList = useMemo(
    () => (accountUpcoming.error ? undefined : listAt<AppointmentRecord>(accountUpcoming.data, 'appointments_upcoming')),
    [accountUpcoming.error, accountUpcoming.data],
  );
  const lines = useMemo(() => upcomingLines(upcoming, accountList, screen), [upcoming, accountList, screen]);
  const groups = useMemo(() => timeGroups(divisions, choice.chosenDate), [divisions, choice.chosenDate]);
  const doctors = doctorsLeaf.error ? [] : listAt<BookingDoctor>(doctorsLeaf.data, 'doctors');
  const doctorData = doctorInfo.data as { doctor_img?: string; doctor_name?: string; doctor_descr?: string };
  // The same sheet for every draw of the step while the doctor's record stays: a day's press does not redraw it.
  const doctorSheet = useMemo(
    () => ({
      isModalVisible: choice.isDoctorVisible,
      image: doctorData.doctor_img ? { uri: `data:image/png;base64,${doctorData.doctor_img}` } : undefined,
      name: doctorData.doctor_name ?? '',
      description: doctorData.doctor_descr ?? '',
      onCloseModal: closeDoctor,
    }),
    [choice.isDoctorVisible, doctorData.doctor_img, doctorData.doctor_name, doctorData.doctor_descr, closeDoctor],
  );

  const progress = byDoctor
    ? specLeaf.isFetching || doctorsLeaf.isFetching || datesLeaf.isFetching
    : specLeaf.isFetching || datesLeaf.isFetching || upcomingLeaf.isFetching || dayLeaf.isFetching || doctorInfo.isFetching;

  // By doctor the calendar waits for a date to open on, chosen or first free; by date it waits for
  // marks and for both requests that feed them.
  const calendarShown = byDoctor
    ? !datesLeaf.isFetching && choice.chosenDoctor.doctor_id !== 0 && Boolean(choice.chosenDate || choice.firstFreeDate)
    : !datesLeaf.isFetching && !upcomingLeaf.isFetching && !isEmpty(choice.markedDates);

  return {
    params,
    choice,
    progress,
    canGoOn,
    ...stablePresses,
    onGridPress,
    onDayTimePress,
    onInfoPress,
    closeDoctor,
    calendarShown,
    calendarMonth: choice.chosenDate || choice.firstFreeDate,
    lines,
    groups,
    doctors,
    doctorsShown: !doctorsLeaf.isFetching,
    dayShown: !dayLeaf.isFetching && Boolean(choice.chosenDate) && !dayLeaf.error && dayDivisions.length > 0,
    dayDivisions,
    gridShown: !datesLeaf.isFetching && choice.chosenDoctor.doctor_id !== 0 && Boolean(choice.chosenDate),
    // A service record without the flag goes by the visit type of the flow.
    isTm: service?.is_tm ?? appointmentsType === 'tm',
    doctorSheet,
    price: params.price,
  };
}

/**
 * Derived from the hook, so the parts that take `step` follow any change in what it returns.
 */
export type StepFive = ReturnType<typeof useStepFive>;
