import React from 'react';
import { AppRegistry, Text, TextInput } from 'react-native';
import { registerRootComponent } from 'expo';
import { PushService, bgFcm } from '../notifications';
import { App } from './App';
import { installConsoleMasking } from '../api';

// No console line shows a token, password or code in the clear.
installConsoleMasking();

type WithDefaults = { defaultProps?: Record<string, unknown> };

// System font scaling is off for every text of the app.
for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
  component.defaultProps = { ...(component.defaultProps ?? {}), allowFontScaling: false };
}

void PushService.initialize();

void PushService.setBackgroundMessageHandler((message) => {
  void bgFcm(message.toJSON());
});

/** Renders the app also when the platform starts it without a screen. */
export function HeadlessCheck() {
  return React.createElement(App);
}

AppRegistry.registerComponent('TalveraClient2', () => HeadlessCheck);
registerRootComponent(HeadlessCheck);
