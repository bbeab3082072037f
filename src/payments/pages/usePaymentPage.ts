/*
 * Turns what a payment web page says and where it navigates into calls on the component that shows
 * it. Messages pass an origin check and a parser, then lead to one of four reactions; addresses go
 * through `watchAddress`, which may report success, an end or both. The two paths share the same
 * damped callbacks, so a `done` message and an end address close together end the payment once.
 * Handlers read the owner and deps from one ref refreshed on each render, which keeps them both
 * stable and current.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { i18n } from '../../i18n';
import { loadFile } from '../../records';
import { useAppDispatch } from '../../store/hooks';
import { receiptEmailModalSet, receiptEmailRequest, type ReceiptEmailParams } from '../receipts/actions';
import { damped, parsePageMessage, sameOrigin, watchAddress, type PageKind } from './pageRules';
import { clinicSiteUrl, trustedPageOrigins } from './settings';
import { logger } from '../../api/logger';

const EVENT_QUIET_MS = 300;
const DOWNLOAD_QUIET_MS: Record<PageKind, number> = { card: 500, auth: 300 };

interface PaymentPageOwner {
  kind: PageKind;
  appointmentId?: number | string;
  onSuccess?: () => void;
  onDone?: () => void;
}

/** What the page components may replace in tests. */
export interface PaymentPageDeps {
  shareReceipt(base64: string): Promise<void>;
  askStorage(): Promise<boolean>;
  clinicSite: string;
  trustedOrigins: readonly string[];
}

/**
 * Bare base64 is taken to be a PDF: `SECOND` becomes `data:application/pdf;base64,SECOND`, while a
 * ready data URL stays as it is.
 */
const asDataUrl = (data: string) => (data.startsWith('data:') ? data : `data:application/pdf;base64,${data}`);

const defaultPageDeps: PaymentPageDeps = {
  shareReceipt: (base64) =>
    loadFile().then((File) => new File({ title: i18n.t<string>('PAYMENT_CHECK_TITLE'), base64: asDataUrl(base64) }).share()),
  askStorage: () => loadFile().then((File) => File.requestStoragePermission()),
  clinicSite: clinicSiteUrl,
  trustedOrigins: trustedPageOrigins,
};

/** The appointment of a receipt e-mail: the owner's own where it has one, else the one the page names. */
function receiptAppointment(kind: PageKind, own: number | string | undefined, fromPage: number | undefined) {
  // A card page counts 0 as an appointment of its own and rules out only undefined, null and the
  // empty string. On an auth page 0 and '0' count as none too, so with 7 from the page the result
  // is 7.
  const hasOwn = kind === 'card' ? own !== undefined && own !== null && own !== '' : Boolean(own) && Number(own) !== 0;
  return hasOwn ? own : fromPage;
}

/**
 * The page's side of a payment page: its messages and addresses become the owner's `onSuccess` and `onDone`
 * (each heard once per burst), a shared receipt, or the receipt e-mail form.
 */
export function usePaymentPage(owner: PaymentPageOwner, deps: PaymentPageDeps = defaultPageDeps) {
  const dispatch = useAppDispatch();
  const [downloading, setDownloading] = useState(false);
  const latest = useRef({ owner, deps });
  latest.current = { owner, deps };
  const mounted = useRef(true);
  const downloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Leaving the page drops a receipt still waiting out its pause. A share already under way
      // runs on, but `mounted` keeps it from setting state afterwards.
      mounted.current = false;
      clearTimeout(downloadTimer.current);
    },
    [],
  );

  // Created once, because the quiet window belongs to the damped function: a new one per render
  // would hear the same burst again.
  const success = useMemo(() => damped(() => latest.current.owner.onSuccess?.(), EVENT_QUIET_MS), []);
  const done = useMemo(() => damped(() => latest.current.owner.onDone?.(), EVENT_QUIET_MS), []);

  const shareReceipt = useCallback(async (data: string) => {
    const { deps: d } = latest.current;
    // A refusal ends here, before the busy flag is raised.
    if (!(await d.askStorage())) return;
    if (mounted.current) setDownloading(true);
    try {
      await d.shareReceipt(data);
    } catch (error) {
      logger.log('payment receipt share failed', error);
    } finally {
      if (mounted.current) setDownloading(false);
    }
  }, []);

  const download = useCallback(
    (data: string) => {
      // The newest download wins: an earlier one still waiting is never shared.
      clearTimeout(downloadTimer.current);
      downloadTimer.current = setTimeout(() => void shareReceipt(data), DOWNLOAD_QUIET_MS[latest.current.owner.kind]);
    },
    [shareReceipt],
  );

  const email = useCallback(
    (fromPage: number | undefined) => {
      const { kind, appointmentId } = latest.current.owner;
      // Settled when the message arrives, not on submit, so the form keeps this appointment even
      // if the owner's changes meanwhile.
      const direction_service_id = receiptAppointment(kind, appointmentId, fromPage);
      dispatch(
        receiptEmailModalSet({
          visible: true,
          onSubmit: (address: string) => {
            // A page without an appointment of its own may name none: the request then goes without one.
            const params = {
              email: address,
              ...(direction_service_id === undefined ? {} : { direction_service_id: Number(direction_service_id) }),
            };
            dispatch(receiptEmailRequest(params as ReceiptEmailParams));
            dispatch(receiptEmailModalSet({ visible: false, onSubmit: undefined, onClose: undefined }));
          },
          onClose: () => dispatch(receiptEmailModalSet({ onSubmit: undefined, onClose: undefined })),
        }),
      );
    },
    [dispatch],
  );

  const onMessage = useCallback(
    (text: string, senderUrl: string) => {
      const { owner: o, deps: d } = latest.current;
      // Bank pages and anything else the frame may show have no say in the payment.
      if (!d.trustedOrigins.some((origin) => sameOrigin(senderUrl, origin))) return;
      const message = parsePageMessage(text);
      if (!message) return;
      if (message.type === 'done') done();
      else if (message.type === 'success') {
        // An auth page's `success` message is dropped; there, success can come only from an
        // address.
        if (o.kind === 'card') success();
      } else if (message.type === 'download') download(message.data);
      else email(message.appointmentId);
    },
    [done, success, download, email],
  );

  const onAddress = useCallback(
    (url: string) => {
      const { owner: o, deps: d } = latest.current;
      const seen = watchAddress(url, d.clinicSite, o.kind);
      // One address may report both, and the owner hears of success before the end.
      if (seen.success) success();
      if (seen.done) done();
    },
    [success, done],
  );

  return { downloading, onMessage, onAddress };
}
