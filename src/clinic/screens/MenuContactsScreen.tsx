/*
 * Shows the clinic's contacts and opens maps, calls, mail, sites and social pages from them. The
 * screen requests the list once a token is there, reads it back from the store and lets
 * groupContacts split it; each group is then drawn with its own glyph and action. Addresses come
 * from server data, so those that leave the app go through openOutside together with a check that
 * decides whether they may open. Site links of clinics and some map targets open in the app's own
 * web view route instead. The requisites at the bottom are drawn even when the list is empty.
 */
import React, { useEffect } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import NavigationService from '../../navigation/NavigationService';
import type { ContactItem } from '../../api/contracts/clinic';
import { i18n } from '../../i18n';
import { loadDevice } from '../../platform/device';
import { Button, ProgressBar, Text, formatPhoneForCall, metrics, useTheme } from '../../native/components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import * as A from '../actions';
import { Contact, CopyableText } from '../components/Contact';
import { HtmlText } from '../components/HtmlText';
import {
  ClockGlyph,
  FacebookGlyph,
  InstagramGlyph,
  MailGlyph,
  MapGlyph,
  OkGlyph,
  PhoneGlyph,
  SiteGlyph,
  TelegramGlyph,
  TwitterGlyph,
  VkGlyph,
  YoutubeGlyph,
} from '../components/glyphs';
import {
  ALL_CLINICS_QUERY,
  callArgument,
  groupContacts,
  mapTarget,
  socialAddress,
  socialButtons,
  type SocialGroup,
} from '../contacts';
import { isOutsideLink, isSocialLink, openOutside } from '../links';
import { contactsOf, selectToken } from '../selectors';

/**
 * Each group maps to its glyph and to the label read by screen readers. The Record type makes the
 * compiler demand an entry for every SocialGroup, so a new group cannot be left without a button
 * face.
 */
const SOCIAL: Record<SocialGroup, [typeof VkGlyph, string]> = {
  vk: [VkGlyph, 'ВКонтакте'],
  ok: [OkGlyph, 'Одноклассники'],
  facebook: [FacebookGlyph, 'Facebook'],
  instagram: [InstagramGlyph, 'Instagram'],
  youtube: [YoutubeGlyph, 'YouTube'],
  twitter: [TwitterGlyph, 'Twitter'],
  telegram: [TelegramGlyph, 'Telegram'],
};

/** Opens a page inside the app on the contacts' web view. */
const openLink = (link: string | undefined) => NavigationService.navigate('MenuContactsWebView', { link: link ?? '' });

/**
 * The device brand has to be loaded first because mapTarget chooses the target from the platform
 * and the brand. The result is either a page for the in-app web view or a URL for another app.
 */
async function openMap(place: string, all: boolean) {
  const { brand } = await loadDevice();
  const target = mapTarget(place, Platform.OS, brand, all);
  // The check lets through geo:, maps: and https: addresses, so geo:56.1,47.2 passes while an
  // http: or javascript: address is refused.
  if (target.kind === 'webView') openLink(target.link);
  else openOutside(target.url, (url) => typeof url === 'string' && /^(geo|maps|https):/.test(url));
}

/**
 * callArgument receives the whole call text stored with the contact, such as showOnMap(56.1,47.2).
 * void drops the promise, so press handlers return nothing.
 */
export const showClinicOnMap = (ngClick: string | undefined) => void openMap(callArgument(ngClick), false);
export const showAllClinicsOnMap = () => void openMap(ALL_CLINICS_QUERY, true);
/** A social network's page: only https on the networks' or the clinic's hosts. */
export const goToLink = (ngClick: string | undefined) => openOutside(socialAddress(ngClick), isSocialLink);

