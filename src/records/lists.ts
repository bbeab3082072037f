/** The lists the medical card and the results screens draw, computed from the slice on every render. */
import type { NewResearchEntry, ResearchEntry, VisitEntry } from '../api';

export interface DateRange {
  /** Instants in epoch milliseconds (UTC). */
  min?: number;
  max?: number;
}

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

/** Clinic dates carry no zone: they are the clinic's wall clock, read as UTC. */
export function utcMillis(text: string): number {
  const plain = text.trim().replace(' ', 'T');
  return Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(plain) ? plain : `${plain}Z`);
}

/** The range a calendar's first and last day ("YYYY-MM-DD") give: the whole of both days, in UTC. */
export function dayRange(first: string, last: string): Required<DateRange> {
  return { min: Date.parse(`${first}T00:00:00.000Z`), max: Date.parse(`${last}T23:59:59.999Z`) };
}

/**
 * Online visits first, then (signed in by login) the clinic visits; searched, filtered by the
 * range with both ends included, the first of each id kept, newest first (stable).
 */
export function mergeVisits(
  online: readonly VisitEntry[],
  clinic: readonly VisitEntry[],
  options: { byLogin: boolean; search?: string; range?: DateRange },
): VisitEntry[] {
  const search = lower(options.search);
  const { min, max } = options.range ?? {};
  const seen = new Set<number | string>();
  return [...online, ...(options.byLogin ? clinic : [])]
    .filter(
      (visit) =>
        search === '' || [visit.visit_name, visit.visit_spec, visit.pls_name].some((text) => lower(text).includes(search)),
    )
    .filter((visit) => {
      if (min === undefined || max === undefined) return true;
      const at = utcMillis(visit.visit_date);
      return at >= min && at <= max;
    })
    .filter((visit) => {
      if (seen.has(visit.visit_id)) return false;
      seen.add(visit.visit_id);
      return true;
    })
    .map((visit, index) => ({ visit, index, at: utcMillis(visit.visit_date) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ visit }) => visit);
}

/** Results in the server's order; a day taken at 01:00 UTC lies strictly inside the range. */
export function filterResearches(
  researches: readonly ResearchEntry[],
  options: { search?: string; range?: DateRange },
): ResearchEntry[] {
  const search = lower(options.search);
  const { min, max } = options.range ?? {};
  return researches.filter((research) => {
    if (search !== '' && !lower(research.research_spec).includes(search)) return false;
    if (min === undefined || max === undefined) return true;
    const at = Date.parse(`${research.research_date}T01:00:00.000Z`);
    return at > min && at < max;
  });
}

/** "Иван Петрович С." shows as "С. Иван Петрович"; missing words count as empty. */
export function displayName(name: string | undefined): string {
  if (!name) return '';
  const words = name.split(' ');
  return [words[2] ?? '', words[0] ?? '', words[1] ?? ''].join(' ').trim();
}

export type ResearchIcon = 'researchUltrasound' | 'researchBlood' | 'researchVideo' | 'researchXray' | 'researchMain';

const ROW_ICONS = new Map<string, ResearchIcon>(
  Object.entries({
    узи: 'researchUltrasound',
    анализы: 'researchBlood',
    гистология: 'researchBlood',
    видеоисследование: 'researchVideo',
    рентген: 'researchXray',
  }),
);

/** A list row's icon by its whole title. */
export function rowIcon(title: string | undefined): ResearchIcon {
  return ROW_ICONS.get(lower(title)) ?? 'researchMain';
}

const TYPE_LOOKS = new Map<string, { color: string; icon: ResearchIcon }>(
  Object.entries({
    uzi: { color: '#5A54B7', icon: 'researchUltrasound' },
    old_analyze: { color: '#41A285', icon: 'researchBlood' },
    citilab_analyze: { color: '#41A285', icon: 'researchBlood' },
    gistology: { color: '#41A285', icon: 'researchBlood' },
    vresearch: { color: '#5A54B7', icon: 'researchVideo' },
    xray: { color: '#4F4F4F', icon: 'researchXray' },
  }),
);

/** A home card's colour and icon by the result's type. */
export function typeLook(type: NewResearchEntry['research_type']): { color: string; icon: ResearchIcon } {
  return (type !== null && TYPE_LOOKS.get(type)) || { color: '#268AAA', icon: 'researchMain' };
}
