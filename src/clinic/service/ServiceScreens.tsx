/*
 * Draws a service's card and the three lists reached from it: doctors, prices and articles. The
 * card passes its own route params on, so every screen finds the same `serviceId` and asks for its
 * data with it. The first three screens ask once through `useOnMount`; articles are loaded on
 * focus and page by page. The name shown under the header comes from the `serviceInfo` branch,
 * which only the card requests.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { i18n } from '../../i18n';
import { ListItem, SubHeader, Text, metrics, useTheme, useMountEffect } from '../../native/components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import * as A from '../actions';
import { ArticlePreview } from '../components/ArticlePreview';
import { CatalogueScreen } from '../components/CatalogueScreen';
import { DoctorPreview } from '../components/DoctorPreview';
import { HtmlText } from '../components/HtmlText';
import { Prices } from '../components/Prices';
import { ArrowGlyph, DocumentGlyph, DoctorGlyph, ServiceGlyph } from '../components/glyphs';
import { useGo } from '../components/useGo';
import { articlesClear } from '../reducer';
import { articlesOf, endMarkerOf, fieldIn, pricesOf, selectToken, serviceDoctorsOf } from '../selectors';

/**
 * Both fields are optional because a route can be opened without them; the requests below are
 * skipped when `serviceId` is undefined.
 */
interface ServiceRouteParams {
  header?: string;
  serviceId?: number;
}

/**
 * The cast checks nothing at run time, so a `serviceId` that came as text stays text until a
 * caller converts it.
 */
const useServiceRoute = () => (useRoute().params ?? {}) as ServiceRouteParams;

/** Asks once, on mount, when the route names a service and the user has a token. */
function useOnMount(request: (token: string, serviceId: number) => { type: string }) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const { serviceId } = useServiceRoute();
  useMountEffect(() => {
    // An id of 0 is still requested, since only undefined counts as missing. `Number` turns a
    // textual '42' into 42 before it goes into the request.
    if (serviceId !== undefined && token) dispatch(request(token, Number(serviceId)));
    // One request per opening.
  });
}

function ServiceSubHeader() {
  // The doctors, prices and articles screens rely on the card having filled this branch. If it is
  // empty, the subtitle is an empty string.
  const info = useAppSelector((state) => state.clinic.service.serviceInfo.data);
  return <SubHeader subTitle={fieldIn<string>(info, 'service_name', '')} />;
}

function NoData() {
  const theme = useTheme();
  return <Text style={[styles.noData, { color: theme.colors.textLight }]}>{i18n.t<string>('NO_DATA')}</Text>;
}

/** The service card: its description and the ways to its doctors, prices and articles. */
export function ClinicServiceServiceContainer() {
  const theme = useTheme();
  const go = useGo();
  const params = useServiceRoute();
  // The record is read from the store below, so this call has no result to wait for; the screen
  // renders again when the branch changes.
  useOnMount((token, service_id) => A.clinicRequests.serviceInfo.create({ token, service_id }));
  const sub = useAppSelector((state) => state.clinic.service.serviceInfo);
  const arrow = <ArrowGlyph color={theme.isDark ? '#FFFFFF' : theme.colors.accent} size={20} />;
  // Takes the glyph component itself, not an element, so that all three row icons get the same
  // colour and margin here.
  const icon = (Glyph: typeof DoctorGlyph) => (
    <View style={styles.icon}>
      <Glyph color={theme.colors.iconsGray} />
    </View>
  );
  // `route` does triple duty below as the navigation target, the React key and the end of the test
  // id, so the values have to stay unique.
  const rows = [
    { text: 'TAB_DOCTORS', route: 'ServiceDoctors', left: icon(DoctorGlyph) },
    { text: 'TAB_PRICES', route: 'ServicePrices', left: icon(ServiceGlyph) },
    { text: 'TAB_ARTICLES', route: 'ServiceArticles', left: icon(DocumentGlyph) },
  ];
  // The content is left out while fetching, so an earlier service's name and description are not
  // shown during the request. Each row navigates with this screen's own `params`, which is how
  // `serviceId` reaches the next screen.
  return (
    <CatalogueScreen loading={sub.isFetching} testID="route-Service">
      {sub.isFetching ? null : (
        <ScrollView>
          <SubHeader subTitle={fieldIn<string>(sub.data, 'service_name', '')} />
          {rows.map((row, i) => (
            <ListItem
              key={row.route}
              text={row.text}
              isI18n
              left={row.left}
              right={arrow}
              isFirst={i === 0}
              isLast={i === rows.length - 1}
              testID={`service-${row.route}`}
              onPress={() => go.navigate(row.route, params)}
            />
          ))}
          <View style={[styles.description, { backgroundColor: theme.colors.main }]}>
            <Text style={[styles.title, { color: theme.colors.text }]} accessibilityRole="header">
              {i18n.t<string>('DESCRIPTION')}
            </Text>
            <HtmlText html={fieldIn<string>(sub.data, 'service_descr', '')} />
          </View>
        </ScrollView>
      )}
    </CatalogueScreen>
  );
}
ClinicServiceServiceContainer.displayName = 'ClinicServiceServiceScreen';

