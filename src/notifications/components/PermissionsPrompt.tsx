import React from 'react';
import { i18n } from '../../i18n';
import { BottomModalContainer, useSingleFlight } from '../../native/components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setPermissionsModal } from '../permissionsReducer';
import { selectPermissionsModal } from '../selectors';
import { PERMISSION_CONTENT, SystemPermissionsView } from './SystemPermissionsView';
import { logger } from '../../api/logger';
import { thrownMessage } from '../../api/thrownMessage';

// The camera and microphone prompts stand before a consultation: a tap beside them does not dismiss them.
const UNDISMISSABLE = new Set(['telemed', 'telemed_settings']);

/** The app-wide permission prompt; the host decides when it may be on screen. */
export function PermissionsPrompt({ visible }: { visible: boolean }) {
  const modal = useAppSelector(selectPermissionsModal);
  const dispatch = useAppDispatch();
  // The button's steps (system dialogs, the settings) run once per press, however fast the second one comes.
  const pressing = useSingleFlight();
  const press = () =>
    pressing.run(async () => {
      try {
        await modal.onPress?.();
      } catch (failure) {
        logger.log('permission prompt button', thrownMessage(failure));
      } finally {
        dispatch(setPermissionsModal({ visible: false }));
      }
    });
  const close = () => {
    modal.onClose?.();
    dispatch(setPermissionsModal({ visible: false }));
  };
  // The sheet has no title: its first sentence names it.
  const first = modal.type ? PERMISSION_CONTENT[modal.type]?.texts[0] : undefined;
  return (
    <BottomModalContainer
      accessibilityLabel={first ? i18n.t<string>(first) : undefined}
      visible={visible}
      headerText=""
      disableBackdrop={UNDISMISSABLE.has(modal.type)}
      onClose={close}
      onModalShow={() => dispatch(setPermissionsModal({ hidden: false }))}
      onModalHide={() => dispatch(setPermissionsModal({ hidden: true }))}
      testID="permissions-sheet"
    >
      <SystemPermissionsView type={modal.type} onPress={() => void press()} />
    </BottomModalContainer>
  );
}
