import React from 'react';
import { Linking, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useHeaderHeight } from '@react-navigation/elements';
import type { MixedStyleRecord } from 'react-native-render-html';
import { i18n } from '../../i18n';
// Registers the agreement's text with i18n; it is in this screen's chunk, not in the startup bundle.
import { USER_AGREEMENT_KEY } from '../../i18n/userAgreement';
import { metrics, RenderHtml, useTheme } from '../../native/components';
import { logger } from '../../api/logger';

const openOutside = (href: string) => {
  Linking.openURL(href).catch((failure: unknown) => logger.log('agreement link', href, failure));
};

const renderersProps = { a: { onPress: (_event: unknown, href: string) => openOutside(href) } };

/** The user agreement, an HTML text of the string table. */
export function UserAgreementScreen() {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // The stack's card does not bound its height on the web, so the scrolling view is given one.
  const headerHeight = useHeaderHeight();
  const pad = metrics.ident.high;
  const tagsStyles: MixedStyleRecord = {
    body: { color: theme.colors.text },
    p: { textAlign: 'left', fontSize: theme.fontSizes.preview, fontFamily: theme.fontFamily },
    a: { color: theme.colors.accent, textDecorationLine: 'none' },
  };
  const classesStyles: MixedStyleRecord = {
    header: { textAlign: 'center', fontSize: theme.fontSizes.headerMain, fontWeight: 'bold' },
    subheader: { fontSize: theme.fontSizes.text, fontWeight: 'bold', marginTop: pad },
  };
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.main, height: height - headerHeight }}
      contentContainerStyle={styles.content}
      testID="route-UserAgreement"
    >
      <RenderHtml
        contentWidth={width - pad * 2}
        source={{ html: i18n.t(USER_AGREEMENT_KEY) }}
        tagsStyles={tagsStyles}
        classesStyles={classesStyles}
        renderersProps={renderersProps}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: metrics.ident.high } });
