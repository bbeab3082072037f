/*
 * Answers the bonus calls, each built from a small payload function that answer wraps with the
 * token check and the success envelope. The data comes straight from the seed and is only read
 * here.
 */
import type { RequestHandler } from 'express';
import type { RouteModule } from '../context';
import type { ApiMethodName } from '../../src/api/methods';
import { BONUS_SETTINGS, INCREASED_CASHBACK, seedBonus, type SeedBonusAccount } from '../seed/bonus';
import { accountByToken } from './account';

/** An account outside the programme has nothing yet, but the server still answers success. */
const EMPTY: SeedBonusAccount = { points: { amount: 0, full_amount: 0, burning_at: '' }, history: [], code: '' };

/** The bonus server's refusal of a token it does not know. */
export const BONUS_REFUSAL = { success: 0, error: { message: 'invalid bonus token' } };

export const bonusRoutes: RouteModule = (ctx) => {
  const { route, state } = ctx;

  const answer =
    (payload: (bonus: SeedBonusAccount) => unknown): RequestHandler =>
    (req, res) => {
      const account = accountByToken(state, req.query.token);
      if (!account) {
        // Sent with the default status 200, so a caller has to look at success to notice the
        // refusal.
        res.json(BONUS_REFUSAL);
        return;
      }
      // Bonus data is keyed by the account's phone, so a newly registered number gets EMPTY unless
      // the seed lists it.
      res.json({ success: 1, data: payload(seedBonus[account.phone] ?? EMPTY) });
    };

  const paths: Array<[ApiMethodName, (bonus: SeedBonusAccount) => unknown]> = [
    ['getBonusPoints', (b) => ({ points: b.points })],
    ['getBonusSettings', () => ({ settings: BONUS_SETTINGS })],
    ['getBonusHistory', (b) => ({ history: b.history })],
    ['getBonusToken', (b) => ({ token: b.code ? `bonus-${b.code}` : '' })],
    ['getBonusCode', (b) => ({ code: b.code })],
    ['getBonusIncreasedCashback', () => INCREASED_CASHBACK],
  ];
  // Each table row becomes one route, so a new bonus call needs only a name and a payload
  // function.
  for (const [name, payload] of paths) route(name, answer(payload));
};
