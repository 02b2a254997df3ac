import type { FilePartMaker } from './filePart.types';

// React Native's FormData reads the file from its address itself.
export const filePart: FilePartMaker = async (uri, name, type) => ({ uri, name, type });
