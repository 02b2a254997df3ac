// The kit index for the screens with tabs.
export { JLTabBar } from './JLTabBar';
export { JLTabs } from './JLTabs';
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
export { KitTheme, KitColors, KitStyles } from './AppTheme';
