export { PermissionCheck } from './permission-check';
