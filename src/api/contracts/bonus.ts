/** What the clinic API answers about the account's bonus programme. */

export interface BonusTokenRequest {
  token: string;
}

/** Every bonus answer: `success` 1 when the server did the operation, and its payload. */
export interface BonusResponse<D> {
  success: number | boolean;
  data: D;
  error?: { message?: string };
}

/** The balance; 1 point pays 1 rouble, and it may carry a fraction. */
export interface BonusPoints {
  amount: number;
  full_amount: number;
  /** When the balance expires. */
  burning_at: string;
}

export interface BonusSettings {
  /** The share of a price, in percent, that points may pay. */
  max_percent: number;
  /** Percent of a payment credited back as points. */
  cashback: number;
  /** Days that points stay valid. */
  unburn_period: number;
  /** Days until credited points become usable. */
  activate_period: number;
}

export type BonusOperationType = 'pay' | 'return' | 'burn' | 'import';

export interface BonusOperation {
  type: BonusOperationType | string;
  date: string;
  /** The operation's money amount in roubles. */
  amount: number;
  credit?: { amount?: number; activate_date?: string } | null;
  debit?: { amount?: number } | null;
}

/** A branch where payments earn more cashback than the programme's own. */
export interface IncreasedCashback {
  division: string;
  cashback: number;
}

export type BonusPointsResponse = BonusResponse<{ points: BonusPoints }>;
export type BonusSettingsResponse = BonusResponse<{ settings: BonusSettings }>;
export type BonusHistoryResponse = BonusResponse<{ history: BonusOperation[] }>;
export type BonusTokenResponse = BonusResponse<{ token: string }>;
export type BonusCodeResponse = BonusResponse<{ code: string }>;
export type BonusIncreasedCashbackResponse = BonusResponse<IncreasedCashback[]>;
