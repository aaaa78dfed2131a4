import { OperatingSystem, PlatformInfo } from './platform-info';

export class FakePlatformInfo extends PlatformInfo {
  constructor(
    private readonly native = false,
    private readonly host = 'localhost',
    private readonly system: OperatingSystem = native ? 'android' : 'web',
  ) {
    super();
  }

  isNativeContainer(): boolean {
    return this.native;
  }

  hostName(): string {
    return this.host;
  }

  operatingSystem(): OperatingSystem {
    return this.system;
  }
}
