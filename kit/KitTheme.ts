export { KitTheme, KitColors, KitStyles } from './AppTheme';
