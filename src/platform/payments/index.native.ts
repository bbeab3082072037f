/*
 * Opens the phone's wallet sheet and turns its answer into one token string. A request in the
 * app's shape is rewritten by `androidRequest` or `iosRequest` into the arguments of the library's
 * `PaymentRequest`, for readiness checks and real payments alike. Two module variables hold state
 * between calls: the environment, which has to be set before an Android request is built, and the
 * last sheet's response, which `complete` uses after `requestPayment`.
 */
import { Platform } from 'react-native';
import {
  AndroidAllowedAuthMethodsEnum,
  EnvironmentEnum,
  PaymentComplete,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
  type PaymentMethodData,
  type PaymentResponse,
} from '@rnw-community/react-native-payments';
import type { AndroidSheetRequest, IosSheetRequest, PaymentsApi, WalletSheetRequest } from './types';
export type { AndroidSheetRequest, IosSheetRequest, PaymentsApi, WalletSheetRequest } from './types';

const NETWORKS: Record<string, SupportedNetworkEnum> = {
  VISA: SupportedNetworkEnum.Visa,
  MASTERCARD: SupportedNetworkEnum.Mastercard,
};
/**
 * Upper-cased for the lookup, so 'visa' and 'Visa' both find VISA; a name missing from the table
 * goes to the library unchanged, as the cast checks nothing.
 */
const network = (name: string): SupportedNetworkEnum => NETWORKS[name.toUpperCase()] ?? (name as SupportedNetworkEnum);
/**
 * Looked up by exact name, with no upper-casing; `androidRequest` drops a name that is not here,
 * so ['PAN_ONLY', 'OTHER'] leaves one method.
 */
const AUTH: Record<string, AndroidAllowedAuthMethodsEnum> = {
  PAN_ONLY: AndroidAllowedAuthMethodsEnum.PAN_ONLY,
  CRYPTOGRAM_3DS: AndroidAllowedAuthMethodsEnum.CRYPTOGRAM_3DS,
};

let environment: EnvironmentEnum = EnvironmentEnum.PRODUCTION;
// The open Apple Pay sheet, which `complete` closes.
let openResponse: PaymentResponse | null = null;

/**
 * The shape of the request decides, not the platform: only the Apple Pay request has this key.
 */
const isIosRequest = (request: WalletSheetRequest): request is IosSheetRequest => 'merchantIdentifier' in request;

function androidRequest(request: AndroidSheetRequest): [PaymentMethodData[], PaymentRequest['details']] {
  const { cardPaymentMethod, transaction } = request;
  const { gateway, gatewayMerchantId } = cardPaymentMethod.tokenization;
  return [
    [
      {
        supportedMethods: PaymentMethodNameEnum.AndroidPay,
        data: {
          supportedNetworks: cardPaymentMethod.allowedCardNetworks.map(network),
          allowedAuthMethods: cardPaymentMethod.allowedCardAuthMethods.map((name) => AUTH[name]).filter(Boolean),
          currencyCode: transaction.currencyCode,
          environment,
          gatewayConfig: { gateway, gatewayMerchantId },
        },
      },
    ],
    { total: { label: request.merchantName, amount: { currency: transaction.currencyCode, value: transaction.totalPrice } } },
  ];
}

function iosRequest(request: IosSheetRequest): [PaymentMethodData[], PaymentRequest['details']] {
  // Only the first item is read and becomes the total; an empty list gives an empty label and
  // '0.00'.
  const [item] = request.paymentSummaryItems;
  return [
    [
      {
        supportedMethods: PaymentMethodNameEnum.ApplePay,
        data: {
          merchantIdentifier: request.merchantIdentifier,
          supportedNetworks: request.supportedNetworks.map(network),
          countryCode: request.countryCode,
          currencyCode: request.currencyCode,
        },
      },
    ],
    { total: { label: item?.label ?? '', amount: { currency: request.currencyCode, value: item?.amount ?? '0.00' } } },
  ];
}

// Readiness is asked with a nominal total: the wallet answers for the cards, not the amount.
function readinessRequest(networks: string[], methods: string[]): PaymentRequest {
  // The Apple Pay request has no field for auth methods, so `methods` goes unused here.
  if (Platform.OS === 'ios') {
    return new PaymentRequest(
      ...iosRequest({
        merchantIdentifier: 'merchant',
        supportedNetworks: networks,
        countryCode: 'RU',
        currencyCode: 'RUB',
        paymentSummaryItems: [{ label: 'check', amount: '1.00' }],
      }),
    );
  }
  return new PaymentRequest(
    ...androidRequest({
      cardPaymentMethod: {
        tokenization: { type: 'PAYMENT_GATEWAY', gateway: 'check', gatewayMerchantId: 'check' },
        allowedCardNetworks: networks,
        allowedCardAuthMethods: methods,
      },
      transaction: { totalPrice: '1.00', totalPriceStatus: 'FINAL', currencyCode: 'RUB' },
      merchantName: 'check',
    }),
  );
}

/** Google Pay and Apple Pay over the W3C payment request of the wallet library. */
/** Phones have their own wallet; only the browser asks. */
export const browserWallet = (): boolean => false;

export const Payments: PaymentsApi = {
  async isReadyToPay(networks, methods) {
    // Inside an async method this throw reaches the caller as a rejection; on iOS a missing list
    // becomes an empty one instead.
    if (Platform.OS === 'android' && (!networks || !methods)) throw new Error('card networks and methods are required');
    return readinessRequest(networks ?? [], methods ?? []).canMakePayment();
  },
  async requestPayment(request) {
    const payment = new PaymentRequest(...(isIosRequest(request) ? iosRequest(request) : androidRequest(request)));
    const response = await payment.show();
    // Kept before the token is read, so `complete` can still close the Apple Pay sheet when no
    // token came back.
    openResponse = response;
    if (Platform.OS === 'ios') {
      const token = response.details.applePayToken;
      return token?.paymentData ? JSON.stringify(token.paymentData) : undefined;
    }
    // `||` rather than `??`: an empty raw token also becomes undefined.
    return response.details.androidPayToken?.rawToken || undefined;
  },
  async complete(status) {
    if (Platform.OS !== 'ios') throw new Error('Google Pay has no completion step');
    const response = openResponse;
    // Cleared before the await, so a second `complete` finds null and does nothing, even when the
    // first one failed.
    openResponse = null;
    await response?.complete(status === PaymentComplete.SUCCESS ? PaymentComplete.SUCCESS : PaymentComplete.FAIL);
  },
  setEnvironment(value) {
    // Any value but TEST selects production, an unknown one included; on iOS the call changes
    // nothing.
    if (Platform.OS === 'android')
      environment = value === EnvironmentEnum.TEST ? EnvironmentEnum.TEST : EnvironmentEnum.PRODUCTION;
  },
  ENVIRONMENT_TEST: Platform.OS === 'android' ? EnvironmentEnum.TEST : 0,
  ENVIRONMENT_PRODUCTION: Platform.OS === 'android' ? EnvironmentEnum.PRODUCTION : 0,
  SUCCESS: Platform.OS === 'ios' ? PaymentComplete.SUCCESS : 0,
  FAILURE: Platform.OS === 'ios' ? PaymentComplete.FAIL : 0,
};
