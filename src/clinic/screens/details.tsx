/*
 * Draws the detail pages of the clinic catalogue: an action, a news item, an article and a
 * program. Each container calls `useDetail` with its store branch, its route key and its request;
 * the hook dispatches on mount and returns the branch together with a `text` reader for its
 * fields. The container then fills `DetailScreen`, which shows a progress bar instead of the
 * content while the branch is fetching. The records live in the store and not in the components,
 * so a page draws whatever its branch holds at that moment.
 */
import React, { useState } from 'react';
import { LayoutAnimation, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { ProgramContent } from '../../api/contracts/clinic';
import { i18n } from '../../i18n';
import { Button, ProgressBar, Text, TouchableOpacity, metrics, useTheme, useMountEffect } from '../../native/components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import * as A from '../actions';
import { catalogueDate, type PictureFolder } from '../catalogue';
import { HtmlText } from '../components/HtmlText';
import { BackGlyph, MinusGlyph, PlusGlyph } from '../components/glyphs';
import { CataloguePicture } from '../components/Picture';
import { PriceLine } from '../components/PriceLine';
import { useGo } from '../components/useGo';
import { isOutsideLink, openOutside } from '../links';
import { fieldIn, selectToken } from '../selectors';

type Params = Record<string, number | string | undefined>;

/** Asks once, on mount, when the route carries its id and the user a token. */
function useDetail<S extends { isFetching: boolean; data: unknown }>(
  select: (state: RootState) => S,
  idKey: string,
  request: (token: string, id: number) => { type: string },
) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  // The key differs by route (`actionId`, `newId` and so on), and a route without params yields
  // undefined instead of throwing.
  const id = (useRoute().params as Params | undefined)?.[idKey];
  useMountEffect(() => {
    // An id of 0 passes this test, while undefined, an empty string or a missing token stops the
    // request. `Number` is there because a param may arrive as text: '12' is sent as 12.
    if (id !== undefined && id !== '' && token) dispatch(request(token, Number(id)));
    // One request per opening.
  });
  // `select` returns an object already held in the store, so getting a new arrow function on each
  // render does not by itself cause more renders.
  const sub = useAppSelector(select);
  // Missing and null fields read as an empty string, so containers can pass the result straight to
  // titles, pictures and HTML. The string type is asserted, not checked.
  const text = (key: string) => fieldIn<string>(sub.data, key, '');
  return { sub, text };
}

interface DetailProps {
  testID: string;
  loading: boolean;
  folder: PictureFolder;
  image: string;
  title: string;
  /**
   * Goes above the title inside the scrolling part, while `children` goes below it.
   */
  before?: React.ReactNode;
  children?: React.ReactNode;
  bottom?: React.ReactNode;
}

/** A picture across the width with the way back over it, the title, the text, and a fixed bottom bar. */
function DetailScreen({ testID, loading, folder, image, title, before, children, bottom }: DetailProps) {
  const theme = useTheme();
  const go = useGo();
  const { width } = useWindowDimensions();
  // Built once and placed in both branches below, so the user can leave while the record is still
  // loading. In the loaded branch it has to follow the scroll view: later siblings are drawn on
  // top, and this one is positioned absolutely over the picture.
  const back = (
    <TouchableOpacity
      onPress={go.back}
      accessibilityRole="button"
      accessibilityLabel={i18n.t<string>('CATALOGUE_BACK')}
      testID="detail-back"
      style={styles.back}
    >
      <BackGlyph color="#FFFFFF" size={32} />
    </TouchableOpacity>
  );
  // The picture and the frame behind it share one size, half as high as the window is wide (390 by
  // 195), so the text below keeps its position whether or not a picture appears.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.main }]} testID={testID}>
      {loading ? (
        <>
          <ProgressBar />
          {back}
        </>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={{ width, height: width / 2, backgroundColor: theme.colors.screenBackground }}>
              <CataloguePicture folder={folder} file={image} style={{ width, height: width / 2 }} />
            </View>
            <View style={styles.body}>
              {before}
              <Text style={[styles.title, { color: theme.colors.text }]} accessibilityRole="header">
                {title}
              </Text>
              {children}
            </View>
          </ScrollView>
          {back}
          {bottom ? <View style={[styles.bottom, { backgroundColor: theme.colors.main }]}>{bottom}</View> : null}
        </>
      )}
    </View>
  );
}

export function ClinicActionContainer() {
  const { sub, text } = useDetail(
    (s) => s.clinic.action,
    'actionId',
    (token, id) => A.clinicRequests.action.create({ token, action_id: id }),
  );
  // A missing link becomes an empty string, which leaves `bottom` undefined, and `DetailScreen`
  // then draws no bar at all.
  const link = text('action_link');
  return (
    <DetailScreen
      testID="route-Action"
      loading={sub.isFetching}
      folder="actions"
      image={text('action_img')}
      title={text('action_name')}
      bottom={
        link ? <Button full title="LINK" testID="action-link" onPress={() => openOutside(link, isOutsideLink)} /> : undefined
      }
    >
      <HtmlText html={text('action_descr')} />
    </DetailScreen>
  );
}
ClinicActionContainer.displayName = 'ClinicActionScreen';

/**
 * The only container here that uses `before`: its date stands above the title in the lighter text
 * colour.
 */
