/*
 * Shows the dialogs that other code asks for through `actionSheet`. The subscription puts a
 * request into local state, the sheet is visible while one is held, and a press reports the
 * option's index to `onChoose`. Closing the sheet counts as choosing `cancelIndex`, so the asker
 * gets an answer that way too.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomModalContainer, Button, metrics } from '../../native/components';
import { actionSheet, type SheetRequest } from '../file/actionSheet';

/** The sheet of `File`'s dialog: one entry per option, the cancel entry last. */
export function FileActionSheet() {
  const [request, setRequest] = useState<SheetRequest>();
  useEffect(() => actionSheet.subscribe(setRequest), []);
  const choose = (index: number) => {
    // Cleared before the answer goes out, so a new request raised inside `onChoose` is not wiped.
    // `request` still holds this render's value for the call.
    setRequest(undefined);
    request?.onChoose(index);
  };
  return (
    <BottomModalContainer
      visible={Boolean(request)}
      headerText={request?.title ?? ''}
      onClose={() => request && choose(request.cancelIndex)}
      testID="file-action-sheet"
    >
      <View style={styles.entries}>
        {request?.options.map((option, index) => (
          <Button
            key={option}
            text={option}
            full
            secondary={index === request.cancelIndex}
            onPress={() => choose(index)}
            style={styles.entry}
          />
        ))}
      </View>
    </BottomModalContainer>
  );
}

const styles = StyleSheet.create({
  entries: { paddingHorizontal: metrics.ident.normal, paddingBottom: metrics.ident.normal },
  entry: { marginTop: metrics.ident.low },
});
