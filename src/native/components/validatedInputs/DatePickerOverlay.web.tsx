/*
 * Lays a transparent browser date input over the field, so a click lands on the native control;
 * dates go in as local YYYY-MM-DD text and come back through onConfirm as local midnight.
 */
import React from 'react';
import dayjs from 'dayjs';
import type { DatePickerOverlayProps } from './DatePickerOverlay';

// In the browser the field is covered by a transparent native date input.
export const DatePickerOverlay = ({ value, maximumDate, onConfirm, testID }: DatePickerOverlayProps) =>
  React.createElement('input', {
    type: 'date',
    max: dayjs(maximumDate).format('YYYY-MM-DD'),
    value: value ? dayjs(value).format('YYYY-MM-DD') : '',
    'data-testid': testID,
    'aria-label': 'date',
    // Clearing the input sends an empty string, which is dropped, so the form keeps its date.
    onChange: (e: { target: { value: string } }) => {
      if (e.target.value) onConfirm(dayjs(e.target.value, 'YYYY-MM-DD').toDate());
    },
    style: { position: 'absolute', inset: 0, opacity: 0, width: '100%', height: '100%', cursor: 'pointer' },
  });
