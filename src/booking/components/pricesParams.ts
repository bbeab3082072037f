import { createContext, useContext } from 'react';
import { useRoute } from '@react-navigation/native';
import type { BookingRouteParams } from '../bookingParams';

/** The step-4 route's parameters, handed to the lists inside its tabs (whose own routes carry none). */
export const PricesParamsContext = createContext<BookingRouteParams | undefined>(undefined);

export function usePricesParams(): BookingRouteParams | undefined {
  const route = useRoute();
  const given = useContext(PricesParamsContext);
  return given ?? (route.params as BookingRouteParams | undefined);
}
