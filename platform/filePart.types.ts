/** Something FormData can carry as a file part on this platform. */
export type FilePartMaker = (uri: string, name: string, type: string) => Promise<Blob | { uri: string; name: string; type: string }>;
