/*
 * Checks feedback, error reports, call-back requests and doctor ratings, and answers each from the
 * request alone; nothing sent is stored. Each handler returns at the first failed check, so the
 * success answer is reached only with valid input.
 */
import type { Request, Response } from 'express';
import type { RouteModule } from '../context';
import { accountByToken } from './account';

const OK = { message: 'successful operation' };

/**
 * A request without a body reads as an empty object, so missing fields end in a 4xx answer rather
 * than an exception.
 */
const body = (req: Request): Record<string, unknown> => (req.body ?? {}) as Record<string, unknown>;

/** The clinic's answer to an unknown token. */
const refuse = (res: Response) => res.status(400).json({ message: 'token not found' });

/**
 * Exactly ten digits: 9001234567 passes, while a leading +7, spaces or brackets fail.
 */
const TEN_DIGITS = /^\d{10}$/;

/** Feedback, error reports, call-back requests (clinic) and doctor ratings (telemedicine server). */
export const feedbackRoutes: RouteModule = ({ route, state }) => {
  route('postFeedback', (req, res) => {
    const sent = body(req);
    if (!accountByToken(state, sent.token)) return refuse(res);
    if (!TEN_DIGITS.test(String(sent.phone ?? ''))) return res.status(400).json({ message: 'incorrect phone' });
    // public_value is true only for a real boolean true; the text "true" gives false.
    res.json({
      subject: sent.subject,
      name: sent.name,
      phone: sent.phone,
      message: 'Сообщение принято',
      public_value: sent.public_value === true,
    });
  });

  route('postSendError', (req, res) => {
    const sent = body(req);
    if (!accountByToken(state, sent.token)) return refuse(res);
    if (typeof sent.device_info !== 'string') return res.status(400).json({ message: 'device_info required' });
    res.json(OK);
  });

  // Anyone may ask for a call: no token.
  route('postCallback', (req, res) => {
    const sent = body(req);
    if (!TEN_DIGITS.test(String(sent.phone ?? ''))) return res.status(400).json({ message: 'incorrect phone' });
    res.json({ name: sent.name, phone: String(sent.phone) });
  });

  route('postDoctorTmRating', (req, res) => {
    const session = req.header('X-Session-Key');
    if (!session) return res.status(401).json({ error: 'session not found' });
    const stars = Number(body(req).stars);
    // Written as a negated range so that NaN, from missing or non-numeric stars, is refused too;
    // stars < 1 || stars > 5 would let it through.
    if (!(stars >= 1 && stars <= 5)) return res.status(400).json({ error: 'stars out of range' });
    res.json({ success: 1 });
  });
};
