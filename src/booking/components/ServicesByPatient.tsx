/*
 * Shows the services of one department as rows and moves the booking on to its price step. The
 * parent owns the data: a turn of the carousel is reported through changeDepartment, and the rows
 * change only when new services arrive as props. A press hands the current route's params, the
 * service's name and its catalog id as a number to serviceChosenParams, whose result becomes the
 * params of MakeAppointmentPrices.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { DepartmentItem, ServiceItem } from '../../api/contracts/clinic';
import { Departments } from '../../clinic/views';
import { ListItem, Text, metrics, useTheme } from '../../native/components';
import { serviceChosenParams, type BookingRouteParams } from '../bookingParams';
import { ArrowGlyph } from './glyphs';

interface ServicesByPatientProps {
  /**
   * Index 0 is marked first and index length - 1 last, so a single service is both. With no
   * services emptyText takes their place, and without a text nothing does.
   */
  services: readonly ServiceItem[];
  /**
   * An empty array leaves the list without a header, so the carousel is not mounted with nothing
   * to show.
   */
  departments: readonly DepartmentItem[];
  /** Told the department the carousel now shows. */
  changeDepartment: (department: DepartmentItem) => void;
  /** Index in `departments` of the department the carousel starts on. */
  firstItem?: number;
  isForMakeAppointment?: boolean;
  /** Shown under the carousel in place of the rows. */
  emptyText?: string;
}

/** The step-3 list: the department carousel over the services of the department it shows. */
export function ServicesByPatient({ services, departments, changeDepartment, firstItem, emptyText }: ServicesByPatientProps) {
  const theme = useTheme();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The params may be undefined at this step; the cast below keeps that case and leaves it to
  // serviceChosenParams.
  const route = useRoute();
  const arrow = <ArrowGlyph color={theme.isDark ? '#FFFFFF' : theme.colors.accent} size={20} />;
  return (
    <FlatList
      data={services}
      keyExtractor={(_item, index) => String(index)}
      testID="booking-services"
      ListHeaderComponent={
        departments.length > 0 ? (
          <Departments departments={departments} changeDepartment={changeDepartment} firstItem={firstItem} />
        ) : null
      }
      ListEmptyComponent={
        emptyText ? (
          <View style={styles.empty}>
            <Text style={[styles.emptyText, { color: theme.colors.textLight }]} testID="booking-services-empty">
              {emptyText}
            </Text>
          </View>
        ) : null
      }
      renderItem={({ item, index }) => (
        <ListItem
          text={item.service_name}
          isFirst={index === 0}
          isLast={index === services.length - 1}
          right={arrow}
          testID={`booking-service-${item.service_id}`}
          onPress={() =>
            navigation.navigate(
              'MakeAppointmentPrices',
              serviceChosenParams(route.params as BookingRouteParams | undefined, {
                service_name: item.service_name,
                catalog_id: Number(item.catalog_id),
              }),
            )
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { padding: metrics.ident.high, alignItems: 'center' },
  emptyText: { fontSize: metrics.fontSizes.text, textAlign: 'center' },
});
