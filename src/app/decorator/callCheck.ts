import { shouldOpenCall } from '../../telemedicine';
import type { RootState } from '../../store/types';
import NavigationService from '../../navigation/NavigationService';

/**
 * While calls wait to be answered the user is on `Call`, unless a conference is current (a second call must
 * not cut a running consultation); true when this call took them there.
 */
export function checkCall(state: RootState): boolean | undefined {
  if (shouldOpenCall(state.telemedicine.Conference, NavigationService.currentRouteName())) {
    NavigationService.navigate('Call', {});
    return true;
  }
  return undefined;
}