/** The clinic's contacts, sorted into groups by keywords in their names. */
export function MenuContactsContainer() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const sub = useAppSelector((state) => state.clinic.contacts);
  const list = useAppSelector(contactsOf);
  const { width } = useWindowDimensions();
  // Runs on mount and again when the token changes; without a token nothing is requested. A list
  // already held stays on screen during the request, with the progress bar above it.
  useEffect(() => {
    if (token) dispatch(A.clinicRequests.contacts.create({ token }));
  }, [dispatch, token]);
  const groups = groupContacts(list);
  const tint = theme.isDark ? theme.colors.iconsGray : theme.colors.accent;
  const separator = <View style={[styles.separator, { backgroundColor: theme.colors.border }]} />;
  // Draws name and value pairs for one group; an empty group draws nothing. A suffix makes the
  // copy message, so an entry named X with the suffix скопировано gives "X скопировано"; without
  // one, copiedText stays undefined and CopyableText decides.
  const requisite = (entries: ContactItem[], copyedSuffix?: string, style?: object) =>
    entries.map((c) => (
      <View key={c.id} style={[styles.requisite, style]}>
        <Text style={[styles.requisiteName, { color: theme.colors.textLight }]}>{c.name}</Text>
        <CopyableText value={c.value} name={c.name} copyedText={copyedSuffix ? `${c.name} ${copyedSuffix}` : undefined} />
      </View>
    ));
  // Builds a phone, mail or site row. The text shown and the URL opened are separate: 88352000000
  // is shown as +78352000000 while the tel: address is formatted for dialling. The kind is part of
  // the key and the test id, so the phone with id 3 is contact-phone-3. The URL is checked by
  // isOutsideLink on the tap, and a row without a URL gets no press handler.
  const row = (c: ContactItem, kind: string, text: string, Glyph: typeof PhoneGlyph, url?: string) => (
    <Contact
      key={`${kind}-${c.id}`}
      header={c.name}
      text={text}
      icon={<Glyph color={tint} />}
      onPress={url ? () => openOutside(url, isOutsideLink) : undefined}
      testID={`contact-${kind}-${c.id}`}
    />
  );
  // Hides the contact rows, map button, social buttons and feedback button together when there is
  // nothing to show; the title of the requisites stays.
  const hasList = list.length > 0;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.main }]} testID="route-MenuContacts">
      {sub.isFetching ? <ProgressBar /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        {hasList ? (
          <>
            {groups.clinics.map((c) => (
              <Contact
                key={`clinic-${c.id}`}
                header={c.name}
                text={c.value}
                icon={<MapGlyph color={tint} />}
                isClinic
                onShowMapPress={() => showClinicOnMap(c.ng_click)}
                onSiteLinkPress={() => openLink(c.site_link)}
                testID={`contact-clinic-${c.id}`}
              />
            ))}
            <View style={styles.wide}>
              <Button full secondary title="SHOW_MAP" onPress={showAllClinicsOnMap} testID="contacts-show-map" />
            </View>
            {separator}
            {groups.phones.map((c) =>
              row(c, 'phone', formatPhoneForCall(c.value), PhoneGlyph, `tel:${formatPhoneForCall(c.value, true)}`),
            )}
            {groups.emails.map((c) => row(c, 'mail', c.value, MailGlyph, `mailto:${c.value}`))}
            {groups.sites.map((c) => row(c, 'site', c.value, SiteGlyph, `https://${c.value}`))}
            {groups.hours.map((c) => (
              <Contact
                key={`hours-${c.id}`}
                header={c.name}
                html={
                  <HtmlText
                    html={c.value}
                    baseBold={Platform.OS === 'ios'}
                    classesStyles={hoursClasses(theme.fontFamily)}
                    inset={120}
                  />
                }
                icon={<ClockGlyph color={tint} />}
                withoutBorder
                testID={`contact-hours-${c.id}`}
              />
            ))}
            {separator}
            <View style={styles.social}>
              {socialButtons(groups).map(({ group, entry }) => (
                <Pressable
                  key={group}
                  onPress={() => goToLink(entry.ng_click)}
                  accessibilityRole="link"
                  accessibilityLabel={SOCIAL[group][1]}
                  testID={`social-${group}`}
                  style={[
                    styles.round,
                    {
                      width: width / 10,
                      height: width / 10,
                      borderRadius: width / 20,
                      backgroundColor: theme.isDark ? '#5C6068' : theme.colors.accent,
                    },
                  ]}
                >
                  {React.createElement(SOCIAL[group][0], { color: '#FFFFFF', size: width / 20 })}
                </Pressable>
              ))}
            </View>
            <View style={styles.wide}>
              <Button
                full
                title="HEADER_FEEDBACK"
                onPress={() => NavigationService.navigate('MenuFeedback')}
                testID="contacts-feedback"
              />
            </View>
          </>
        ) : null}
        {separator}
        <Text style={[styles.requisites, { color: theme.colors.text }]} accessibilityRole="header">
          {i18n.t<string>('REQUISITES')}
        </Text>
        {requisite(groups.company, 'скопировано')}
        <View style={styles.pair}>
          {requisite(groups.inn)}
          {requisite(groups.kpp, undefined, { marginLeft: width / 5 })}
        </View>
        {requisite(groups.account)}
        {requisite(groups.bank, 'скопировано')}
        {requisite(groups.bik)}
        {requisite(groups.correspondent)}
      </ScrollView>
    </View>
  );
}
MenuContactsContainer.displayName = 'MenuContactsScreen';

/**
 * The keys are class names found in the hours' HTML, so they must follow the server's markup. Each
 * content block becomes a row of two halves, the day on the left and the times on the right. as
 * const keeps the literal types that the style types require.
 */
const hoursClasses = (fontFamily: string) => ({
  content: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  'content-left': { width: '50%' },
  'content-right': { width: '50%', marginLeft: 10, fontFamily },
});

const { ident, fontSizes } = metrics;
/**
 * The minimum size in round keeps social buttons large enough to tap: on a screen 320 wide, width
 * / 10 is 32, so the 36 minimum applies; from 360 upwards the computed size takes over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: ident.max },
  wide: { marginHorizontal: ident.high, marginVertical: ident.normal },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: ident.normal },
  social: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: ident.normal, marginVertical: ident.normal },
  round: { alignItems: 'center', justifyContent: 'center', minWidth: 36, minHeight: 36 },
  requisites: { fontSize: fontSizes.header, fontWeight: 'bold', marginHorizontal: ident.high, marginBottom: ident.normal },
  requisite: { marginHorizontal: ident.high, marginBottom: ident.normal },
  requisiteName: { fontSize: fontSizes.preview },
  pair: { flexDirection: 'row' },
});
