/*
 * Draws the top row of a screen, either a title or a search field, followed by a calendar and a
 * search button, and with it the sheet where a period of days is picked. It keeps no search text,
 * dates or open flag of its own: these come in as props, and taps go out through callbacks. The
 * calendar button calls onDatePress, and the sheet opens once the owner sets isDateModalVisible
 * and useSuspendedVisibility lets it through. Picked days leave through setFilterDate, while
 * closing and rejecting have callbacks of their own.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Text } from '../basic/Text';
import { TextInput } from '../basic/TextInput';
import { SafeAreaView } from 'react-native-safe-area-context';
import dayjs from 'dayjs';
import { i18n } from '../../../i18n';
import { Button } from '../basic/Button';
import { PictureView } from '../basic/Picture';
import { usePictureSet } from '../basic/pictureSet';
import { TouchableOpacity } from '../basic/TouchableOpacity';
import { metrics, useIsDark, useTheme } from '../theme';
import { DateRangePicker } from './DateRangePicker';
import { SheetModal } from '../modal/SheetModal';
import { useSuspendedVisibility } from '../modal/suspension';

export interface SearchHeaderProps {
  /**
   * Goes through i18n.t, so this is a translation key and not the text to show.
   */
  header: string;
  searchEnabled?: boolean;
  searchText?: string;
  onChangeText?: (text: string) => void;
  /**
   * Serves as the ref callback of the search field, so React calls it with null when the field
   * goes away, as when searchEnabled turns false.
   */
  getRef?: (input: TextInput | null) => void;
  onSearchPress?: () => void;
  onDatePress?: () => void;
  isDateModalVisible?: boolean;
  /**
   * The filter counts as set only when both dates are present; with one of them missing the grey
   * calendar icon is drawn and the picker gets no initial range.
   */
  filterMinDate?: Date | string | null;
  filterMaxDate?: Date | string | null;
  /**
   * Shared by the close cross, the back button, a tap on the backdrop and the ACCEPT button. It is
   * given no dates, since those go out separately through setFilterDate when the picker reports a
   * range.
   */
  hideDateTimePicker?: () => void;
  rejectDateFilter?: () => void;
  setFilterDate?: (from: string, to: string) => void;
}

/**
 * Formats in the device's time zone, so a Date gives the user's own calendar day, in the text form
 * used for the picker's range.
 */
const dayOf = (d: Date | string) => dayjs(d).format('YYYY-MM-DD');

