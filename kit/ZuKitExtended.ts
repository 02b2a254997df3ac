// The kit index for the screens with tabs.
export { JLTabBar } from './JLTabBar';
export { JLTabs } from './JLTabs';
export { ZuNavBar } from './ZuNavBar';
