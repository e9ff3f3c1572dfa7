// Pictures from the phone to the site: picking them from the library or the camera, and
// sending one to the site's upload address.
export { pickImages, type PickedPicture, type PickImagesOptions } from './pickImages';
export { uploadFilePart, uploadImage } from './uploadImage';
