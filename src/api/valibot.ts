// The schema building blocks the app uses, by name: the web build's tree shaking keeps only these of valibot
// (a namespace import of the package would keep all of it).
export {
  array,
  boolean,
  getDotPath,
  lazy,
  literal,
  looseObject,
  minLength,
  nullable,
  nullish,
  number,
  object,
  optional,
  pipe,
  record,
  regex,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { BaseIssue, GenericSchema, InferOutput, ObjectEntries } from 'valibot';
