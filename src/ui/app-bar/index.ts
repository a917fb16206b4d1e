export { MyAppBar, type MyAppBarProps } from './my-app-bar';
