/** The catalogue's tabs in the order of the tab bar. */
export const CLINIC_TABS = [
  { name: 'Services', label: 'TAB_SERVICES' },
  { name: 'News', label: 'TAB_NEWS' },
  { name: 'Actions', label: 'TAB_ACTIONS' },
  { name: 'Doctors', label: 'TAB_DOCTORS' },
  { name: 'Programs', label: 'TAB_PROGRAMS' },
] as const;
