/*
 * Switches the header between a title and a search field, and broadcasts the typed text to the
 * price lists. The header and the lists share no props or store state: `PricesHeader` emits
 * 'serviceSearch' on the common emitter, and each user of `useServiceSearch` keeps its own copy of
 * the last value. Closing the search emits undefined, which lifts the filter.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventEmitter } from '../../account';
import { i18n } from '../../i18n';
import { Text, TextInput, TouchableOpacity, metrics, useTheme } from '../../native/components';
import { CloseGlyph, SearchGlyph } from './glyphs';

interface PricesHeaderProps {
  /** String-table key of the title at rest. */
  title: string;
}

/** The step-4 title with a search that filters both price tabs through `serviceSearch`. */
export function PricesHeader({ title }: PricesHeaderProps) {
  const theme = useTheme();
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  // Null while the title is shown, as the input exists only during a search.
  const input = useRef<TextInput | null>(null);
  // Focus has to wait for an effect: when the search button is tapped the input is not mounted
  // yet, and its ref is filled only after the render that adds it.
  useEffect(() => {
    if (searching) input.current?.focus();
  }, [searching]);
  // Emits on every change without delay, so listeners filter with each keystroke.
  const change = (next: string) => {
    setText(next);
    eventEmitter.emit('serviceSearch', next);
  };
  // Empties the field as well as the filter, so the next search starts blank. Without the emit,
  // the lists would stay filtered while the header shows only the title.
  const close = () => {
    setSearching(false);
    setText('');
    eventEmitter.emit('serviceSearch', undefined);
  };
  const iconColor = theme.colors.iconsGray;
  if (!searching) {
    return (
      <View style={styles.row}>
        <Text numberOfLines={1} style={[theme.headerTitle, styles.title]} accessibilityRole="header">
          {i18n.t<string>(title)}
        </Text>
        <TouchableOpacity
          onPress={() => setSearching(true)}
          accessibilityRole="button"
          accessibilityLabel={i18n.t<string>('SEARCH_PLACEHOLDER')}
          testID="prices-search-open"
          style={styles.icon}
        >
          <SearchGlyph color={iconColor} size={24} />
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <SearchGlyph color={iconColor} size={24} />
      <TextInput
        ref={input}
        value={text}
        onChangeText={change}
        placeholder={i18n.t<string>('SEARCH_PLACEHOLDER')}
        placeholderTextColor={theme.colors.textLight}
        accessibilityLabel={i18n.t<string>('SEARCH_PLACEHOLDER')}
        testID="prices-search-input"
        style={[styles.input, { color: theme.colors.text }]}
      />
      <TouchableOpacity
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={i18n.t<string>('TEXT_CANCEL_BUTTON_TOUCH_ID')}
        testID="prices-search-close"
        style={styles.icon}
      >
        <CloseGlyph color={iconColor} size={16} />
      </TouchableOpacity>
    </View>
  );
}

/** The last search text a tab was told, from its creation on; empty text and none both mean no filter. */
export function useServiceSearch(): string | undefined {
  // The emitter does not replay events, so a list mounted in the middle of a search starts
  // unfiltered and follows from the next change.
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  useEffect(() => {
    // One function serves both `on` and `off`; removal needs the same reference, or the listener
    // would outlive its component.
    const listener = (next: string | undefined) => setSearchText(next);
    eventEmitter.on('serviceSearch', listener);
    return () => {
      eventEmitter.off('serviceSearch', listener);
    };
  }, []);
  return searchText;
}

/**
 * The row's width is bounded because it sits inside a header: on a device 400 points wide it stays
 * between 240 and 304.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minWidth: metrics.deviceWidth * 0.6, maxWidth: metrics.deviceWidth - 96 },
  title: { flex: 1, textAlign: 'center' },
  icon: { padding: metrics.ident.low, minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    fontSize: metrics.fontSizes.text,
    paddingHorizontal: metrics.ident.normal,
    paddingVertical: metrics.ident.low,
  },
});
