import React from 'react';
import { Text } from '../basic/Text';

/** Catches what a test's tree throws and shows "crashed" in its place, as the app's crash screen would stand in. */
export class CrashCatcher extends React.Component<{ children: React.ReactNode }, { crashed: boolean }> {
  state = { crashed: false };
  static getDerivedStateFromError() {
    return { crashed: true };
  }
  render() {
    return this.state.crashed ? <Text testID="crashed">crashed</Text> : this.props.children;
  }
}
