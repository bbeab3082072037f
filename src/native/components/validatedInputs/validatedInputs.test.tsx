/*
 * Checks the validated fields through what is rendered: message texts, label colours and reported
 * values. rerenderUi changes the props of a field that stays mounted, which the sticky touched
 * flag needs to be seen at work. Two pure date helpers are called directly.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '../../../store/testing/renderWithStore';
import { darkTheme, lightTheme } from '../theme';
import { ValidateTextInput } from './ValidateTextInput';
import { ValidateRegisterSex, ValidateSex } from './ValidateSex';
import { ageOn, pickedDateValue } from './ValidateDate';

/**
 * The label's colour stands for the error state; flatten merges the style array so that one colour
 * can be read.
 */
const labelColor = () => StyleSheet.flatten(screen.getByText('Имя').props.style).color;

describe('ValidateTextInput', () => {
  const field = (touched: boolean, message: string | undefined, extra: object = {}) => (
    <ValidateTextInput type="name" label="NAME_INPUT_PLACEHOLDER" errors={{ name: message }} touched={touched} value="" {...extra} />
  );

  it('shows no message before the field was touched, and keeps it afterwards', () => {
    const { rerenderUi } = renderWithStore(field(false, 'Необходимо ввести имя'));
    expect(screen.queryByText('Необходимо ввести имя')).toBeNull();
    expect(labelColor()).toBe(lightTheme.colors.iconsGray);
    rerenderUi(field(true, 'Необходимо ввести имя'));
    expect(screen.getByText('Необходимо ввести имя')).toBeTruthy();
    // Touched is false again, yet the new text must show: the flag is kept while the message is
    // read afresh.
    rerenderUi(field(false, 'Другое сообщение'));
    expect(screen.getByText('Другое сообщение')).toBeTruthy();
  });

  // The blank is truthy, so the field counts as failing; trimmed it is empty, so no error id is
  // set.
  it('turns to the error colour without a text for a single blank', () => {
    renderWithStore(field(true, ' '));
    expect(screen.queryByTestId('error-name')).toBeNull();
    expect(labelColor()).toBe(lightTheme.colors.accent);
  });

  // Dark mode ignores the errorColor passed in and uses the text colour.
  it.each([
    [false, '#EE2C2C'],
    [true, darkTheme.colors.text],
  ])('dark %p: the error colour is %s', (isDark, color) => {
    renderWithStore(field(true, 'Ошибка', { errorColor: '#EE2C2C' }), { isDark });
    expect(labelColor()).toBe(color);
    expect(StyleSheet.flatten(screen.getByText('Ошибка').props.style).color).toBe(color);
  });
});

describe('sex radios', () => {
  it('ValidateSex reports 1 and 0 and shows its message only while touched', () => {
    const changeValue = jest.fn();
    const { rerenderUi } = renderWithStore(
      <ValidateSex type="sex" changeValue={changeValue} errors={{ sex: 'Необходимо выбрать пол' }} touched={false} />,
    );
    expect(screen.queryByText('Необходимо выбрать пол')).toBeNull();
    fireEvent.press(screen.getByText('Мужской'));
    fireEvent.press(screen.getByText('Женский'));
    expect(changeValue.mock.calls).toEqual([[1], [0]]);
    rerenderUi(<ValidateSex type="sex" changeValue={changeValue} errors={{ sex: 'Необходимо выбрать пол' }} touched />);
    expect(screen.getByText('Необходимо выбрать пол')).toBeTruthy();
  });

  it('ValidateRegisterSex shows its text after the first press', () => {
    const changeValue = jest.fn();
    renderWithStore(<ValidateRegisterSex changeValue={changeValue} errorText="Неверный формат пола" />);
    expect(screen.queryByText('Неверный формат пола')).toBeNull();
    // The error text was passed from the start; this press is what reveals it.
    fireEvent.press(screen.getByText('Женский'));
    expect(changeValue).toHaveBeenCalledWith('W');
    expect(screen.getByText('Неверный формат пола')).toBeTruthy();
  });
});

describe('birth date', () => {
  // Months count from 0, so this is noon on 15 June 2025, local time. The birth strings carry no
  // zone and are read as local too, so the cases hold in any zone.
  const today = new Date(2025, 5, 15, 12);
  it.each([
    ['2007-06-15T00:00:00', 18],
    ['2007-06-16T00:00:00', 17],
    ['2025-01-10T00:00:00', 0],
  ])('age of %p is %p', (birth, age) => expect(ageOn(birth, today)).toBe(age));

  // 21:30 UTC is already 6 March in zones from +02:30 on, where a local start of day would give
  // another date.
  it('gives midnight UTC of the picked day when asked to', () => {
    expect(pickedDateValue(new Date('2025-03-05T21:30:00Z'), true)).toBe('2025-03-05T00:00:00.000Z');
    expect(pickedDateValue(new Date('2025-03-05T21:30:00Z'), false)).toBe('2025-03-05T21:30:00.000Z');
  });
});
