/*
 * Answers the platform questions with values fixed at construction.
 */
import { OperatingSystem, PlatformInfo } from './platform-info';

export class FakePlatformInfo extends PlatformInfo {
  /**
   * `isNativeBuild` is inherited and follows from the first two values: `new
   * FakePlatformInfo(true)` is a native build on android, while any host but "localhost" makes it
   * false.
   */
  constructor(
    private readonly native = false,
    private readonly host = 'localhost',
    private readonly system: OperatingSystem = native ? 'android' : 'web',
    private readonly installedWebApp = false,
    private readonly desktop = false,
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

  isInstalledWebApp(): boolean {
    return this.installedWebApp;
  }

  isDesktop(): boolean {
    return this.desktop;
  }
}
