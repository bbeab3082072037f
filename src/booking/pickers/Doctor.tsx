/*
 * Shows one doctor in a bottom sheet that the caller opens and closes through props; the component
 * keeps no state of its own. Photo, service and description are each left out when empty, so a
 * name alone is enough. The description is rendered as HTML in the theme's font and colours, and a
 * press on one of its links passes the scheme test before the system is asked to open it.
 */
import React, { memo } from 'react';
import { Image, Linking, ScrollView, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { BottomModalContainer, RenderHtml, Text, metrics, useTheme } from '../../native/components';

interface DoctorProps {
  isModalVisible: boolean;
  image?: ImageSourcePropType;
  name: string;
  service?: string;
  /** The clinic's HTML. */
  description?: string;
  onCloseModal: () => void;
}

// Scripts, styles and inline style attributes of the server's HTML are dropped.
const IGNORED_TAGS = ['xml', 'style', 'script'];
const textProps = { allowFontScaling: false };
/**
 * Matches at the very start and in either letter case: "TEL:123" passes, while a relative path or
 * another scheme does not, and pressing such a link does nothing.
 */
const SAFE_LINK = /^(https?:|tel:|mailto:)/i;
const renderersProps = {
  a: {
    // The rejection is swallowed, so a link that the device cannot open leaves the sheet as it was
    // instead of raising an unhandled rejection.
    onPress: (_event: unknown, href: string) => (SAFE_LINK.test(href) ? Linking.openURL(href).catch(() => undefined) : undefined),
  },
};

/** A doctor's photo, name and description in a sheet of 70% of the screen; drawn again only when one of them changes. */
export const Doctor = memo(function Doctor({ isModalVisible, image, name, service, description, onCloseModal }: DoctorProps) {
  const theme = useTheme();
  // Both follow rotation: a window 800 high gives a scroll area of 560, and the HTML gets the
  // window's width less the body's two side paddings, but at least 100.
  const { width, height } = useWindowDimensions();
  return (
    <BottomModalContainer visible={isModalVisible} title="DOCTOR" onClose={onCloseModal} testID="doctor-sheet">
      <ScrollView style={{ height: height * 0.7 }} contentContainerStyle={styles.body}>
        {image ? <Image source={image} style={styles.photo} accessibilityIgnoresInvertColors /> : null}
        <Text style={[styles.name, { color: theme.colors.text }]}>{name}</Text>
        {service ? <Text style={{ color: theme.colors.textLight }}>{service}</Text> : null}
        <View style={styles.html}>
          {description ? (
            <RenderHtml
              contentWidth={Math.max(width - metrics.ident.high * 2, 100)}
              source={{ html: description }}
              ignoredDomTags={IGNORED_TAGS}
              allowedStyles={[]}
              enableCSSInlineProcessing={false}
              defaultTextProps={textProps}
              baseStyle={{ color: theme.colors.text, fontFamily: theme.fontFamily, fontSize: theme.fontSizes.text }}
              systemFonts={[theme.fontFamily]}
              renderersProps={renderersProps}
            />
          ) : null}
        </View>
      </ScrollView>
    </BottomModalContainer>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: metrics.ident.high, paddingBottom: metrics.ident.high },
  photo: { width: 96, height: 96, borderRadius: 48, alignSelf: 'center', marginBottom: metrics.ident.high },
  name: { fontSize: metrics.fontSizes.header, fontWeight: 'bold', textAlign: 'center' },
  html: { marginTop: metrics.ident.high },
});
