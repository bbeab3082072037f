import React, { useState } from 'react';
import type RNModal from 'react-native-modal';
import { lazyComponent } from '../basic/lazyComponent';

export type SheetModalProps = React.JSX.LibraryManagedAttributes<typeof RNModal, React.ComponentProps<typeof RNModal>>;

// react-native-modal and its animation library load with the first sheet shown, not with the web start.
// The class's own defaults fill the props left out. A failed load shows no sheet (the sheets sit above
// every route, so a throw would take the whole app) and the next showing loads again.
let ready = false;
const LoadedModal = lazyComponent<SheetModalProps>(
  () =>
    import('react-native-modal').then((m) => {
      ready = true;
      return m.default as unknown as React.ComponentType<SheetModalProps>;
    }),
  'SheetModal',
  { failed: null },
);

/** react-native-modal, drawn from the first time it is asked to be visible. */
export function SheetModal(props: SheetModalProps) {
  // Counts the showings until the module is in: each one mounts the loader afresh, retrying a failed load.
  // A showing mounts anew while this sheet has not been mounted with the module in (`settled`): never shown,
  // or shown while it loaded, which may have failed even though another sheet has loaded it since.
  const [showing, setShowing] = useState({ count: props.isVisible ? 1 : 0, visible: props.isVisible, settled: !!props.isVisible && ready });
  if (props.isVisible !== showing.visible) {
    const again = !!props.isVisible && !showing.settled;
    setShowing({ count: showing.count + (again ? 1 : 0), visible: props.isVisible, settled: showing.settled || (again && ready) });
  }
  return showing.count ? <LoadedModal key={showing.count} {...props} /> : null;
}
