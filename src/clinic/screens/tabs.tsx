/*
 * Provides the main catalogue tabs: services, doctors, actions, news and programs. Each tab
 * dispatches requests once a token is present and draws what the selectors read back from the
 * store. The services and doctors tabs share `useChosenDepartment`, which picks a first department
 * when the list arrives and reports every later choice to the tab. Actions and news are one paged
 * component told apart by `kind`, while programs load as a single list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { DepartmentItem } from '../../api/contracts/clinic';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import * as A from '../actions';
import { servicesOfDepartment } from '../catalogue';
import { ArticlePreview } from '../components/ArticlePreview';
import { CatalogueScreen } from '../components/CatalogueScreen';
import { useShownDepartments } from '../components/Departments';
import { Doctors } from '../components/Doctors';
import { ProgramPreview } from '../components/ProgramPreview';
import { Services } from '../components/Services';
import {
  actionsOf,
  departmentDoctorsOf,
  departmentsOf,
  endMarkerOf,
  newsOf,
  programsOf,
  selectClinic,
  selectToken,
  servicesOf,
} from '../selectors';

/**
 * The department a tab lists: none at first, then the first one the carousel offers; a step
 * takes the department the carousel shows.
 */
function useChosenDepartment(onChoose: (department: DepartmentItem, first: boolean) => void) {
  // The first choice is taken from `shown`, the carousel's own list, and not from `departments`,
  // so that the selection matches what the carousel offers first.
  const departments = useAppSelector(departmentsOf);
  const shown = useShownDepartments(departments);
  // Zero means that nothing is chosen yet. The tabs below test for it too, so the marker has to
  // stay the same in all of these places.
  const [chosenId, setChosenId] = useState(0);
  // Holds the newest callback, so that the unchanging `choose` still sees the current token.
  // Without it `choose` would keep calling the closure from the first render.
  const latest = useRef(onChoose);
  latest.current = onChoose;
  // One function for the life of the tab: the carousel's effects depend on it.
  const choose = useCallback((department: DepartmentItem, first = false) => {
    setChosenId(department.department_id);
    latest.current(department, first);
  }, []);
  useEffect(() => {
    // With departments 7 and 9 shown and nothing chosen, this picks 7 and passes `first` as true.
    // The id is then no longer 0, so a reloaded list leaves the user's choice alone.
    if (shown.length > 0 && chosenId === 0) choose(shown[0], true);
    // Chooses once, when the list first arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, chosenId]);
  return { departments, chosenId, choose };
}

export function ClinicMainServicesTab() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const clinic = useAppSelector(selectClinic);
  const services = useAppSelector(servicesOf);
  // Runs on mount and again if the token changes; without a token nothing is asked.
  useEffect(() => {
    if (token) dispatch(A.clinicRequests.departments.create({ token }));
  }, [dispatch, token]);
  // All services come at once, with the first department; a step only filters them.
  const { departments, chosenId, choose } = useChosenDepartment((_department, first) => {
    // `first` is true only when the hook makes the initial choice, so later steps through the
    // carousel send no request.
    if (first && token) dispatch(A.clinicRequests.servicesByDepartment.create({ token }));
  });
  // Passes on the department alone, so a second argument from the caller could not be taken for
  // `first` and trigger another request.
  const change = useCallback((department: DepartmentItem) => choose(department), [choose]);
  // The test on `chosenId` covers the render between the arrival of the departments and the effect
  // that picks one.
  const loading =
    clinic.departments.isFetching ||
    clinic.department.services.isFetching ||
    departments.length === 0 ||
    services.length === 0 ||
    chosenId === 0;
  // Before a choice is made, the 0 is turned into undefined, so `Services` never receives the
  // marker as if it were an id.
  return (
    <CatalogueScreen isTab loading={loading} testID="route-Services">
      <Services
        services={servicesOfDepartment(services, departments, chosenId)}
        departments={departments}
        changeDepartment={change}
        chosenId={chosenId || undefined}
      />
    </CatalogueScreen>
  );
}

export function ClinicMainDoctorsTab() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const clinic = useAppSelector(selectClinic);
  const doctors = useAppSelector(departmentDoctorsOf);
  useEffect(() => {
    if (token) dispatch(A.clinicRequests.departments.create({ token }));
  }, [dispatch, token]);
  // Unlike the services tab, this one ignores `first`: each choice, the initial one included, asks
  // for that department's doctors by id. That is also why `choose` can be handed to `Doctors`
  // directly.
  const { departments, chosenId, choose } = useChosenDepartment((department) => {
    if (token) dispatch(A.clinicRequests.doctorsByDepartment.create({ token, department_id: department.department_id }));
  });
  const loading =
    clinic.departments.isFetching ||
    clinic.department.doctors.isFetching ||
    departments.length === 0 ||
    doctors.length === 0 ||
    chosenId === 0;
  // Kept while the departments reload, so the carousel, the list and the search text stay as they were.
  return (
    <CatalogueScreen isTab loading={loading} testID="route-Doctors">
      {departments.length > 0 && chosenId !== 0 ? (
        <Doctors doctors={doctors} departments={departments} changeDepartment={choose} chosenId={chosenId} />
      ) : null}
    </CatalogueScreen>
  );
}

