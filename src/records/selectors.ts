/*
 * Gives the screens typed values from the medcard state, whatever a request left there. Lists pass
 * through one shared check; details, file and card number are recognised by a key of the expected
 * answer and otherwise fall back to initial or empty values.
 */
import type { ResearchEntry, ResearchFile, VisitDetails, VisitEntry, NewResearchEntry } from '../api';
import type { RootState } from '../store/types';
import { initialResearchResponse, initialVisitResponse } from './actions';

const listOf = <T>(data: unknown, key: string): T[] => {
  // Null, a text, or an object without a list under the key all end as []. The entries themselves
  // are cast, not checked.
  const list = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return Array.isArray(list) ? (list as T[]) : [];
};

// A failed request leaves its error record in `data`: readers see an empty list or empty texts.
export const selectOnlineVisits = (state: RootState): VisitEntry[] => listOf(state.medcard.onlineVisits.data, 'visits');
export const selectClinicVisits = (state: RootState): VisitEntry[] => listOf(state.medcard.visits.data, 'visits');
export const selectResearches = (state: RootState): ResearchEntry[] => listOf(state.medcard.researches.data, 'researches');
export const selectResearchesNew = (state: RootState): NewResearchEntry[] =>
  listOf(state.medcard.researchesNew.data, 'researches_new');

export const selectVisitDetails = (state: RootState): VisitDetails => {
  const { data } = state.medcard.visit;
  return data && 'pls_id' in data ? data : initialVisitResponse;
};

export const selectResearchFile = (state: RootState): ResearchFile => {
  const { data } = state.medcard.research;
  return data && 'research_filename' in data ? data : initialResearchResponse;
};

/**
 * A number becomes text as well, so 0 gives "0"; only a missing message gives "".
 */
export const selectMedcardNumber = (state: RootState): string => {
  const { data } = state.medcard.medcardNumber;
  const message = data && 'message' in data ? data.message : '';
  return message === undefined || message === null ? '' : String(message);
};
