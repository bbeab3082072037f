import { maskCode, maskPhone } from './authByPhoneInputs';

// Each row: what the field held, what was typed next, what it holds after.
describe('phone field', () => {
  test.each([
    ['', '8', '('],
    ['(', '(9', '(9'],
    ['', '9', '(9'],
    ['(91', '(912', '(912'],
    ['(912) 345-67-8', '(912) 345-67-89', '(912) 345-67-89'],
    ['(9', '(98', '(98'],
    ['(912) 345-67-89', '(912) 345-67-890', '(912) 345-67-89'],
    // Deleting a digit takes the fixed characters before it along.
    ['(912) 345-67-89', '(912) 345-67-8', '(912) 345-67-8'],
    ['(912) 345-6', '(912) 345-', '(912) 345'],
    ['(912) ', '(912)', '(912'],
    ['(9', '(', ''],
    // A pasted number keeps every digit: only a lone first 8 is the trunk prefix.
    ['', '89161234567', '(891) 612-34-56'],
    ['', '+7 916 123 45 67', '(791) 612-34-56'],
    ['', '916-123-45-67', '(916) 123-45-67'],
  ])('held %p, typed %p gives %p', (_held, typed, expected) => {
    expect(maskPhone(typed)).toBe(expected);
  });

  test('8, 9, 1, 2 typed give the same field as 9, 1, 2', () => {
    const typeAll = (keys: string) => [...keys].reduce((field, key) => maskPhone(field + key), '');
    expect(typeAll('8912')).toBe(typeAll('912'));
    expect(typeAll('9812')).toBe('(981) 2');
  });
});

test.each([
  ['12345', '1234'],
  ['12a3', '123'],
  ['', ''],
])('code %p is kept as %p', (typed, expected) => {
  expect(maskCode(typed)).toBe(expected);
});
