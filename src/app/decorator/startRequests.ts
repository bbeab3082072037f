/**
 * The requests a start sends: the restored session's at mount, and the shorter list after a sign-in and on
 * every return with a token.
 */
import { Platform } from 'react-native';
import type { Action } from 'redux';
import { appVersionRequest } from '../../account';
import {
  initialNotificationsState,
  notificationRequests,
  permissionChecks,
  requestPermissionsOnAppointment,
  setPermissions,
} from '../../notifications';
import { autoPaymentAppointmentsRequest, bonusTokenRequest, debtPatientsRequest } from '../../payments';
import { fetchServerMessage } from '../../store/serverMessage';
import type { AppStore } from '../../store/types';
import NavigationService from '../../navigation/NavigationService';
import { readBrand } from '../../platform/device';
import { getCurrentVersion } from '../../platform/storeVersion';
import { checkCall } from './callCheck';
import { hasTeleMedicineAppointmentUpcoming } from './lifecycleRules';
import { nuvaliAppRequest } from './siblingApp';

const platformName = () => Platform.OS;

/** A start in progress: whether it is still running and whether it reopens a stored screen. */
export interface StartPhase {
  starting: boolean;
  reopensScreen: boolean;
}

interface RestoredStartDeps {
  store: AppStore;
  phase: StartPhase;
  /** Whether this start reopens a stored screen. */
  startedWithStartScreen: boolean;
  navigationReady: Promise<void>;
  isDisposed(): boolean;
}

/** A restored session's requests, its start screen and, for an online visit ahead, the permissions. */
export function startRestoredSession({ store, phase, startedWithStartScreen, navigationReady, isDisposed }: RestoredStartDeps) {
  const dispatch = (action: Action) => store.dispatch(action);
  const state0 = store.getState();
  const startScreen = state0.screen.startScreen;

  const versionRequest = async () => {
    const brand = await readBrand();
    const { token } = store.getState().user.params;
    dispatch(appVersionRequest.create({ token, platform: platformName(), app_version: getCurrentVersion(), brand }));
  };

  dispatch(nuvaliAppRequest());
  dispatch(autoPaymentAppointmentsRequest());
  dispatch(debtPatientsRequest());
  void permissionChecks.checkSystemPermissions().then(
    (statuses) => dispatch(setPermissions(statuses)),
    () => undefined,
  );
  void navigationReady.then(() => {
    if (isDisposed()) return;
    if (!checkCall(store.getState()) && 'route' in startScreen) NavigationService.navigate(startScreen.route, startScreen.params);
  });
  if (hasTeleMedicineAppointmentUpcoming(store.getState()) && phase.starting) {
    phase.starting = false;
    if (!startedWithStartScreen) void requestPermissionsOnAppointment();
  }
  void versionRequest().then(() => dispatch(fetchServerMessage()));
  // Mount 7.3: the counters, unless this run already has them.
  if (
    state0.notifications.numOfNewPushs === initialNotificationsState.numOfNewPushs ||
    state0.user.params.numOfNewPushs === undefined
  ) {
    dispatch(notificationRequests.numOfNewPushs.create({ token: state0.user.params.token }));
  }
}

/** A sign-in or a return with a token: the requests go out after the brand has been read. */
export function startRequests(store: AppStore) {
  const dispatch = (action: Action) => store.dispatch(action);
  void readBrand().then((brand) => {
    const { token } = store.getState().user.params;
    dispatch(appVersionRequest.create({ token, platform: platformName(), app_version: getCurrentVersion(), brand }));
    dispatch(bonusTokenRequest());
    dispatch(fetchServerMessage());
    dispatch(autoPaymentAppointmentsRequest());
    dispatch(debtPatientsRequest());
  });
}
