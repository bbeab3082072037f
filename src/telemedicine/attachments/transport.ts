export interface MultipartRequest {
  url: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** On phones the file is read from its URI by the request itself; on web the blob is sent. */
  file: { field: string; name: string; uri: string; type: string; blob?: Blob };
  fields: { name: string; value: string }[];
  onProgress?: (progress: { loaded: number; total: number }) => void;
}

export interface MultipartAnswer {
  /** 0 when no answer came. */
  status: number;
  body?: unknown;
}

export function multipartForm(request: MultipartRequest): FormData {
  const form = new FormData();
  const { field, name, uri, type, blob } = request.file;
  if (blob) form.append(field, blob, name);
  // React Native's form streams the file from its URI: it is never read into memory here.
  else form.append(field, { name, uri, type } as unknown as Blob);
  for (const { name: key, value } of request.fields) form.append(key, value);
  return form;
}

const withQuery = (url: string, query: Record<string, string>) =>
  `${url}?${Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')}`;

/** One multipart POST with upload progress and no time-out. Never rejects; nothing of the address is logged. */
export function sendMultipart(request: MultipartRequest): Promise<MultipartAnswer> {
  return new Promise((resolve) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', withQuery(request.url, request.query));
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.withCredentials = true;
    xhr.upload.onprogress = (event) => request.onProgress?.({ loaded: event.loaded, total: event.total });
    xhr.onload = () => {
      let body: unknown;
      try {
        body = JSON.parse(String(xhr.responseText ?? ''));
      } catch {
        body = undefined;
      }
      resolve({ status: xhr.status, body });
    };
    xhr.onerror = () => resolve({ status: 0 });
    xhr.onabort = () => resolve({ status: 0 });
    xhr.send(multipartForm(request));
  });
}
