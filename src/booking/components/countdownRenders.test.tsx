import fs from 'node:fs';
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { cardDateLine } from '../appointmentTime';
import { AppointmentView, type CardContext } from './Appointment';

// The date line is drawn once per card render: a counter of the cards' renders.
jest.mock('../appointmentTime', () => {
  const actual = jest.requireActual('../appointmentTime');
  return { ...actual, cardDateLine: jest.fn(actual.cardDateLine) };
});

const context: CardContext = { siblingAppInForce: false, autoPaid: false, now: Date.now, rebook: () => undefined };
const created = () => {
  const moscow = new Date(Date.now() - 60_000 + 3 * 3600_000).toISOString();
  return `${moscow.slice(0, 10)} ${moscow.slice(11, 19)}`;
};

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00Z') }));
afterEach(() => jest.useRealTimers());

// Also run by the bench, which reads the figure from BENCH_OUT.
test('a countdown tick draws no card again, in a list of cards with and without countdowns', async () => {
  const pay = () => undefined;
  const createtime = created();
  const cards = (ctx: CardContext) =>
    Array.from({ length: 40 }, (_, i) => (
      <AppointmentView
        key={i}
        appointmentId={i}
        title={`Прием ${i}`}
        datetime="2026-03-11T10:00:00.000Z"
        cost={1000}
        is_tm={i % 2 === 0}
        createtime={createtime}
        registeredByPatient
        makePayment={pay}
        context={ctx}
      />
    ));
  const { rerenderUi } = renderWithStore(<>{cards(context)}</>);
  // The online cards' mark is a picture loaded on first draw.
  await act(async () => undefined);
  const before = (cardDateLine as jest.Mock).mock.calls.length;
  const ticks = 10;
  act(() => jest.advanceTimersByTime(500 * ticks));
  const renders = (cardDateLine as jest.Mock).mock.calls.length - before;
  if (process.env.BENCH_OUT)
    fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify({ cards: 40, countdowns: 20, ticks, renders }));
  expect(renders).toBe(0);
  // The counter does see renders: a new context draws every card once.
  act(() => rerenderUi(<>{cards({ ...context })}</>));
  expect((cardDateLine as jest.Mock).mock.calls.length - before).toBe(40);
});
