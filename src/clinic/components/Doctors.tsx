/*
 * Lists doctors under a header that holds the department carousel and a search box. The host owns
 * the doctors and the chosen department; this component owns only the search text. A carousel step
 * goes up through `changeDepartment`, and the new doctors come back as props and pass through the
 * same search.
 */
import React, { useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import type { DepartmentItem, DoctorItem } from '../../api/contracts/clinic';
import { i18n } from '../../i18n';
import { TextInput, metrics, useTheme } from '../../native/components';
import { searchDoctors } from '../catalogue';
import { Departments } from './Departments';
import { DoctorPreview } from './DoctorPreview';
import { SearchGlyph } from './glyphs';

interface DoctorsProps {
  doctors: readonly DoctorItem[];
  departments: readonly DepartmentItem[];
  /**
   * May also run without a tap: `Departments` calls it from an effect when `chosenId` is not among
   * the departments it shows. The effect depends on this function, so pass a stable one.
   */
  changeDepartment: (department: DepartmentItem) => void;
  /** The department listed; the carousel shows it. */
  chosenId?: number;
  onEndReached?: () => void;
}

/** The doctors of a department with the carousel and a search that outlives department steps. */
export function Doctors({ doctors, departments, changeDepartment, chosenId }: DoctorsProps) {
  const theme = useTheme();
  const [search, setSearch] = useState('');
  // Filters the doctors already given, on each render and with no request. An empty search keeps
  // them all, because every string includes the empty one.
  const found = searchDoctors(doctors, search);
  // Passed to the list as an element, not as an inline component, so the input stays mounted and
  // keeps its focus while typing. It depends on the departments and not on the matches, so a
  // search that finds nothing can still be edited.
  const header =
    departments.length > 0 ? (
      <View>
        <Departments departments={departments} changeDepartment={changeDepartment} chosenId={chosenId} />
        <View style={[styles.search, { backgroundColor: theme.colors.main }, found.length === 0 && styles.searchAlone]}>
          <SearchGlyph color={theme.colors.iconsGray} size={20} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={i18n.t<string>('SEARCH_PLACEHOLDER')}
            placeholderTextColor={theme.colors.textLight}
            accessibilityLabel={i18n.t<string>('SEARCH_PLACEHOLDER')}
            returnKeyType="search"
            onSubmitEditing={() => Keyboard.dismiss()}
            style={[styles.input, { color: theme.colors.text }]}
            testID="doctors-search"
          />
        </View>
      </View>
    ) : null;
  // Keys are doctor ids, so an id must not repeat within the list. With `handled`, a tap on a row
  // opens the doctor even while the keyboard is up. The last row is counted among the matches:
  // with 3 found out of 10, index 2 gets the rounded bottom.
  return (
    <FlatList
      data={found}
      keyExtractor={(d) => String(d.doctor_id)}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <DoctorPreview
          name={item.doctor_name}
          service={item.service_name}
          imageUri={item.doctor_preview_img}
          id={item.doctor_id}
          employerId={item.doctor_employer_id}
          isLast={index === found.length - 1}
        />
      )}
    />
  );
}

/**
 * With no rows below it, the search box takes `searchAlone` and rounds its bottom corners too.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: metrics.ident.low,
    paddingHorizontal: metrics.ident.high,
    borderTopLeftRadius: metrics.borderRadiusBase,
    borderTopRightRadius: metrics.borderRadiusBase,
  },
  searchAlone: { borderBottomLeftRadius: metrics.borderRadiusBase, borderBottomRightRadius: metrics.borderRadiusBase },
  input: { flex: 1, paddingVertical: metrics.ident.normal, marginLeft: metrics.ident.normal, fontSize: metrics.fontSizes.text },
});
