import type { Answer } from '../store/requestKit';

/** A field of an answer's body, when the body is an object. */
export const bodyField = (answer: Answer, field: string): unknown => {
  const { data } = answer;
  return data && typeof data === 'object' ? (data as Record<string, unknown>)[field] : undefined;
};
