import type { FeatureModule } from '../../store/feature';
import { watchReminderCancellation } from './reminderCancellation';

/** The shell's own watchers beside its component: the reminders' cancellations. */
export const decoratorFeature: FeatureModule = {
  name: 'decorator',
  reducers: {},
  watchers: [watchReminderCancellation],
};
