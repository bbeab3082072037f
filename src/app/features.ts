import { accountFeature } from '../account/feature';
import { bookingFeature } from '../booking/feature';
import { chatFeature } from '../chat/feature';
import { clinicFeature } from '../clinic/feature';
import { decoratorFeature } from './decorator/feature';
import { notificationsFeature } from '../notifications/feature';
// The inbox screen reaches booking and payments: its route is registered here, outside the notifications index.
import '../notifications/routes';
import { paymentsFeature } from '../payments/feature';
// The bonus and payment-record screens load apart from the feature's index, which the journal imports.
import '../payments/bonus/routes';
import { recordsFeature } from '../records/feature';
import type { FeatureModule } from '../store/feature';
import { shellFeature } from '../store/shell';
import { telemedicineFeature } from '../telemedicine/feature';
// The payment steps and the telemedicine entry reach into features that use theirs; their routes are listed from up here.
import '../payments/stepRoutes';
import '../telemedicine/entryRoutes';

/** Every part of the app that owns slices and watchers; the store is composed from this list. */
export const features: readonly FeatureModule[] = [
  shellFeature,
  decoratorFeature,
  accountFeature,
  bookingFeature,
  telemedicineFeature,
  paymentsFeature,
  recordsFeature,
  clinicFeature,
  chatFeature,
  notificationsFeature,
];
