import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PortalHost } from '@gorhom/portal';
import {
  BottomModalContainer,
  Button,
  LoadingSpinner,
  SheetModal,
  lazyComponent,
  showToast,
  useSuspendedVisibility,
  useTheme,
} from '../../native/components';
// The overlays are drawn from the start: each comes from its own file, not from a feature's views, which would bring them all.
import { DeletionDialog } from '../../booking/components/DeletionDialog';
import {
  SendEmailForm,
  leaveWalletCharge,
  receiptEmailModalSet,
  setPaymentMethodModal,
  setPaymentPolicyModal,
  type PaymentMethodCode,
} from '../../payments';
import { setPermissionsModal } from '../../notifications';
import { ViewPDF } from '../../records/components/ViewPDF';
import { shallowEqual } from 'react-redux';
import { eventBus } from '../../store/eventBus';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { openStore } from '../../platform/storeVersion';
import { visibleSheets, type SheetFlags, type SheetName } from './sheetRule';
import { ServerMessageView } from './ServerMessageView';
import { UpdatesView } from './UpdatesView';
import { logger } from '../../api/logger';

// The payment sheets' contents load when a sheet is first shown; a failed load leaves the sheet empty, closable.
const PaymentMethodList = lazyComponent(
  () => import('../../payments/components').then((m) => m.PaymentMethodList),
  'PaymentMethodList',
  { failed: null },
);
const PaymentConsentForm = lazyComponent(
  () => import('../../payments/components').then((m) => m.PaymentConsentForm),
  'PaymentConsentForm',
  { failed: null },
);

/** Stands for a prompt whose code failed to load: the request is dropped, so the other sheets are not held back. */
function DropPermissionsPrompt() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setPermissionsModal({ visible: false }));
  }, [dispatch]);
  return null;
}
// The prompt's code (and its pictures) loads with the first prompt; it stays mounted after, so it animates out.
const PermissionsPrompt = lazyComponent(
  () => import('../../notifications/components/PermissionsPrompt').then((m) => m.PermissionsPrompt),
  'PermissionsPrompt',
  { failed: <DropPermissionsPrompt /> },
);

// Toasts that lower layers ask for (the api client's connection failure) are shown as sent.
eventBus.on('toast_show', (payload) => showToast(payload));

export interface VersionDialog {
  visible: boolean;
  hidden: boolean;
  currentVersion?: string;
  latestVersion?: string;
}

export interface ModalLayerProps {
  versionDialog: VersionDialog;
  setVersionDialog: (patch: Partial<VersionDialog>) => void;
  spinnerHidden: boolean;
  setSpinnerHidden: (hidden: boolean) => void;
  deletion: { appointmentId: number; paid: boolean } | null;
  onNotDeleteAppointment: () => void;
  onDeleteAppointment: () => void;
}

// Only the slices the sheets read, so an unrelated store change does not redraw the layer.
type SheetState = Pick<RootState, 'serverMessage' | 'permissions' | 'payment' | 'receiptEmail' | 'nuvali' | 'pdfview'>;

const selectSheetState = (s: RootState): SheetState => ({
  serverMessage: s.serverMessage,
  permissions: s.permissions,
  payment: s.payment,
  receiptEmail: s.receiptEmail,
  nuvali: s.nuvali,
  pdfview: s.pdfview,
});

function sheetFlags(state: SheetState, props: ModalLayerProps): Record<SheetName, SheetFlags> {
  const { serverMessage, permissions, payment, receiptEmail, nuvali } = state;
  return {
    serverMessage: { requested: serverMessage.visible, hidden: serverMessage.hidden },
    permissions: { requested: permissions.modal.visible && Boolean(permissions.modal.type), hidden: permissions.modal.hidden },
    version: { requested: props.versionDialog.visible, hidden: props.versionDialog.hidden },
    paymentMethod: { requested: payment.methodModal.visible, hidden: payment.methodModal.hidden },
    paymentPolicy: { requested: payment.policyModal.visible, hidden: payment.policyModal.hidden },
    spinner: { requested: payment.pay.fetching || receiptEmail.fetching, hidden: props.spinnerHidden },
    // The invitation to the sibling app is never shown.
    sibling: { requested: false, hidden: nuvali.modal.hidden },
    receiptEmail: { requested: receiptEmail.modal.visible, hidden: receiptEmail.modal.hidden },
  };
}

