/** The picture types the avatar takes from a file. */
const PICTURE_TYPES = ['image/jpeg', 'image/bmp', 'image/png', 'image/webp'];

export function isPictureFile(file: File): boolean {
  return PICTURE_TYPES.includes(file.type);
}

/** The file as a data address; nothing when it cannot be read. */
export function readDataAddress(file: File): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(file);
  });
}
