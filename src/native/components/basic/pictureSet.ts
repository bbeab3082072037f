import * as images from '../../../resources/images';

/** The named pictures and the line glyphs the kit draws. */
export type PictureSet = typeof images;

// A phone's bundle holds every picture from the start.
export const loadPictures = (): Promise<PictureSet> => Promise.resolve(images);

export const usePictureSet = (): PictureSet | undefined => images;
