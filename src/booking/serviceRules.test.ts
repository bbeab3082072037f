/*
 * Pins down the rules of booking step 3 on plain arrays, with no screen or store: the department
 * preselected by age, the services that fit a visit type, and those that belong to the chosen
 * department.
 */
import { initialDepartment, servicesOfDepartment, servicesOfType } from './serviceRules';

const therapy = { department_id: 3, department_name: 'Терапия' };
const children = { department_id: 4, department_name: 'Детское отделение' };
const dentistry = { department_id: 7, department_name: 'Стоматология' };
/**
 * The children's department stands in the middle, so getting it cannot be mistaken for the
 * fallback to the first one.
 */
const withChildren = [therapy, children, dentistry];

describe('the department step 3 starts on', () => {
  // 17 and 18 lie on either side of the age limit, 0 shows that age is not tested for truthiness,
  // and the text '12' is not read as a number.
  test.each([
    ['17', 17, withChildren, children],
    ['0', 0, withChildren, children],
    ['18', 18, withChildren, therapy],
    ['none', undefined, withChildren, therapy],
    ['a text', '12', withChildren, therapy],
    ["17 in a clinic without a children's department", 17, [therapy, dentistry], therapy],
  ])('age %s', (_name, age, departments, expected) => {
    // `toBe` asks for the very object from the list, not a copy.
    expect(initialDepartment(departments, age)).toBe(expected);
  });

  test('an empty list has none', () => {
    expect(initialDepartment([], 10)).toBeUndefined();
  });
});

/**
 * The cast lets an incomplete record, even one without a department name, stand in for a full
 * service.
 */
const service = (service_id: number, department_name: string | undefined, service_type?: string) =>
  ({ service_id, service_name: `s${service_id}`, catalog_id: service_id, department_name, service_type }) as never;

describe('the services shown', () => {
  const services = [
    service(31, 'Терапия', 'tm,offline'),
    service(32, 'Терапия', 'offline'),
    service(41, 'Детское отделение', 'tm'),
    service(71, 'Стоматология'),
  ];

  test.each([
    ['offline keeps all', 'offline', [31, 32, 41, 71]],
    ['online keeps those given online', 'tm', [31, 41]],
    ['another type keeps all', 'home', [31, 32, 41, 71]],
  ])('%s', (_name, type, ids) => {
    // Silences the log and counts its calls: only the unknown type 'home' may write a line.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(servicesOfType(services, type).map((s) => s.service_id)).toEqual(ids);
    expect(log.mock.calls.length > 0).toBe(type === 'home');
    log.mockRestore();
  });

  test('the department test is containment, letter case aside', () => {
    const departments = [
      { department_id: 5, department_name: 'терапия' },
      { department_id: 6, department_name: 'Терапия детская' },
    ];
    const list = [service(1, 'ТЕРАПИЯ'), service(2, 'Терапия детская'), service(3, 'Хирургия'), service(4, undefined)];
    // 'терапия' is contained in both 'ТЕРАПИЯ' and 'Терапия детская', so department 5 gets
    // services 1 and 2, whereas the longer name of department 6 matches service 2 alone.
    expect(servicesOfDepartment(list, departments, 5).map((s) => s.service_id)).toEqual([1, 2]);
    expect(servicesOfDepartment(list, departments, 6).map((s) => s.service_id)).toEqual([2]);
    // No department chosen: everything with a department name, and the one without.
    expect(servicesOfDepartment(list, departments, 0).map((s) => s.service_id)).toEqual([1, 2, 3, 4]);
  });
});
