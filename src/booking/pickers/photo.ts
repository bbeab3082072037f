import { config } from '../../config/config';

/** A doctor's photo: the image base followed directly by the photo path. */
export const doctorPhotoUri = (img: string | undefined, isLessThanApi24: boolean): string | undefined =>
  img ? `${isLessThanApi24 ? config.imagesPathApi23 : config.imagesPath}${img}` : undefined;
