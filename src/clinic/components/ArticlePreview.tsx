/*
 * Draws one tappable card with a picture, an optional date badge, a title and rich text, and opens
 * the matching page on a tap. The `type` prop drives both ends: it names the picture folder and,
 * through `previewTarget`, the route with its parameters. The choice of route is kept apart from
 * the component as a pure function, so it can be checked without rendering. The card holds no
 * state of its own; sizes follow the window width on each render.
 */
import React from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useGo } from './useGo';
import { Text, TouchableOpacity, metrics, useTheme } from '../../native/components';
import { catalogueDate } from '../catalogue';
import { HtmlText } from './HtmlText';
import { CataloguePicture } from './Picture';

/**
 * These words double as picture folders for `CataloguePicture`, so a new kind needs a folder of
 * the same name as well as a branch in `previewTarget`.
 */
type PreviewKind = 'actions' | 'news' | 'articles';

interface ArticlePreviewProps {
  header: string;
  description?: string;
  imageUri?: string;
  date?: string;
  type: PreviewKind;
  articleId: number;
}

/** Where a card leads: a promotion opens on top of any open one; news and articles go to their routes. */
export function previewTarget({ type, header, articleId }: Pick<ArticlePreviewProps, 'type' | 'header' | 'articleId'>) {
  // The id travels under a different name for each route: id 7 becomes `actionId: 7` here, `newId:
  // 7` for news and `articleId: 7` for an article. The receiving screen depends on that name.
  if (type === 'actions') return { push: true, route: 'Action', params: { header, actionId: articleId } };
  if (type === 'news') return { push: false, route: 'New', params: { header, newId: articleId } };
  return { push: false, route: 'Article', params: { header, articleId } };
}

/** The card of a promotion, a news item or an article. */
export function ArticlePreview(props: ArticlePreviewProps) {
  const { header, description, imageUri, date, type, articleId } = props;
  const theme = useTheme();
  const go = useGo();
  const { width } = useWindowDimensions();
  // Takes off the card's two side margins, so it must match `marginHorizontal` in `styles.card`.
  // The picture is half as high as it is wide: a 360 wide card gets a 180 high picture.
  const cardWidth = width - metrics.ident.normal * 2;
  const open = () => {
    const target = previewTarget({ type, header, articleId });
    // Navigating to a route that is already open may reuse its screen, so a promotion opened from
    // another promotion is pushed.
    if (target.push) go.push(target.route, target.params);
    else go.navigate(target.route, target.params);
  };
  // A missing date gives an empty string, and the badge is then left out.
  const shownDate = catalogueDate(date);
  return (
    <TouchableOpacity
      onPress={open}
      accessibilityRole="button"
      testID={`preview-${type}-${articleId}`}
      style={[styles.card, { backgroundColor: theme.colors.main }]}
    >
      <View>
        <CataloguePicture folder={type} file={imageUri} style={{ width: cardWidth, height: cardWidth / 2 }} />
        {shownDate ? (
          <View style={[styles.badge, { backgroundColor: theme.lightColors.accent }]}>
            <Text style={styles.badgeText}>{shownDate}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={[styles.header, { color: theme.colors.text }]}>{header.toUpperCase()}</Text>
        <HtmlText
          html={description}
          fontSize={metrics.fontSizes.preview}
          inset={metrics.ident.normal * 2 + metrics.ident.high * 2}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card's side margin and the body's padding are counted again in the `inset` given to
 * `HtmlText`; change them together or the text width is wrong. `overflow: 'hidden'` clips the
 * picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: metrics.ident.normal,
    marginTop: metrics.ident.normal,
    borderRadius: metrics.borderRadiusBase,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    left: metrics.ident.normal,
    bottom: metrics.ident.normal,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: '#FFFFFF', fontSize: metrics.fontSizes.preview },
  body: { padding: metrics.ident.high },
  header: {
    fontSize: metrics.fontSizes.text,
    fontWeight: Platform.OS === 'ios' ? 'bold' : '500',
    marginBottom: metrics.ident.low,
  },
});
