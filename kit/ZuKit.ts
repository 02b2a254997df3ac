// The kit index; screens may also import members from their own files.
export { JLTabBar } from './JLTabBar';
export { ZuNavBar } from './ZuNavBar';