export function ClinicNewContainer() {
  const theme = useTheme();
  const { sub, text } = useDetail(
    (s) => s.clinic.new,
    'newId',
    (token, id) => A.clinicRequests.new.create({ token, news_id: id }),
  );
  return (
    <DetailScreen
      testID="route-New"
      loading={sub.isFetching}
      folder="news"
      image={text('news_img')}
      title={text('news_name')}
      before={<Text style={[styles.date, { color: theme.colors.textLight }]}>{catalogueDate(text('news_date'))}</Text>}
    >
      <HtmlText html={text('news_descr')} />
    </DetailScreen>
  );
}
ClinicNewContainer.displayName = 'ClinicNewScreen';

/**
 * Reads the nested `service.article` branch and passes neither `before` nor `bottom`, so only the
 * title and the text follow the picture.
 */
export function ClinicServiceArticleContainer() {
  const { sub, text } = useDetail(
    (s) => s.clinic.service.article,
    'articleId',
    (token, id) => A.clinicRequests.article.create({ token, article_id: id }),
  );
  return (
    <DetailScreen
      testID="route-Article"
      loading={sub.isFetching}
      folder="articles"
      image={text('article_img')}
      title={text('article_name')}
    >
      <HtmlText html={text('article_descr')} />
    </DetailScreen>
  );
}
ClinicServiceArticleContainer.displayName = 'ClinicArticleScreen';

/**
 * One expandable row of a program's contents. The open flag is local, so rows open and close
 * independently of each other and start closed on each mount.
 */
function ContentEntry({ entry, programName }: { entry: ProgramContent; programName: string }) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // An entry that repeats the program's own name gets a general heading: in program 'Checkup', the
  // entry 'Checkup' is shown as the translated PROGRAM_DESCRIPTION, while the entry 'ECG' keeps
  // its name.
  const title = entry.name === programName ? i18n.t<string>('PROGRAM_DESCRIPTION') : entry.name;
  const tint = theme.isDark ? theme.colors.iconsGray : theme.colors.accent;
  const toggle = () => {
    // Has to run before the state change, because it animates only the next layout. Web skips it
    // and switches at once.
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(!open);
  };
  return (
    <View style={[styles.entry, { borderBottomColor: theme.colors.border }]}>
      <TouchableOpacity
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
        style={styles.entryHeader}
      >
        {open ? <MinusGlyph color={tint} /> : <PlusGlyph color={tint} />}
        <Text style={[styles.entryTitle, { color: theme.colors.text }]}>{title}</Text>
      </TouchableOpacity>
      {open ? (
        <View style={styles.entryBody}>
          <HtmlText html={entry.description} />
          <PriceLine price={entry.price} discount={entry.discount} withoutStruck />
        </View>
      ) : null}
    </View>
  );
}

export function ClinicProgramContainer() {
  const theme = useTheme();
  const { sub, text } = useDetail(
    (s) => s.clinic.program,
    'programId',
    (token, id) => A.clinicRequests.program.create({ token, program_id: id }),
  );
  const name = text('name');
  // The fallback covers only a missing or null field. Any other value that is not an array would
  // come through, hence the `Array.isArray` test before mapping.
  const contents = fieldIn<ProgramContent[]>(sub.data, 'contents', []);
  // The index in the key keeps two entries with the same name apart ('0-ECG' and '1-ECG'). A
  // missing price or discount reaches `PriceLine` as 0.
  return (
    <DetailScreen testID="route-Program" loading={sub.isFetching} folder="programs" image={text('image')} title={name}>
      <PriceLine price={fieldIn<number>(sub.data, 'price', 0)} discount={fieldIn<number>(sub.data, 'discount', 0)} />
      <View style={styles.accordion}>
        {Array.isArray(contents)
          ? contents.map((entry, i) => <ContentEntry key={`${i}-${entry.name}`} entry={entry} programName={name} />)
          : null}
      </View>
      <Text style={[styles.subtitle, { color: theme.colors.text }]} accessibilityRole="header">
        {i18n.t<string>('DESCRIPTION')}
      </Text>
      <HtmlText html={text('description')} />
    </DetailScreen>
  );
}
ClinicProgramContainer.displayName = 'ClinicProgramScreen';

const { ident, fontSizes } = metrics;
/**
 * The components above read these styles only when they render, after the module has finished
 * loading, so the definition can stand last.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: ident.max * 2 },
  back: {
    position: 'absolute',
    top: ident.high,
    left: ident.normal,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: ident.high },
  title: { fontSize: fontSizes.headerMain, fontWeight: Platform.OS === 'ios' ? 'bold' : '500', marginBottom: ident.normal },
  date: { fontSize: fontSizes.preview, marginBottom: ident.low },
  bottom: { padding: ident.high },
  accordion: { marginVertical: ident.normal },
  entry: { borderBottomWidth: 0.5 },
  entryHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: ident.normal },
  entryTitle: { marginLeft: ident.normal, fontSize: fontSizes.text, flex: 1 },
  entryBody: { paddingLeft: ident.veryHigh + ident.normal, paddingBottom: ident.normal },
  subtitle: { fontSize: fontSizes.header, fontWeight: 'bold', marginTop: ident.normal },
});
