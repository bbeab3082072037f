import React, { useState } from 'react';
import type RNModal from 'react-native-modal';
import { lazyComponent } from '../basic/lazyComponent';

export type SheetModalProps = React.JSX.LibraryManagedAttributes<typeof RNModal, React.ComponentProps<typeof RNModal>>;

// react-native-modal and its animation library load with the first sheet shown, not with the web start.
// The class's own defaults fill the props left out.
const LoadedModal = lazyComponent<SheetModalProps>(
  () => import('react-native-modal').then((m) => m.default as unknown as React.ComponentType<SheetModalProps>),
  'SheetModal',
);

/** react-native-modal, drawn from the first time it is asked to be visible. */
export function SheetModal(props: SheetModalProps) {
  const [asked, setAsked] = useState(props.isVisible);
  if (props.isVisible && !asked) setAsked(true);
  return asked ? <LoadedModal {...props} /> : null;
}
