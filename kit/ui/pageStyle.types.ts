/** Sets what the page needs beyond the components' own styles; a second call does nothing. */
export type InstallPageStyle = () => void;
