import React from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { PushService, bgFcm, fcmInit, onForegroundPush, startLocalNotifications } from '../notifications';
import { App } from './App';
import { installConsoleMasking } from '../api';
import { whenIdle } from '../platform/whenIdle';

// No console line shows a token, password or code in the clear.
installConsoleMasking();

// Its log reads the device's facts, which on the web means parsing the user agent: not before the first screen.
// A background start has its own wait for the channels (bgFcm).
whenIdle(() => void PushService.initialize());

// Background pushes (the system's task) and foreground ones (the open app's listener) never meet.
void PushService.setBackgroundMessageHandler((message) => {
  void bgFcm(message.toJSON());
});
PushService.onMessage((message, hasNotification) => {
  void onForegroundPush(message.toJSON(), hasNotification);
});
// Answer buttons are heard from the start, a background start included.
startLocalNotifications();
// The push token is not needed for the first screen.
whenIdle(() => void fcmInit(true));

/** Renders the app also when the platform starts it without a screen. */
function HeadlessCheck() {
  return React.createElement(App);
}

AppRegistry.registerComponent('TalveraClient2', () => HeadlessCheck);
registerRootComponent(HeadlessCheck);
