/*
 * Offers the permission checks and flows with the same signatures, but loads their module only
 * when one is called. The type-only import is erased, so it does not load that module itself.
 */
import type * as Flows from './permissionFlows';

// The flows' code loads with the first check or prompt: a signed-out start asks for neither.
const flows = () => import('./permissionFlows');

type Checks = typeof Flows.permissionChecks;

export const permissionChecks: Checks = {
  // Repeated imports resolve to one cached module, so these calls share a single set of flows.
  checkNotifications: () => flows().then((m) => m.permissionChecks.checkNotifications()),
  checkTelemedicinePermissions: () => flows().then((m) => m.permissionChecks.checkTelemedicinePermissions()),
  checkSystemPermissions: () => flows().then((m) => m.permissionChecks.checkSystemPermissions()),
};

/**
 * Arguments pass through untouched, leaving the default callback to the flow itself.
 */
export const requestPermissionsOnAuth: typeof Flows.requestPermissionsOnAuth = (...args) =>
  flows().then((m) => m.requestPermissionsOnAuth(...args));
export const requestPermissionsOnConference: typeof Flows.requestPermissionsOnConference = (...args) =>
  flows().then((m) => m.requestPermissionsOnConference(...args));
export const requestPermissionsOnAppointment: typeof Flows.requestPermissionsOnAppointment = (...args) =>
  flows().then((m) => m.requestPermissionsOnAppointment(...args));
