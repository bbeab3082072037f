import type { TmCall } from './types';

/** Shown for a call that does not say who calls. */
export const UNKNOWN_CALLER = 'Врач клиники';

/** The caller's name and speciality lines of the incoming-call screen. */
export function callerLines(call: Partial<TmCall> | undefined): { name: string; speciality: string } {
  const caller = call?.caller;
  if (!caller) return { name: UNKNOWN_CALLER, speciality: 'доктор' };
  let name = '';
  if (caller.last_name) name += `${caller.last_name.charAt(0).toUpperCase()}. `;
  name += caller.first_name ?? '';
  if (caller.middle_name) name += ` ${caller.middle_name}`;
  name = name.trim();
  return { name: name || 'Врач', speciality: caller.speciality || 'доктор' };
}
