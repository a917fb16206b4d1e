export { DeviceInfoManager } from './device-info-manager';
export { IpStack, IpStackFormatError } from './ip-stack';
export { IP_LOOKUP_TIMEOUT_MS, IPStackService } from './ip-stack-service';
export { UpdateDeviceTokenManager } from './update-device-token-manager';
