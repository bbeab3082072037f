import { permissionChecks, requestPermissionsOnConference, type MediaStatuses } from '../../notifications';

interface StartScreen {
  route: string;
  params: Record<string, unknown>;
}

/** The camera and microphone flow the conference runs before joining. */
export interface ConferencePermissionFlow {
  /** Asks what is still to ask, then calls `next`; never fails. */
  requestPermissionsOnConference(next: () => void, start: StartScreen): void;
  /** The statuses now; nothing when the platform cannot tell. */
  checkTelemedicinePermissions(): Promise<MediaStatuses | undefined>;
}

/** The app's permission flow, with its prompt and the visit to the system settings. */
export const conferencePermissions: ConferencePermissionFlow = {
  requestPermissionsOnConference(next, start) {
    // A flow that fails still lets the check decide.
    requestPermissionsOnConference(next, start).catch(() => next());
  },
  checkTelemedicinePermissions: () => permissionChecks.checkTelemedicinePermissions(),
};
