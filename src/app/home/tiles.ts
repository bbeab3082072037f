/** The seven home tiles in three rows; sizes follow the pictures' proportions across the screen's width. */
type TileName = 'makeAppointment' | 'appointments' | 'telemedicine' | 'bonus' | 'chat' | 'doctors' | 'actions';

export interface TileBox {
  name: TileName;
  width: number;
  height: number;
}

export function tileSizes(deviceWidth: number, sideMargin: number): TileBox[] {
  const R = deviceWidth - 2 * sideMargin;
  const S = R / 3;
  const small = (name: TileName): TileBox => ({ name, width: S, height: (S * 292) / 244 });
  const telemedicine = Math.floor((R * 625) / 1430);
  const bonus = Math.floor((R * 805) / 1430);
  return [
    small('makeAppointment'),
    { name: 'appointments', width: R - S, height: ((R - S) * 292) / 488 },
    { name: 'telemedicine', width: telemedicine, height: (telemedicine * 596) / 625 },
    { name: 'bonus', width: bonus, height: (bonus * 596) / 805 },
    small('chat'),
    small('doctors'),
    small('actions'),
  ];
}

/** Label key and the route each tile opens; the online-consultation tile decides at the press. */
export const TILE_TARGETS: Record<TileName, { label: string; route: string }> = {
  makeAppointment: { label: 'HEADER_MAKEAPPOINTMENT', route: 'MakeAppointment' },
  appointments: { label: 'HEADER_APPOINTMENTS', route: 'AppointmentsMain' },
  telemedicine: { label: 'HEADER_TELEMEDICINE', route: 'MenuTelemedcineMakeAppointment' },
  bonus: { label: 'HEADER_BONUS', route: 'MenuBonus' },
  chat: { label: 'HEADER_CHAT', route: 'Chat' },
  doctors: { label: 'TAB_DOCTORS', route: 'Doctors' },
  actions: { label: 'TAB_ACTIONS', route: 'Actions' },
};

interface UpcomingRecord {
  appointment_id: unknown;
  is_tm?: unknown;
  paid?: unknown;
  dms?: unknown;
}

/** The upcoming visits the home strip shows: face-to-face, paid, insured or paid automatically. */
export function visibleUpcoming<T extends UpcomingRecord>(
  items: readonly T[],
  autoPayments: ReadonlyArray<{ direction_service_id: unknown }>,
): T[] {
  const auto = new Set(autoPayments.map((entry) => String(entry.direction_service_id)));
  return items.filter((item) => !item.is_tm || Boolean(item.paid) || Boolean(item.dms) || auto.has(String(item.appointment_id)));
}
