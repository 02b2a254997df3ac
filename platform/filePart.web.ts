import type { FilePartMaker } from './filePart.types';

// In the browser a picked picture is a blob: or data: address; read it into a Blob.
export const filePart: FilePartMaker = async (uri, _name, type) => {
  const blob = await (await fetch(uri)).blob();
  return new Blob([blob], { type });
};
