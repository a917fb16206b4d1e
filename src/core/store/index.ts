export { BOX_NAMES, type BoxName } from './boxes';
export { HiveHandler, type SettingKey } from './hive-handler';
