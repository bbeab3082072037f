import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { appointmentsRoutes } from './appointments';
import { bonusRoutes } from './bonus';
import { bookingRoutes } from './booking';
import { bookingTimesRoutes } from './bookingTimes';
import { chatRoutes } from './chat';
import { feedbackRoutes } from './feedback';
import { inboxRoutes } from './inbox';
import { medcardRoutes } from './medcard';
import { paymentPagesRoutes } from './paymentPages';
import { paymentsRoutes } from './payments';
import { pushRoutes } from './push';
import { receiptsRoutes } from './receipts';
import { clinicRoutes } from './clinic';
import { conferenceRoutes } from './conference';
import { systemRoutes } from './system';
import { telemedicineRoutes } from './telemedicine';
import { tmChatRoutes } from './tmChat';

/** Every server path module of the sandbox; each adds its own routes and seed data. */
export const routeModules: RouteModule[] = [
  systemRoutes,
  accountRoutes,
  appointmentsRoutes,
  // Before the push module: the booking answers the reminder's rebooking, the push module the other answers.
  bookingTimesRoutes,
  telemedicineRoutes,
  tmChatRoutes,
  chatRoutes,
  feedbackRoutes,
  pushRoutes,
  clinicRoutes,
  medcardRoutes,
  bookingRoutes,
  inboxRoutes,
  paymentsRoutes,
  paymentPagesRoutes,
  conferenceRoutes,
  bonusRoutes,
  receiptsRoutes,
];
