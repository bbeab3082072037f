/*
 * Holds the logic behind showing a web page under a stack header: the options keep the title's
 * handle in urlHolder.ref, updateUrlTitle writes through that handle, and allowedUrl filters the
 * address.
 */
import { isAllowedWebPage } from '../../basic/safeUrl';
import { navigationOptionsDynamic } from './headerOptions';
import { urlHolder } from './urlHolder';

interface URLScreenParams {
  url?: string;
  title?: string;
}

export interface URLScreenProps {
  route: { params?: URLScreenParams };
}

export const urlScreenOptions = navigationOptionsDynamic({
  text: urlHolder.text,
  isTop: false,
  onHeaderRef: (handle) => {
    urlHolder.ref = handle;
  },
});

export const updateUrlTitle = (params: URLScreenParams | undefined) => {
  // The handle is null until the header title mounts and again after it unmounts; an update made
  // then is dropped.
  const handle = urlHolder.ref;
  if (handle && typeof handle.updateTitle === 'function') handle.updateTitle(params?.title || params?.url || '');
};

export const allowedUrl = (params: URLScreenParams | undefined): string | undefined =>
  isAllowedWebPage(params?.url) ? params?.url : undefined;
