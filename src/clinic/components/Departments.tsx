import React, { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { DepartmentItem } from '../../api/contracts/clinic';
import { i18n } from '../../i18n';
import { Text, TouchableOpacity, metrics, useTheme } from '../../native/components';
import { useAppSelector } from '../../store/hooks';
import { carouselLoops, departmentsShown, stepIndex } from '../catalogue';
import { selectAppointmentsType } from '../selectors';
import { ChevronLeftGlyph, ArrowGlyph } from './glyphs';

interface DepartmentsProps {
  departments: readonly DepartmentItem[];
  /** Told the department the carousel now shows. */
  changeDepartment: (department: DepartmentItem) => void;
  /** Index in `departments` of the department shown first. */
  firstItem?: number;
  /** The host's chosen department: the carousel then shows it, whatever reloads or filters its list. */
  chosenId?: number;
}

/** The departments the carousel offers: online visits have no dentistry. */
export function useShownDepartments(departments: readonly DepartmentItem[]): DepartmentItem[] {
  const type = useAppSelector(selectAppointmentsType);
  return useMemo(() => departmentsShown(departments, type), [departments, type]);
}

const SWIPE = 30;

interface CarouselProps {
  shown: DepartmentItem[];
  start: number;
  /** Given, the position is the host's and a step only tells it. */
  at?: number;
  changeDepartment: (department: DepartmentItem) => void;
}

/** One department at a time with its neighbours at the sides; swipes and the side buttons step. */
function DepartmentsCarousel({ shown, start, at: held, changeDepartment }: CarouselProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(start);
  const count = shown.length;
  const at = Math.min(held ?? index, Math.max(count - 1, 0));
  const loops = carouselLoops(count);
  const step = (forward: boolean) => {
    const next = stepIndex(at, count, forward);
    if (next === at) return;
    if (held === undefined) setIndex(next);
    changeDepartment(shown[next]);
  };
  const latestStep = useRef(step);
  latestStep.current = step;
  const pan = useMemo(
    () =>
      PanResponder.create({
        // A sideways move over the carousel is its own, not the tab pager's.
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) >= SWIPE) latestStep.current(g.dx < 0);
        },
      }),
    [],
  );
  if (count === 0) return null;
  const neighbour = (offset: number) => {
    const i = at + offset;
    if (loops) return shown[(i + count) % count];
    return i >= 0 && i < count ? shown[i] : undefined;
  };
  const itemWidth = width * 0.55;
  const sideWidth = Math.max((width - 20 - itemWidth) / 2 - 32, 0);
  const canBack = loops || at > 0;
  const canForward = loops || at < count - 1;
  const side = (d: DepartmentItem | undefined) => (
    <Text numberOfLines={1} selectable={false} style={[styles.side, { width: sideWidth, color: theme.colors.textLight }]}>
      {d && d !== shown[at] ? d.department_name : ''}
    </Text>
  );
  return (
    <View style={[styles.row, { width: width - 20 }]} {...pan.panHandlers} testID="departments">
      <TouchableOpacity
        onPress={() => step(false)}
        disabled={!canBack}
        accessibilityRole="button"
        accessibilityLabel={i18n.t<string>('DEPARTMENT_PREVIOUS')}
        testID="departments-previous"
        style={[styles.arrow, !canBack && styles.off]}
      >
        <ChevronLeftGlyph color={theme.colors.iconsGray} />
      </TouchableOpacity>
      {side(neighbour(-1))}
      <Text
        style={[styles.current, { width: itemWidth, color: theme.colors.text }]}
        accessibilityRole="header"
        testID="departments-current"
        numberOfLines={2}
        selectable={false}
      >
        {shown[at].department_name}
      </Text>
      {side(neighbour(1))}
      <TouchableOpacity
        onPress={() => step(true)}
        disabled={!canForward}
        accessibilityRole="button"
        accessibilityLabel={i18n.t<string>('DEPARTMENT_NEXT')}
        testID="departments-next"
        style={[styles.arrow, !canForward && styles.off]}
      >
        <ArrowGlyph color={theme.colors.iconsGray} />
      </TouchableOpacity>
    </View>
  );
}

/** The department carousel; it steps over its own list, so what it shows is what the host lists. */
export function Departments({ departments, changeDepartment, firstItem, chosenId }: DepartmentsProps) {
  const shown = useShownDepartments(departments);
  const isDark = useTheme().isDark;
  const chosenAt = chosenId === undefined ? -1 : shown.findIndex((d) => d.department_id === chosenId);
  const missing = chosenId !== undefined && chosenAt === -1 && shown.length > 0;
  // A chosen department the list no longer offers (a reload, another visit type) gives way to the first shown.
  useEffect(() => {
    if (missing) changeDepartment(shown[0]);
  }, [missing, shown, changeDepartment]);
  if (chosenId !== undefined) {
    return <DepartmentsCarousel shown={shown} start={0} at={Math.max(chosenAt, 0)} changeDepartment={changeDepartment} />;
  }
  const first = firstItem !== undefined ? departments[firstItem] : undefined;
  const start = Math.max(first ? shown.indexOf(first) : 0, 0);
  // Built anew when the theme changes, starting again at the first item.
  return <DepartmentsCarousel key={`${isDark}`} shown={shown} start={start} changeDepartment={changeDepartment} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: metrics.ident.normal,
    minHeight: 48,
    userSelect: 'none',
  },
  arrow: { width: 32, height: 44, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.3 },
  side: { fontSize: metrics.fontSizes.preview, textAlign: 'center' },
  current: { fontSize: metrics.fontSizes.header, textAlign: 'center' },
});
