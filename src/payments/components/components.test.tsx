/*
 * Checks the consent form, the addresses of its documents, the list of payment methods and their
 * pictures. The form and the list are rendered with a store and driven by presses on test ids,
 * while the address and platform rules are called directly as plain functions. Those functions
 * take the platform, the host or the wallet flag as arguments, so most cases need no change to the
 * environment. The texts looked for are the Russian translations.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { PAYMENT_METHOD_CODES } from '../payment/types';
import { PaymentMethodIcons } from './methodMarks';
import { PaymentConsentForm, consentDocuments } from './PaymentConsentForm';
import { CONSENT_MEDICAL_PATH, CONSENT_PERSONAL_PATH, clinicSiteOrigin, consentUrl } from '../../config/clinicSite';
import { PaymentMethodList, availableMethods } from './PaymentMethod';

describe('the consent form', () => {
  // Each call mounts a new form with its own mocks, so ticks and call counts never carry over from
  // one case to the next.
  const renderForm = () => {
    const onSubmit = jest.fn();
    const closed = jest.fn();
    const utils = renderWithStore(<PaymentConsentForm onSubmit={onSubmit} callbackHyperlink={closed} />);
    return { ...utils, onSubmit, closed };
  };
  // Looked up again on each call, after the ticks have redrawn the form.
  const continueButton = () => screen.getByTestId('consent-continue');

  // The last case presses the medical box twice: a box toggles, so the pair ends as true and false
  // and the button is disabled again.
  test.each([
    ['no box', [], false],
    ['the personal-data box alone', ['consent-personal'], false],
    ['the medical box alone', ['consent-medical'], false],
    ['both boxes', ['consent-personal', 'consent-medical'], true],
    ['both, then one again', ['consent-personal', 'consent-medical', 'consent-medical'], false],
  ])('with %s ticked the button is enabled: %s', (_case, presses, enabled) => {
    const { onSubmit } = renderForm();
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    // Pressed in every case, enabled or not: the proof is whether the press reaches `onSubmit`,
    // not how the button looks.
    fireEvent.press(continueButton());
    expect(onSubmit).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  test('shows both consents with their three links', () => {
    renderForm();
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'обработку персональных данных',
      'условия предоставления услуг',
      'медицинское вмешательство',
    ]);
  });

  test('on Android a document link opens the PDF overlay with that document and submits nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { seen, onSubmit } = renderForm();
    // The count before the press cuts off earlier actions, so the comparison demands exactly one
    // new action.
    const from = seen.length;
    fireEvent.press(screen.getByTestId('consent-link-CONSENT_MEDICAL'));
    expect(seen.slice(from)).toEqual([
      expect.objectContaining({
        type: 'PDFVIEW_OPEN',
        params: expect.objectContaining({ resource: consentDocuments.medical, resourceType: 'url' }),
      }),
    ]);
    expect(consentDocuments.medical).toMatch(/\/sites\/default\/files\/idc_telemedicina\.pdf$/);
    expect(consentDocuments.personal).toMatch(/\/sites\/default\/files\/personal_processing\.pdf$/);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the consent documents', () => {
  test('are the ones every consent links to (the booking confirmation’s too), on the clinic site', () => {
    expect(consentDocuments).toEqual({ personal: consentUrl(CONSENT_PERSONAL_PATH), medical: consentUrl(CONSENT_MEDICAL_PATH) });
    expect(consentDocuments.personal.startsWith(clinicSiteOrigin())).toBe(true);
  });

  test.each([
    ['a set host', 'www.clinic.example', 'production', 'https://www.clinic.example'],
    ['the local set', '', 'local', 'http://127.0.0.1:20011/site'],
    ['a test set without it (refused at build)', '', 'test', ''],
  ] as const)('the site of %s', (_case, host, env, origin) => {
    // Only the host and the clinic port appear in the expected local address; the other ports
    // differ from it, so picking the wrong one would show.
    const sandbox = { host: '127.0.0.1', clinicPort: '20011', telemedicinePort: '1', telemedicineSocketPort: '2', chatPort: '3' };
    expect(clinicSiteOrigin(host, env, sandbox)).toBe(origin);
  });
});

describe('the method list', () => {
  test.each([
    ['android', ['CREDIT_CARD', 'GOOGLE_PAY', 'SBP']],
    ['ios', ['CREDIT_CARD', 'APPLE_PAY', 'SBP']],
    ['web', ['CREDIT_CARD', 'SBP']],
  ])('on %s offers %p', (os, methods) => {
    // The explicit `false` keeps the default `browserWallet()` from being evaluated, so the result
    // depends on the platform name alone.
    expect(availableMethods(os, false)).toEqual(methods);
  });

  test("the local build's stand-in wallet adds Google Pay in the browser only", () => {
    expect(availableMethods('web', true)).toEqual(['CREDIT_CARD', 'GOOGLE_PAY', 'SBP']);
    expect(availableMethods('ios', true)).toEqual(['CREDIT_CARD', 'APPLE_PAY', 'SBP']);
  });

  test('a row calls back with its own method and shows its label', () => {
    const onPress = jest.fn();
    renderWithStore(<PaymentMethodList onPress={onPress} />);
    // Called without arguments, as the list itself does, so both see the same platform and wallet.
    for (const method of availableMethods()) fireEvent.press(screen.getByTestId(`payment-method-${method}`));
    expect(onPress.mock.calls.map(([method]) => method)).toEqual(availableMethods());
    expect(screen.getByText('Банковской картой')).toBeTruthy();
    expect(screen.getByText('Система быстрых платежей')).toBeTruthy();
  });

  test('every method has both pictures; only the SBP mark is the same in the dark theme', () => {
    // Compares component identity, not drawings: each factory call returns a new function, so only
    // one component used for both themes counts as the same.
    const same = PAYMENT_METHOD_CODES.filter((method) => PaymentMethodIcons[method].light === PaymentMethodIcons[method].dark);
    expect(same).toEqual(['SBP']);
    // Array comparison respects order, so moving a key within the record fails here too.
    expect(Object.keys(PaymentMethodIcons)).toEqual(['SBP', 'APPLE_PAY', 'GOOGLE_PAY', 'SAMSUNG_PAY', 'CREDIT_CARD']);
  });
});
