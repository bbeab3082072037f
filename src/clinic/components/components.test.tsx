/*
 * Renders the catalogue's components with a real store and theme, then checks them by test id,
 * role and text. Most cases go through renderIn, which builds a new store per call, so no state
 * leaks between tests. The department tests collect the ids told to the host in an array, to check
 * both what is shown and what is reported. The last ones check the contact helpers as plain
 * functions, without rendering.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { DepartmentItem } from '../../api/contracts/clinic';
import { createTestStore } from '../../app/testStore';
import { appointmentsTypeSet } from '../../booking';
import { ThemeProvider } from '../../native/components';
import { Departments } from './Departments';
import { Doctors } from './Doctors';
import { PricesView } from './Prices';
import { PriceLine } from './PriceLine';
import { copiedText, howToOnOneLine } from './Contact';

// The tests mount no navigation container, which the real useNavigation needs. The stub has just
// the two methods useGo calls, and the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), goBack: jest.fn() }),
}));

/**
 * The order matters, as the expected ids below follow it; 7 is the department that online visits
 * hide.
 */
const departments: DepartmentItem[] = [
  { department_id: 3, department_name: 'Терапия' },
  { department_id: 4, department_name: 'Детское отделение' },
  { department_id: 7, department_name: 'Стоматология' },
];

function renderIn(ui: React.ReactElement, type?: 'tm' | 'offline') {
  const { store } = createTestStore({ noSagas: true });
  // Dispatched before rendering, so the component sees the visit type from its first render.
  if (type) store.dispatch(appointmentsTypeSet(type));
  return render(
    <Provider store={store}>
      <ThemeProvider isDark={false}>{ui}</ThemeProvider>
    </Provider>,
  );
}

/**
 * A function, not a stored value, because the text must be read again after each press.
 */
const current = () => screen.getByTestId('departments-current').props.children as string;

describe('department carousel', () => {
  test('steps over its own list in both directions and across the wrap, telling the host each time', () => {
    const told: number[] = [];
    renderIn(<Departments departments={departments} changeDepartment={(d) => told.push(d.department_id)} />);
    const shown: string[] = [current()];
    // Three steps forward from 3 give 4, 7 and, across the wrap, 3 again; one step back then wraps
    // to 7. The starting department is shown but not told, hence five names against four ids.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('departments-next'));
      shown.push(current());
    }
    fireEvent.press(screen.getByTestId('departments-previous'));
    shown.push(current());
    expect(told).toEqual([4, 7, 3, 7]);
    expect(shown).toEqual(['Терапия', 'Детское отделение', 'Стоматология', 'Терапия', 'Стоматология']);
  });

  test('online visits leave dentistry out; two departments do not loop', () => {
    const told: number[] = [];
    renderIn(<Departments departments={departments} changeDepartment={(d) => told.push(d.department_id)} />, 'tm');
    // Only 3 and 4 remain, so the first press reaches 4 and the second, at the end, tells the host
    // nothing.
    fireEvent.press(screen.getByTestId('departments-next'));
    fireEvent.press(screen.getByTestId('departments-next'));
    expect(told).toEqual([4]);
    expect(screen.queryByText('Стоматология')).toBeNull();
  });

  test('held by its host, it shows the chosen department over a reloaded list, and one the list lost gives way to the first', () => {
    const told: number[] = [];
    // Plays a controlling parent: it records the id and then feeds it back as chosenId.
    function Host({ list }: { list: DepartmentItem[] }) {
      const [chosen, setChosen] = React.useState(7);
      return (
        <Departments
          departments={list}
          chosenId={chosen}
          changeDepartment={(d) => (told.push(d.department_id), setChosen(d.department_id))}
        />
      );
    }
    const view = renderIn(<Host list={departments} />);
    expect(current()).toBe('Стоматология');
    // The wrappers are repeated because rerender takes the whole tree. The departments are copied
    // into new objects, so the choice can survive only by id, not by object identity.
    view.rerender(
      <Provider store={createTestStore({ noSagas: true }).store}>
        <ThemeProvider isDark={false}>
          <Host list={departments.map((d) => ({ ...d }))} />
        </ThemeProvider>
      </Provider>,
    );
    expect(current()).toBe('Стоматология');
    // Department 7 is last in the list, so the step wraps to 3.
    fireEvent.press(screen.getByTestId('departments-next'));
    expect(current()).toBe('Терапия');
    expect(told).toEqual([3]);
  });

  test('held on a department that online visits hide, it tells the host the first one shown', () => {
    const told: number[] = [];
    renderIn(<Departments departments={departments} chosenId={7} changeDepartment={(d) => told.push(d.department_id)} />, 'tm');
    // Nothing was pressed: the correction from hidden 7 to 3 comes from rendering alone.
    expect(told).toEqual([3]);
  });

  test('starts at the first item given, as an index of the whole list', () => {
    renderIn(<Departments departments={departments} changeDepartment={() => undefined} firstItem={1} />);
    expect(current()).toBe('Детское отделение');
  });
});

