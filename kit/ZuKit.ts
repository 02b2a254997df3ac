// The kit index; screens may also import members from their own files.
export { JLTabBar } from './JLTabBar';
export { ZuNavBar } from './ZuNavBar';
export { ZuButton } from './ZuButton';
export { ZuFooterBar, ZuTopBar } from './ZuBars';
export { ZuHeaderItem } from './ZuHeaderItem';
export { zuCardItem, zuGoodItem, zuImgItem } from './ZuItems';
export { ZuLine } from './ZuLine';
export { ZuList } from './ZuList';
export { ZuFlatList, ZuSectionList } from './ZuLists';
export { ZuRowList } from './ZuRowList';
export { ZuSearchBar } from './ZuSearchBar';
export { ZuTabBar } from './ZuTabBar';
export { ZuTag } from './ZuTag';
export { ZuUserInfo } from './ZuUserInfo';
