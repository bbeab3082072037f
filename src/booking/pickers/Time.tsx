import React, { forwardRef, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { i18n } from '../../i18n';
import { whenIdle } from '../../platform/whenIdle';
import { Text, metrics, useTheme } from '../../native/components';
import { MapIcon } from './DoctorRow';
import type { TimeGroup } from './pickerTypes';
import { LINE_LENGTH, TimeLine } from './TimeButtons';

interface TimeGridProps {
  /** What comes above the grid and scrolls with it. */
  header: React.ReactElement;
  divisions: readonly TimeGroup[];
  chosenDivision: number;
  chosenTime: string;
  is_tm?: boolean;
  onPress: (divisionId: number, time: string) => void;
}

/** One line of a division's card: its first line carries the card's title. */
export interface GridLine {
  key: string;
  divisionId: number;
  title?: string;
  times: readonly string[];
  /** The card's first and last line; the grid's very first line carries the grid's mark. */
  first: boolean;
  last: boolean;
  gridStart: boolean;
}

/** The grid in lines of four times, a card per division; an online service titles every card with the timetable. */
export function gridLines(divisions: readonly TimeGroup[], timetable: string | undefined): GridLine[] {
  const lines: GridLine[] = [];
  for (const group of divisions) {
    const count = Math.max(1, Math.ceil(group.data.length / LINE_LENGTH));
    for (let n = 0; n < count; n += 1) {
      lines.push({
        key: `${group.divisionId}-${n}`,
        divisionId: group.divisionId,
        title: n === 0 ? (timetable ?? group.title) : undefined,
        times: group.data.slice(n * LINE_LENGTH, (n + 1) * LINE_LENGTH),
        first: n === 0,
        last: n === count - 1,
        gridStart: lines.length === 0,
      });
    }
  }
  return lines;
}

const Line = memo(function Line({
  line,
  chosenTime,
  onPress,
}: {
  line: GridLine;
  chosenTime: string;
  onPress: (divisionId: number, time: string) => void;
}) {
  const { colors } = useTheme();
  const press = useCallback((time: string) => onPress(line.divisionId, time), [onPress, line.divisionId]);
  const body = (
    <View
      style={[styles.line, { backgroundColor: colors.main }, line.first && styles.first, line.last && styles.last]}
      testID={line.first ? `time-group-${line.divisionId}` : undefined}
    >
      {line.first ? (
        <View style={styles.title}>
          <MapIcon />
          <Text style={[styles.titleText, { color: colors.text }]}>{line.title}</Text>
        </View>
      ) : null}
      <TimeLine times={line.times} chosenTime={chosenTime} onPress={press} />
    </View>
  );
  return line.gridStart ? <View testID="booking-time-grid">{body}</View> : body;
});

/**
 * The by-doctor step as one list: the doctors and the calendar above, then the chosen date's times.
 * Only the lines near the screen are drawn: a doctor may offer hundreds of times a day.
 */
export const TimeGrid = forwardRef<FlatList<GridLine>, TimeGridProps>(function TimeGrid(
  { header, divisions, chosenDivision, chosenTime, is_tm, onPress },
  ref,
) {
  const timetable = is_tm ? i18n.t<string>('TIMETABLE') : undefined;
  const lines = useMemo(() => gridLines(divisions, timetable), [divisions, timetable]);
  const chosen = useMemo(() => ({ division: chosenDivision, time: chosenTime }), [chosenDivision, chosenTime]);
  const renderItem = useCallback<ListRenderItem<GridLine>>(
    ({ item }) => (
      <Line
        line={item}
        chosenTime={item.divisionId === chosen.division && item.times.includes(chosen.time) ? chosen.time : ''}
        onPress={onPress}
      />
    ),
    [chosen, onPress],
  );
  // A new grid comes into view once laid out: its top at the top of the screen, or the list's end if that is nearer.
  const headerHeight = useRef(0);
  const viewportHeight = useRef(0);
  const scrollOffset = useRef(0);
  const list = useRef<FlatList<GridLine> | null>(null);
  const pending = useRef(false);
  const shownLines = useRef<readonly GridLine[]>([]);
  if (shownLines.current !== lines) {
    shownLines.current = lines;
    pending.current = lines.length > 0;
  }
  // A new grid draws at first only the lines in sight (under the calendar, a few), the rest once the page is idle:
  // the times of a pressed day show in the next frame, not after the list's whole window of lines.
  const [settled, setSettled] = useState(lines);
  const partial = settled !== lines;
  const data = useMemo(() => {
    if (!partial || viewportHeight.current === 0) return lines;
    const below = offsetNow(list.current, scrollOffset.current) + viewportHeight.current - headerHeight.current;
    const count = linesInSight(lines, below);
    return count >= lines.length ? lines : lines.slice(0, count);
  }, [partial, lines]);
  const whole = data === lines;
  const drawnWhole = useRef(whole);
  drawnWhole.current = whole;
  useEffect(() => {
    if (!whole) return whenIdle(() => setSettled(lines), SETTLE_MS);
  }, [whole, lines]);
  const setRef = useCallback(
    (node: FlatList<GridLine> | null) => {
      list.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    if (!pending.current || !drawnWhole.current) return;
    pending.current = false;
    const offset = Math.max(0, Math.min(headerHeight.current, height - viewportHeight.current));
    list.current?.scrollToOffset({ offset, animated: true });
  }, []);
  const top = <View onLayout={(event) => (headerHeight.current = event.nativeEvent.layout.height)}>{header}</View>;
  return (
    <FlatList
      ref={setRef}
      style={styles.list}
      data={data}
      extraData={chosen}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={top}
      onLayout={(event) => (viewportHeight.current = event.nativeEvent.layout.height)}
      onContentSizeChange={onContentSizeChange}
      onScroll={(event) => (scrollOffset.current = event.nativeEvent.contentOffset.y)}
      initialNumToRender={14}
      maxToRenderPerBatch={12}
      windowSize={3}
    />
  );
});

const keyOf = (line: GridLine) => line.key;
// The browser's scroll position as it is now: the last scroll event may be a frame behind a scroll just made.
const offsetNow = (list: FlatList<GridLine> | null, lastSeen: number): number => {
  const node: unknown = list?.getScrollableNode();
  return node instanceof Object && 'scrollTop' in node && typeof node.scrollTop === 'number' ? node.scrollTop : lastSeen;
};
// No line is lower than this (a button and its margins; a card's first line has its title and top too, its last its
// bottom): the lines in sight are not undercounted.
const MIN_LINE_HEIGHT = 2 * metrics.ident.normal + metrics.fontSizes.text + 2 * metrics.ident.low;
const MIN_TITLE_HEIGHT = metrics.ident.low + metrics.ident.high + metrics.fontSizes.text + metrics.ident.normal;
const MIN_BOTTOM_HEIGHT = metrics.ident.low + metrics.ident.high;
/** How many lines start within `height` of the grid's top (at least one). */
export function linesInSight(lines: readonly GridLine[], height: number): number {
  let room = height;
  let count = 0;
  while (count < lines.length && room > 0) {
    const line = lines[count];
    room -= MIN_LINE_HEIGHT + (line.first ? MIN_TITLE_HEIGHT : 0) + (line.last ? MIN_BOTTOM_HEIGHT : 0);
    count += 1;
  }
  return Math.max(1, count);
}
const SETTLE_MS = 100;

const { ident } = metrics;
export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: ident.normal, marginVertical: ident.low, padding: ident.high, borderRadius: metrics.borderRadius },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: ident.normal },
  titleText: { fontSize: metrics.fontSizes.text, fontWeight: 'bold', flex: 1 },
});
// A card cut into lines: the first has the card's top, the last its bottom.
const styles = StyleSheet.create({
  ...cardStyles,
  list: { flex: 1 },
  line: { marginHorizontal: ident.normal, paddingHorizontal: ident.high },
  first: {
    marginTop: ident.low,
    paddingTop: ident.high,
    borderTopLeftRadius: metrics.borderRadius,
    borderTopRightRadius: metrics.borderRadius,
  },
  last: {
    marginBottom: ident.low,
    paddingBottom: ident.high,
    borderBottomLeftRadius: metrics.borderRadius,
    borderBottomRightRadius: metrics.borderRadius,
  },
});