export const SearchHeader = ({
  header, searchEnabled, searchText, onChangeText, getRef, onSearchPress, onDatePress, isDateModalVisible,
  filterMinDate, filterMaxDate, hideDateTimePicker, rejectDateFilter, setFilterDate,
}: SearchHeaderProps) => {
  const theme = useTheme();
  // The sheet follows dateSheet.visible and not the prop, so it can be off screen while
  // isDateModalVisible is still true.
  const dateSheet = useSuspendedVisibility(Boolean(isDateModalVisible));
  const isDark = useIsDark();
  const { colors } = theme;
  const hasFilter = Boolean(filterMinDate && filterMaxDate);
  const set = usePictureSet();
  // Any direction other than 'left' draws the forward arrow. Until the picture set is there the
  // box stays empty but keeps its size, so nothing around it shifts when the glyph appears.
  const arrow = (direction: string) => {
    const Glyph = set && (direction === 'left' ? set.glyphs.ArrowBackGlyph : set.glyphs.ArrowForwardGlyph);
    return (
      <View style={styles.arrow}>
        {Glyph ? <Glyph color={colors.iconsGray} width={24} height={24} /> : null}
      </View>
    );
  };
  return (
    <>
      <SafeAreaView edges={['top']} style={{ backgroundColor: colors.main }} />
      <View style={[styles.row, { backgroundColor: colors.main }]}>
        {searchEnabled ? (
          <TextInput
            autoFocus
            ref={getRef}
            placeholder={i18n.t('SEARCH_PLACEHOLDER')}
            placeholderTextColor={colors.iconsGray}
            value={searchText}
            onChangeText={onChangeText}
            returnKeyType="search"
            style={[styles.search, { color: colors.text }]}
            testID="search-input"
          />
        ) : (
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>{i18n.t(header)}</Text>
        )}
        <TouchableOpacity onPress={onDatePress} testID="search-header-calendar" accessibilityRole="button"
          accessibilityLabel={i18n.t('FILTER_CALENDAR')}>
          <PictureView name={hasFilter ? 'accent/calendar' : 'gray/calendar'} size={theme.iconSizes.button} style={styles.button}
            testID={hasFilter ? 'calendar-accent' : 'calendar-gray'} />
        </TouchableOpacity>
        <TouchableOpacity onPress={onSearchPress} testID="search-header-search" accessibilityRole="button"
          accessibilityLabel={i18n.t('SEARCH_PLACEHOLDER')}>
          <PictureView name="gray/search" size={theme.iconSizes.button} style={styles.button} />
        </TouchableOpacity>
      </View>
      <SheetModal
        isVisible={dateSheet.visible}
        style={styles.modal}
        onBackButtonPress={hideDateTimePicker}
        onBackdropPress={hideDateTimePicker}
      >
        {dateSheet.visible ? <StatusBar barStyle="dark-content" backgroundColor="#4A4B4D" /> : null}
        <View style={[styles.sheet, { backgroundColor: isDark ? colors.screenBackground : colors.main }]}>
          <View style={styles.sheetHead}>
            <Text style={[styles.sheetTitle, { color: colors.text }]}>{i18n.t('FILTER_CALENDAR')}</Text>
            <TouchableOpacity onPress={hideDateTimePicker} testID="date-filter-close" accessibilityRole="button">
              <PictureView name="close" size={theme.iconSizes.button} />
            </TouchableOpacity>
          </View>
          <DateRangePicker
            style={styles.calendar}
            onSuccess={(from, to) => setFilterDate?.(from, to)}
            initialRange={hasFilter && filterMinDate && filterMaxDate ? [dayOf(filterMinDate), dayOf(filterMaxDate)] : undefined}
            renderArrow={arrow}
            theme={{ markColor: colors.accent, markTextColor: '#FFFFFF', calendarBackground: 'transparent' }}
          />
          <Button full title="ACCEPT" onPress={hideDateTimePicker} testID="date-filter-accept" />
          <Button full secondary title="REJECT" onPress={rejectDateFilter} testID="date-filter-reject" />
        </View>
      </SheetModal>
    </>
  );
};

/**
 * Read once when the module loads, so the styles below cannot follow a change of theme; the
 * theme's colours are added inline at render.
 */
const { ident, fontSizes, btnFontFamily, btnFontWeight, iconSizes, deviceWidth, borderRadius, platform } = metrics;
/**
 * The title's line of 24 with padding of 16 above and below makes 24 + 16 + 16 = 56, the row's
 * height, so these numbers have to change together. In the modal style, flex-end with margin 0
 * puts the sheet flush against the bottom edge.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1, fontSize: fontSizes.headerMain, lineHeight: 24, fontFamily: btnFontFamily, fontWeight: btnFontWeight,
    paddingVertical: 16, paddingHorizontal: 14,
  },
  search: { flex: 1, fontSize: fontSizes.headerMain, paddingHorizontal: 14 },
  button: { width: iconSizes.button, height: iconSizes.button, margin: 16 },
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    width: deviceWidth,
    borderTopLeftRadius: borderRadius,
    borderTopRightRadius: borderRadius,
    paddingTop: ident.normal,
    paddingHorizontal: ident.high,
    paddingBottom: ident.high,
  },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: ident.normal },
  sheetTitle: {
    fontSize: fontSizes.headerMain, fontFamily: btnFontFamily, fontWeight: platform === 'ios' ? 'bold' : btnFontWeight,
  },
  calendar: { height: 380 },
  arrow: { width: iconSizes.button, height: iconSizes.button, margin: 3, alignItems: 'center', justifyContent: 'center' },
});
