/*
 * Lists services with the department carousel as the list's header, so both scroll together.
 * Nothing is filtered here: a carousel step goes to the host through changeDepartment, and the
 * host answers with new services and chosenId. A tap on a row navigates with the service's name as
 * the header and its id.
 */
import React from 'react';
import { FlatList } from 'react-native';
import type { DepartmentItem, ServiceItem } from '../../api/contracts/clinic';
import { useGo } from './useGo';
import { ListItem, useTheme } from '../../native/components';
import { Departments } from './Departments';
import { ArrowGlyph } from './glyphs';

interface ServicesProps {
  services: readonly ServiceItem[];
  departments: readonly DepartmentItem[];
  changeDepartment: (department: DepartmentItem) => void;
  /** The department listed; the carousel shows it. */
  chosenId?: number;
}

/** The services of the department the carousel shows; a tap opens the service card. */
export function Services({ services, departments, changeDepartment, chosenId }: ServicesProps) {
  const theme = useTheme();
  const go = useGo();
  // The arrow does not depend on the item, so one element serves all rows.
  const arrow = <ArrowGlyph color={theme.isDark ? '#FFFFFF' : theme.colors.accent} size={20} />;
  return (
    <FlatList
      data={services}
      keyExtractor={(s) => String(s.service_id)}
      ListHeaderComponent={
        departments.length > 0 ? (
          <Departments departments={departments} changeDepartment={changeDepartment} chosenId={chosenId} />
        ) : null
      }
      renderItem={({ item, index }) => (
        <ListItem
          text={item.service_name}
          isFirst={index === 0}
          isLast={index === services.length - 1}
          right={arrow}
          testID={`service-${item.service_id}`}
          onPress={() => go.navigate('Service', { header: item.service_name, serviceId: item.service_id })}
        />
      )}
    />
  );
}
