import { useState } from 'react';
import { dayRange, type DateRange } from '../lists';

/** The search field and the date sheet of the list screens, with the header's properties for them. */
export function useListFilters(header: string) {
  const [searchEnabled, setSearchEnabled] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [dateModal, setDateModal] = useState(false);
  const [range, setRange] = useState<DateRange>({});
  const headerProps = {
    header,
    searchEnabled,
    searchText,
    onChangeText: setSearchText,
    onSearchPress: () => setSearchEnabled(true),
    onDatePress: () => setDateModal(true),
    isDateModalVisible: dateModal,
    filterMinDate: range.min !== undefined ? new Date(range.min) : null,
    filterMaxDate: range.max !== undefined ? new Date(range.max) : null,
    hideDateTimePicker: () => setDateModal(false),
    rejectDateFilter: () => {
      setRange({});
      setDateModal(false);
    },
    // Each tapped day applies at once; the sheet's button only closes it.
    setFilterDate: (first: string, last: string) => setRange(dayRange(first, last)),
  };
  return { searchText, range, headerProps };
}
