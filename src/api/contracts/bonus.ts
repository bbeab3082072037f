/** What the clinic API answers about the account's bonus programme. */
import { listOf, maybe, num, optText, text, v } from '../schema';

export interface BonusTokenRequest {
  token: string;
}

const bonusError = maybe(v.object({ message: maybe(text) }));
/** The bonus server's refusal: `success` 0 and no payload. */
const BonusRefusal = v.looseObject({ success: v.union([v.literal(0), v.literal(false)]), error: bonusError });

/** A bonus answer the server did: `success` 1 and its payload. */
const bonusResponse = <S extends v.GenericSchema>(data: S) =>
  v.looseObject({ success: v.union([v.number(), v.boolean()]), data, error: bonusError });

/** What a bonus path answers: its payload, or the refusal. */
export const orBonusRefusal = <S extends v.GenericSchema>(answer: S) => v.union([BonusRefusal, answer]);

/** The balance; 1 point pays 1 rouble, and it may carry a fraction. */
export const BonusPoints = v.object({
  amount: num,
  full_amount: num,
  /** When the balance expires. */
  burning_at: optText,
});
export type BonusPoints = v.InferOutput<typeof BonusPoints>;

export const BonusSettings = v.object({
  /** The share of a price, in percent, that points may pay. */
  max_percent: num,
  /** Percent of a payment credited back as points. */
  cashback: num,
  /** Days that points stay valid. */
  unburn_period: num,
  /** Days until credited points become usable. */
  activate_period: num,
});
export type BonusSettings = v.InferOutput<typeof BonusSettings>;

export type BonusOperationType = 'pay' | 'return' | 'burn' | 'import';

export const BonusOperation = v.object({
  /** One of `BonusOperationType`, or a kind this app does not know. */
  type: text,
  date: text,
  /** The operation's money amount in roubles. */
  amount: v.nullish(num, 0),
  credit: v.nullish(v.object({ amount: maybe(num), activate_date: maybe(text) })),
  debit: v.nullish(v.object({ amount: maybe(num) })),
});
export type BonusOperation = v.InferOutput<typeof BonusOperation>;

/** A branch where payments earn more cashback than the programme's own. */
export const IncreasedCashback = v.object({ division: text, cashback: num });
export type IncreasedCashback = v.InferOutput<typeof IncreasedCashback>;

export const BonusPointsResponse = bonusResponse(v.object({ points: BonusPoints }));
export type BonusPointsResponse = v.InferOutput<typeof BonusPointsResponse>;
export const BonusSettingsResponse = bonusResponse(v.object({ settings: BonusSettings }));
export type BonusSettingsResponse = v.InferOutput<typeof BonusSettingsResponse>;
export const BonusHistoryResponse = bonusResponse(v.object({ history: listOf(BonusOperation) }));
export type BonusHistoryResponse = v.InferOutput<typeof BonusHistoryResponse>;
export const BonusTokenResponse = bonusResponse(v.object({ token: text }));
export type BonusTokenResponse = v.InferOutput<typeof BonusTokenResponse>;
export const BonusCodeResponse = bonusResponse(v.object({ code: text }));
export type BonusCodeResponse = v.InferOutput<typeof BonusCodeResponse>;
export const BonusIncreasedCashbackResponse = bonusResponse(listOf(IncreasedCashback));
export type BonusIncreasedCashbackResponse = v.InferOutput<typeof BonusIncreasedCashbackResponse>;