/** Every app-wide sheet, mounted once; at most one of them is on screen. */
export function ModalLayer(props: ModalLayerProps) {
  const state = useAppSelector(selectSheetState, shallowEqual);
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const shown = visibleSheets(sheetFlags(state, props), state.pdfview.visible);
  const promptAsked = useRef(false);
  if (shown.permissions) promptAsked.current = true;
  const { payment, receiptEmail } = state;
  const spinner = useSuspendedVisibility(
    shown.spinner,
    () => props.setSpinnerHidden(false),
    () => props.setSpinnerHidden(true),
  );

  // A sheet's answer runs once: the sheet drops its callbacks as it closes, so a second press
  // finds none, and a callback that throws still leaves the sheet closed.
  const answerSheet = <A extends unknown[]>(
    set: typeof setPaymentMethodModal | typeof setPaymentPolicyModal,
    callback?: (...args: A) => void,
    ...args: A
  ) => {
    dispatch(set({ visible: false, onPress: undefined, onClose: undefined }));
    try {
      callback?.(...args);
    } catch (error) {
      logger.warn('payment sheet callback failed', error);
    }
  };
  const closeMethod = () => answerSheet(setPaymentMethodModal, payment.methodModal.onClose);
  const chooseMethod = (method: PaymentMethodCode) => answerSheet(setPaymentMethodModal, payment.methodModal.onPress, method);
  const closePolicy = () => answerSheet(setPaymentPolicyModal, payment.policyModal.onClose);
  const acceptPolicy = () => answerSheet(setPaymentPolicyModal, payment.policyModal.onPress);
  const closeReceipt = () => {
    dispatch(receiptEmailModalSet({ visible: false }));
    receiptEmail.modal.onClose?.();
  };

  return (
    <>
      <ServerMessageView canShow={shown.serverMessage} />
      {promptAsked.current ? <PermissionsPrompt visible={shown.permissions} /> : null}
      <BottomModalContainer
        visible={shown.version}
        title="YOU_ARE_USING_OLD_VERSION_TITLE"
        disableBackdrop
        onClose={() => props.setVersionDialog({ visible: false })}
        onModalShow={() => props.setVersionDialog({ hidden: false })}
        onModalHide={() => props.setVersionDialog({ hidden: true })}
        testID="version-dialog"
      >
        <UpdatesView
          onPress={() => {
            props.setVersionDialog({ visible: false });
            void openStore();
          }}
        />
      </BottomModalContainer>
      <BottomModalContainer
        visible={shown.paymentMethod}
        title="PAYMENT_METHOD"
        disableBackdrop
        onClose={closeMethod}
        onModalShow={() => dispatch(setPaymentMethodModal({ hidden: false }))}
        onModalHide={() => dispatch(setPaymentMethodModal({ hidden: true }))}
        testID="payment-method-sheet"
      >
        <PaymentMethodList onPress={chooseMethod} />
      </BottomModalContainer>
      <BottomModalContainer
        visible={shown.paymentPolicy}
        title="MAKE_PAYMENT"
        onClose={closePolicy}
        onModalShow={() => dispatch(setPaymentPolicyModal({ hidden: false }))}
        onModalHide={() => dispatch(setPaymentPolicyModal({ hidden: true }))}
        testID="payment-policy-sheet"
      >
        <PaymentConsentForm onSubmit={acceptPolicy} callbackHyperlink={closePolicy} />
      </BottomModalContainer>
      <SheetModal
        isVisible={spinner.visible}
        onBackButtonPress={payment.pay.fetching ? leaveWalletCharge : undefined}
        onModalShow={spinner.onShown}
        onModalHide={spinner.onHidden}
      >
        <LoadingSpinner color={colors.accent} testID="payment-spinner" />
        {payment.pay.fetching ? (
          // A charge whose answer is slow can be left; it is never sent again from here.
          <View style={styles.button}>
            <Button secondary title="TEXT_CANCEL_BUTTON_TOUCH_ID" onPress={leaveWalletCharge} testID="payment-spinner-leave" />
          </View>
        ) : null}
      </SheetModal>
      <ViewPDF />
      <BottomModalContainer
        visible={shown.receiptEmail}
        title="EMAIL_INPUT_TITLE"
        onClose={closeReceipt}
        onModalShow={() => dispatch(receiptEmailModalSet({ hidden: false }))}
        onModalHide={() => dispatch(receiptEmailModalSet({ hidden: true }))}
        testID="receipt-email-sheet"
      >
        <SendEmailForm onSubmit={receiptEmail.modal.onSubmit} />
      </BottomModalContainer>
      <DeletionDialog
        visible={props.deletion !== null}
        appointment_id={props.deletion?.appointmentId ?? 0}
        isPaid={props.deletion?.paid}
        onCancel={props.onNotDeleteAppointment}
        onDelete={props.onDeleteAppointment}
      />
      <PortalHost name="portal" />
    </>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16 },
});
