import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';
import type { RootState } from '../store/types';
import type { ChatMessage, ChatSection } from './types';

export const messagesStateSelector = (state: RootState) => state.chat.messages;

/** The section title of a day: day and month in the genitive, and the year, so that one date of two years never meets. */
// The locale object itself, not its name: a bare side-effect import does not survive the web build's tree shaking.
const dayTitle = (day: dayjs.Dayjs) => day.locale(ru).format('DD MMMM YYYY');

/** Messages grouped by their full date, sections in the order their days first occur. */
export function groupByDates(messages: readonly ChatMessage[]): ChatSection[] {
  const sections = new Map<string, ChatSection>();
  for (const message of messages) {
    const created = dayjs(message.created);
    const day = created.isValid() ? created.format('YYYY-MM-DD') : '';
    let section = sections.get(day);
    if (!section) {
      section = { day, title: created.isValid() ? dayTitle(created) : '', data: [] };
      sections.set(day, section);
    }
    section.data.push(message);
  }
  return [...sections.values()];
}

export const messagesByDates = createSelector([messagesStateSelector], (sub) => groupByDates(sub.data.messages));
