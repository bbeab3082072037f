/*
 * Keeps one entry per chunked upload, from its registration until it is dropped or the user logs
 * out. Confirmed chunks are added only to a registered upload.
 */
import type { Action } from 'redux';
import { LOGOUT, SUCCESS_CHUNK } from '../actions';

const COUP_UPLOADER = 'COUP_UPLOADER';
const DECOUP_UPLOADER = 'DECOUP_UPLOADER';

/** A chunked upload over the socket: the confirmed chunks and the server's file name. */
interface ChunkUpload {
  chunks: number[];
  name?: string;
}

/**
 * The counter shares the object with the uploads, which is why the key "update" is refused as an
 * upload id below.
 */
interface UploadsState {
  update: number;
  [uploadId: string]: number | ChunkUpload;
}

const initialUploadsState: UploadsState = { update: 0 };

type UploadAction = Action & { params?: unknown };

export function UploadReducer(state: UploadsState = initialUploadsState, action: UploadAction): UploadsState {
  switch (action.type) {
    case COUP_UPLOADER:
      return { ...state, [String(action.params)]: { chunks: [] }, update: state.update + 1 };
    case DECOUP_UPLOADER: {
      const key = String(action.params);
      // An unknown id removes nothing but still raises the counter.
      if (key === 'update' || !(key in state)) return { ...state, update: state.update + 1 };
      const { [key]: _gone, ...rest } = state;
      return { ...(rest as UploadsState), update: state.update + 1 };
    }
    case SUCCESS_CHUNK: {
      const { id, index, name } = (action.params ?? {}) as { id?: string; index?: number; name?: string };
      // A confirmation for an upload already dropped finds no entry, and the state stays the same
      // object.
      const entry = id !== undefined && id !== 'update' ? (state[String(id)] as ChunkUpload | undefined) : undefined;
      if (!entry) return state;
      // Chunks are kept in order of arrival, and the name is replaced by the latest one.
      return { ...state, [String(id)]: { chunks: [...entry.chunks, Number(index)], name }, update: state.update + 1 };
    }
    case LOGOUT:
      return initialUploadsState;
    default:
      return state;
  }
}

/** Milliseconds, a dash and a random whole number below 10^10. */
export const newUploadId = (now: number = Date.now(), random: () => number = Math.random) =>
  `${now}-${Math.floor(random() * 1e10)}`;

export const decoupUploader = (id: string) => ({ type: DECOUP_UPLOADER, params: id }) as const;
