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
    ['', '7', '(7'],
    // A pasted or autofilled whole number loses its country or trunk digit; ten digits stay as they are.
    ['', '89161234567', '(916) 123-45-67'],
    ['', '8 916 123 45 67', '(916) 123-45-67'],
    ['', '+7 916 123 45 67', '(916) 123-45-67'],
    ['', '+79161234567', '(916) 123-45-67'],
    ['', '79161234567', '(916) 123-45-67'],
    ['(912) 345-67-89', '+7 (916) 123-45-67', '(916) 123-45-67'],
    ['', '916-123-45-67', '(916) 123-45-67'],
    ['', '8001234567', '(800) 123-45-67'],
    // One more key on a full field is no whole number, whatever its first digit.
    ['(791) 234-56-78', '(791) 234-56-781', '(791) 234-56-78'],
    ['(891) 234-56-78', '(8911) 234-56-78', '(891) 123-45-67'],
  ])('held %p, typed %p gives %p', (held, typed, expected) => {
    expect(maskPhone(typed, held)).toBe(expected);
  });

  test('8, 9, 1, 2 typed give the same field as 9, 1, 2', () => {
    const typeAll = (keys: string) => [...keys].reduce((field, key) => maskPhone(field + key, field), '');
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
