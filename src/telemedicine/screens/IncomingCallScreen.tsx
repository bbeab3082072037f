import { RoutePlaceholder } from '../../app/navigators/RoutePlaceholder';

/** The incoming-call screen of the root route `Call`. */
export const IncomingCallScreen = RoutePlaceholder;