/**
 * The same word serves as the key of the store branch, the `type` of the preview cards and the
 * prefix of the list's test id, so a new kind has to fit all three.
 */
type PagedKind = 'actions' | 'news';

/** A paged list tab: page 1 at each focus and on pull, the next page at the end until the end marker. */
function PagedTab({ kind }: { kind: PagedKind }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const sub = useAppSelector((state) => state.clinic[kind]);
  // Both lists are read whatever the kind, which keeps the hook calls the same on each render; the
  // unused one is ignored.
  const actions = useAppSelector(actionsOf);
  const news = useAppSelector(newsOf);
  const fetch = kind === 'actions' ? A.clinicRequests.actions.create : A.clinicRequests.news.create;
  const count = kind === 'actions' ? actions.length : news.length;
  // The callback has to be memoized, because `useFocusEffect` runs again whenever it receives a
  // new function; an inline one would send a request after every render. A new token while the tab
  // is focused also reloads the list.
  useFocusEffect(
    useCallback(() => {
      if (token) dispatch(fetch({ token }));
    }, [dispatch, fetch, token]),
  );
  const refresh = () => {
    // A pull during a running request is dropped, so the same page is not asked for twice at once.
    if (!sub.isFetching && token) dispatch(fetch({ token }));
  };
  const more = () => {
    // An empty list can report its end too, so `count > 0` keeps this from asking for a further
    // page before the first has arrived. A non-empty `message` in the last answer is the end
    // marker and stops paging until an answer comes without one.
    if (!sub.isFetching && count > 0 && endMarkerOf(sub.data) === undefined && token) {
      dispatch(fetch({ token, page: A.nextPage(count) }));
    }
  };
  // Brings both record types to one row shape, so that the list below needs a single key and a
  // single renderer.
  const rows =
    kind === 'actions'
      ? actions.map((a) => ({
          id: a.action_id,
          header: a.action_name,
          date: a.action_date,
          description: a.action_preview_text,
          image: a.action_preview_img,
        }))
      : news.map((n) => ({
          id: n.news_id,
          header: n.news_name,
          date: n.news_date,
          description: n.news_preview_text,
          image: n.news_preview_img,
        }));
  // The list's own refresh spinner stays off, as `loading` already reports the request. The
  // threshold of 0.2 is a share of the visible height: in a list 700 high, `more` fires within 140
  // of the end.
  return (
    <CatalogueScreen isTab loading={sub.isFetching} testID={kind === 'actions' ? 'route-Actions' : 'route-News'}>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        refreshing={false}
        onRefresh={refresh}
        onEndReached={more}
        onEndReachedThreshold={0.2}
        testID={`${kind}-list`}
        renderItem={({ item }) => (
          <ArticlePreview
            type={kind}
            articleId={item.id}
            header={item.header}
            date={item.date}
            description={item.description}
            imageUri={item.image}
          />
        )}
      />
    </CatalogueScreen>
  );
}

export const ClinicMainActionsTab = () => <PagedTab kind="actions" />;
export const ClinicMainNewsTab = () => <PagedTab kind="news" />;

export function ClinicMainProgramsTab() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const sub = useAppSelector((state) => state.clinic.programs);
  const programs = useAppSelector(programsOf);
  // Shared by the effect and the pull gesture. It returns nothing, so React does not take its
  // result for a cleanup function.
  const load = useCallback(() => {
    if (token) dispatch(A.clinicRequests.programs.create({ token }));
  }, [dispatch, token]);
  // Tied to mounting and the token, not to focus: coming back to a tab that is still mounted sends
  // no new request.
  useEffect(load, [load]);
  return (
    <CatalogueScreen isTab loading={sub.isFetching} testID="route-Programs">
      <FlatList
        data={programs}
        keyExtractor={(p) => String(p.id)}
        refreshing={false}
        onRefresh={load}
        renderItem={({ item, index }) => (
          <ProgramPreview
            id={item.id}
            name={item.name}
            imageUri={item.image}
            price={item.price}
            discount={item.discount}
            isFirst={index === 0}
            isLast={index === programs.length - 1}
          />
        )}
      />
    </CatalogueScreen>
  );
}
