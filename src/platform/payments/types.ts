/** The Apple Pay sheet request. */
export interface IosSheetRequest {
  merchantIdentifier: string;
  supportedNetworks: string[];
  countryCode: string;
  currencyCode: string;
  paymentSummaryItems: Array<{ label: string; amount: string }>;
}

/** The Google Pay sheet request. */
export interface AndroidSheetRequest {
  cardPaymentMethod: {
    /** How the card is tokenized for the payment gateway: its name and our merchant id there. */
    tokenization: { type: 'PAYMENT_GATEWAY'; gateway: string; gatewayMerchantId: string };
    allowedCardNetworks: string[];
    allowedCardAuthMethods: string[];
  };
  transaction: { totalPrice: string; totalPriceStatus: 'FINAL'; currencyCode: string };
  merchantName: string;
}

export type WalletSheetRequest = IosSheetRequest | AndroidSheetRequest;

/** The phone's wallet: Google Pay on Android, Apple Pay on iOS. */
export interface PaymentsApi {
  /** Whether the wallet can pay with these cards; Google Pay fails when either list is missing. */
  isReadyToPay(allowedCardNetworks?: string[], allowedCardAuthMethods?: string[]): Promise<boolean>;
  /** Shows the wallet sheet; resolves with the wallet token, rejects with the wallet's error. */
  requestPayment(request: WalletSheetRequest): Promise<string | undefined>;
  /** Closes the Apple Pay sheet with SUCCESS or FAILURE; Google Pay has no such step and fails. */
  complete(status: number | string): Promise<void>;
  setEnvironment(environment: number | string): void;
  readonly ENVIRONMENT_TEST: number | string;
  readonly ENVIRONMENT_PRODUCTION: number | string;
  readonly SUCCESS: number | string;
  readonly FAILURE: number | string;
}
