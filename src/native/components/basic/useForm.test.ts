/*
 * Exercises the form hook through its returned functions: a change followed at once by a submit, a
 * submit stopped by errors, and validation at mount. The shared setup supplies a rule that a phone
 * has exactly 10 characters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from './useForm';
import type { FormConfig } from './useForm';

type Values = { phone: string; name: string };
const validate = (values: Values) => (values.phone.length === 10 ? {} : { phone: 'short' });
const setup = (config: Partial<FormConfig<Values>> = {}) => {
  const onSubmit = jest.fn();
  // The case's config is spread last, so it overrides the defaults.
  const hook = renderHook(() => useForm<Values>({ initialValues: { phone: '', name: '' }, validate, onSubmit, ...config }));
  // A getter, because each render replaces the hook's result and a stored one would go stale.
  return { onSubmit, form: () => hook.result.current };
};

describe('a form', () => {
  test('a submit in the same tick as a change sends the changed values', () => {
    const { onSubmit, form } = setup();
    act(() => {
      void form().setFieldValue('phone', '9001234567');
      // Runs before the hook has drawn again, so the new phone can only come from the state kept
      // in its ref.
      form().handleSubmit();
    });
    expect(onSubmit).toHaveBeenCalledWith({ phone: '9001234567', name: '' });
  });

  test('a submit with errors sends nothing and shows them', () => {
    const { onSubmit, form } = setup({ validateOnChange: false });
    act(() => void form().setFieldValue('phone', '900'));
    // The value is already too short, but with validateOnChange off nothing has checked it yet.
    expect(form().errors).toEqual({});
    act(() => form().handleSubmit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(form().errors).toEqual({ phone: 'short' });
    // A change that asks for validation clears them.
    act(() => void form().setFieldValue('phone', '9001234567', true));
    expect(form().errors).toEqual({});
  });

  test.each([
    [{}, {}],
    [{ validateOnMount: true }, { phone: 'short' }],
  ])('with %p the errors at mount are %p', (config, errors) => {
    expect(setup(config).form().errors).toEqual(errors);
  });
});