export function ClinicServiceDoctorsContainer() {
  useOnMount((token, service_id) => A.clinicRequests.doctorsByService.create({ token, service_id }));
  const sub = useAppSelector((state) => state.clinic.service.doctors);
  const doctors = useAppSelector(serviceDoctorsOf);
  // Three cases: an empty list during a request draws nothing, an empty list afterwards draws the
  // no-data text, and a list with members is drawn even while a request is running. Testing the
  // request first keeps the no-data text from appearing while an answer is still on its way.
  return (
    <CatalogueScreen loading={sub.isFetching} testID="route-ServiceDoctors">
      <ServiceSubHeader />
      {sub.isFetching && doctors.length === 0 ? null : doctors.length === 0 ? (
        <NoData />
      ) : (
        <FlatList
          data={doctors}
          keyExtractor={(d) => String(d.doctor_id)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <DoctorPreview
              name={item.doctor_name}
              imageUri={item.doctor_preview_img}
              id={item.doctor_id}
              employerId={item.doctor_employer_id}
              isFirst={index === 0}
              isLast={index === doctors.length - 1}
            />
          )}
        />
      )}
    </CatalogueScreen>
  );
}
ClinicServiceDoctorsContainer.displayName = 'ClinicServiceDoctorsScreen';

export function ClinicServicePricesContainer() {
  // Passed to `Prices` exactly as the route holds it; only the request gets the value converted to
  // a number.
  const { serviceId } = useServiceRoute();
  useOnMount((token, service_id) => A.clinicRequests.prices.create({ token, service_id }));
  const sub = useAppSelector((state) => state.clinic.service.prices);
  const prices = useAppSelector(pricesOf);
  // An absent price list is handed to `Prices` as undefined, so that component and not this one
  // deals with the empty case.
  return (
    <CatalogueScreen loading={sub.isFetching} testID="route-ServicePrices">
      <ServiceSubHeader />
      {sub.isFetching ? null : (
        <ScrollView>
          <Prices prices={prices} serviceId={serviceId} />
        </ScrollView>
      )}
    </CatalogueScreen>
  );
}
ClinicServicePricesContainer.displayName = 'ClinicServicePricesScreen';

/** A service's articles: page 1 at each focus, the next page at the end until the end marker. */
export function ClinicServiceArticlesContainer() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const { serviceId } = useServiceRoute();
  const sub = useAppSelector((state) => state.clinic.service.articles);
  const articles = useAppSelector(articlesOf);
  // Each opening starts empty, so another service's articles never show here.
  useEffect(() => {
    // Effects of one component run in the order they are declared, so on mount this clearing is
    // dispatched before the focus effect below asks for page 1. Moving it after that effect would
    // reverse the two.
    dispatch(articlesClear());
  }, [dispatch]);
  // Memoized because `useFocusEffect` runs again for each new function. A changed service or token
  // gives a new one and so reloads the list. No page is named, which asks for the first.
  const loadArticles = useCallback(() => {
    if (serviceId !== undefined && token) dispatch(A.clinicRequests.articles.create({ token, service_id: Number(serviceId) }));
  }, [dispatch, serviceId, token]);
  useFocusEffect(loadArticles);
  const refreshList = () => {
    // Pulling while a request is running does nothing, which avoids a second request for the same
    // page.
    if (!sub.isFetching) loadArticles();
  };
  const addToList = () => {
    // Five things must hold: no request running, at least one article held, no end marker in the
    // last answer, a known service and a token. The list is also mounted empty during the first
    // request and may report its end then; the length test stops that from asking for a further
    // page.
    if (!sub.isFetching && articles.length > 0 && endMarkerOf(sub.data) === undefined && serviceId !== undefined && token) {
      // The page is worked out from the number of articles already held, so no page counter has to
      // be kept in step with the store.
      dispatch(A.clinicRequests.articles.create({ token, service_id: Number(serviceId), page: A.nextPage(articles.length) }));
    }
  };
  // The no-data text replaces the list only when no request is running. During a request the list
  // stays mounted, so loading a further page does not throw away the scroll position.
  return (
    <CatalogueScreen loading={sub.isFetching} testID="route-ServiceArticles">
      <ServiceSubHeader />
      {!sub.isFetching && articles.length === 0 ? (
        <NoData />
      ) : (
        <FlatList
          data={articles}
          keyExtractor={(a) => String(a.article_id)}
          refreshing={false}
          onRefresh={refreshList}
          onEndReached={addToList}
          onEndReachedThreshold={0.2}
          testID="articles-list"
          renderItem={({ item }) => (
            <ArticlePreview
              type="articles"
              articleId={item.article_id}
              header={item.article_name}
              description={item.article_preview_text}
              imageUri={item.article_preview_img}
            />
          )}
        />
      )}
    </CatalogueScreen>
  );
}
ClinicServiceArticlesContainer.displayName = 'ClinicServiceArticlesScreen';

const { ident, fontSizes, borderRadiusBase } = metrics;
/**
 * Created once when the module loads; the theme colours are added inline in the components because
 * they can change while the app runs.
 */
const styles = StyleSheet.create({
  icon: { marginRight: ident.normal },
  description: { margin: ident.low, padding: ident.high, borderRadius: borderRadiusBase },
  title: { fontSize: fontSizes.header, fontWeight: 'bold', marginBottom: ident.normal },
  noData: { textAlign: 'center', marginTop: ident.max, fontSize: fontSizes.text },
  list: { paddingTop: ident.normal },
});
