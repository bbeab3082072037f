/*
 * Turns the fetched merchant details and a price in roubles into the request each wallet sheet
 * takes, and the same price into the amount to charge. The sheet gets decimal text and the charge
 * whole kopecks, so 2.5 is '2.50' in one and 250 in the other.
 */
import type { AndroidSheetRequest, IosSheetRequest } from '../../platform/payments';
import type { PaymentGatewayDetails } from '../payment/types';

/**
 * Also passed to the readiness check. The iOS request keeps its own lower-case list, so a new
 * network has to be added in both.
 */
export const allowedCardNetworks = ['VISA', 'MASTERCARD'];
export const allowedCardAuthMethods = ['PAN_ONLY', 'CRYPTOGRAM_3DS'];
const MERCHANT_NAME = 'corvanta';

/** Roubles as the wallet sheets show them: always two decimals. */
const sheetAmount = (price: number): string => price.toFixed(2);

/** Roubles to kopecks, rounded: 19.99 is 1999, never 1998.9999. */
export const toKopecks = (price: number): number => Math.round(100 * price);

/**
 * Missing `apple` details give an undefined merchant identifier here rather than an exception.
 */
export function getRequestDataIOS(details: PaymentGatewayDetails, price: number): IosSheetRequest {
  return {
    merchantIdentifier: details.apple?.merchantId,
    supportedNetworks: ['visa', 'mastercard'],
    countryCode: 'RU',
    currencyCode: 'RUB',
    paymentSummaryItems: [{ label: MERCHANT_NAME, amount: sheetAmount(price) }],
  };
}

export function getRequestDataAndroid(details: PaymentGatewayDetails, price: number): AndroidSheetRequest {
  return {
    cardPaymentMethod: {
      tokenization: {
        type: 'PAYMENT_GATEWAY',
        gateway: details.google?.gateway,
        gatewayMerchantId: details.google?.gatewayMerchantId,
      },
      allowedCardNetworks,
      allowedCardAuthMethods,
    },
    transaction: { totalPrice: sheetAmount(price), totalPriceStatus: 'FINAL', currencyCode: 'RUB' },
    merchantName: MERCHANT_NAME,
  };
}