test('the doctor search filters by name or speciality and outlives a department step', () => {
  const doctors = [
    { doctor_id: 1, doctor_name: 'Иванова', service_name: 'Терапевт', doctor_preview_img: '', doctor_employer_id: 11 },
    { doctor_id: 2, doctor_name: 'Петров', service_name: 'Хирург', doctor_preview_img: '', doctor_employer_id: 12 },
    { doctor_id: 3, doctor_name: 'Сидоров', service_name: 'Терапевт', doctor_preview_img: '', doctor_employer_id: 13 },
  ];
  // A department step replaces doctors 1 and 2 with 2 and 3. Doctor 2 is in both lists, so its
  // absence after the step proves that the search still applies.
  const Host = () => {
    const [list, setList] = React.useState(doctors.slice(0, 2));
    return <Doctors doctors={list} departments={departments} changeDepartment={() => setList(doctors.slice(1))} />;
  };
  renderIn(<Host />);
  // Upper case on purpose: it must match "Терапевт" with letter case ignored.
  fireEvent.changeText(screen.getByTestId('doctors-search'), 'ТЕР');
  expect(screen.getByTestId('doctor-1')).toBeTruthy();
  expect(screen.queryByTestId('doctor-2')).toBeNull();
  fireEvent.press(screen.getByTestId('departments-next'));
  expect(screen.getByTestId('doctor-3')).toBeTruthy();
  expect(screen.queryByTestId('doctor-2')).toBeNull();
});

describe('price list', () => {
  // The top group has no prices of its own. Its children cover both cases: a discount with booking
  // allowed, and an empty discount with booking not allowed.
  const tree = [
    {
      name: 'Прием',
      prices: [],
      childs: [
        {
          name: 'Первичный',
          prices: [{ pls_id: 1, name: 'Первичный прием', price: 1000, discount_price: 800, allowrec: true }],
          childs: [],
        },
        {
          name: 'Повторный',
          prices: [{ pls_id: 2, name: 'Повторный прием', price: 900, discount_price: '', allowrec: false }],
          childs: [],
        },
      ],
    },
  ];

  test('a top group with only priced children shows their two headers and none of its own', () => {
    renderIn(<PricesView prices={tree} onPressPrice={jest.fn()} onPressPrepare={jest.fn()} />);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Первичный', 'Повторный']);
  });

  test('a discount strikes the price through; the icon and the row are separate buttons', () => {
    const onPressPrice = jest.fn();
    const onPressPrepare = jest.fn();
    renderIn(<PricesView prices={tree} onPressPrice={onPressPrice} onPressPrepare={onPressPrepare} />);
    const struck = screen.getByText('1000 ₽');
    expect(struck.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]));
    expect(screen.getByText('800 ₽')).toBeTruthy();
    expect(screen.getByText('900 ₽').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]),
    );
    // Checked before the row itself is pressed, so a tap on the icon that also reached the row
    // would show up here.
    fireEvent.press(screen.getByTestId('prepare-1'));
    expect(onPressPrepare).toHaveBeenCalledWith(expect.objectContaining({ pls_id: 1 }));
    expect(onPressPrice).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('price-2'));
    expect(onPressPrice).toHaveBeenCalledWith(expect.objectContaining({ pls_id: 2 }));
  });

  test.each([[{}], [undefined]])('%p shows no sections', (prices) => {
    renderIn(<PricesView prices={prices} onPressPrice={jest.fn()} onPressPrepare={jest.fn()} />);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });
});

// Here the discount is an amount to subtract, 900 less 100 giving 800, whereas discount_price in
// the price list is already the reduced price.
test.each([
  [900, 100, ['900 ₽', '800 ₽']],
  [900, 0, ['900 ₽']],
])('programme price %p less %p shows %j', (price, discount, texts) => {
  renderIn(<PriceLine price={price} discount={discount} />);
  expect(screen.getByTestId('price-line')).toBeTruthy();
  texts.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
  expect(Boolean(screen.queryByTestId('price-struck'))).toBe(texts.length > 1);
});

test('no price line without a price to show', () => {
  // 900 less 900 leaves 0, which PriceLine treats as no price.
  renderIn(<PriceLine price={900} discount={900} />);
  expect(screen.queryByTestId('price-line')).toBeNull();
});

test.each([
  [360, false],
  [370, true],
])('the how-to button on a %i point side fits one line: %p', (side, one) => {
  expect(howToOnOneLine(side)).toBe(one);
});

test('copy toasts: "скопирован" after the name unless the entry gives its own text', () => {
  expect(copiedText('ИНН')).toBe('ИНН скопирован');
  expect(copiedText('Наименование банка', 'Наименование банка скопировано')).toBe('Наименование банка скопировано');
});
