export { PICK_CANCELLED, pickFile, pickImage, pickImageFromCamera, pickImageFromGallery, registerPickedFile, type ImagePick, type PickedFile } from './pickFile';
export { buildUploadFormData, FIVE_MB, isOver5MB, type UploadFile } from './uploadFile';
